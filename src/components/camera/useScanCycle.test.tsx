/*
 * Exercises the scan cycle through a rendered screen rather than by calling the hook alone: a
 * small scan screen sits in a real navigation stack over a mocked camera. Reads are fired into
 * whatever handler the camera currently holds, and the mocked `check` decides how each one is
 * answered. A missing handler is how the tests see that reading is paused or held. Fake timers
 * move the re-arm delay by hand, so each test has to advance the clock before a delayed re-arm can
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { refusedHere, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE, settle } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { deferred } from '../../../test-support/deferred';
import { showPlatformToast } from '../../platform/toast';
import { CameraScanner } from './CameraScanner';
import { cameraHandler, fireRead, renderStack } from '../../../test-support/scanTestKit';
import { takeAccepted, useScanCycle, type ScanCycleConfig, type ScanRefusal } from './useScanCycle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
// Toasts become bare mocks so that tests can assert the exact text shown, or that none was.
jest.mock('../../platform/toast', () => ({
  showPlatformToast: jest.fn(),
  showTopToast: jest.fn(),
  showLongToast: jest.fn(),
}));

/**
 * `false` stands for a refused session, which the cycle reports with its own message since there
 * is no reply body to quote.
 */
type Reply = ApiReply<{ packageId: number }> | false;

// A little run "slice": accepted codes per package, counted once each.
function aRun(expected: number, held: string[] = []) {
  // A set, so accepting the same code twice leaves `current` unchanged.
  const codes = new Set(held);
  return {
    codes,
    // Computed on each call, so the completeness test sees a code added just before it.
    counts: () => ({ current: codes.size, expected }),
  };
}

interface Harness {
  check: jest.Mock<Promise<Reply>, [string]>;
  onComplete: jest.Mock;
  run: ReturnType<typeof aRun>;
}

interface ScreenConfig extends Partial<ScanCycleConfig<{ packageId: number }>> {
  expected?: number;
  held?: string[];
  /** The screen's own step with an accepted reply: adds the code unless given. */
  accept?: (code: string) => void | ScanRefusal;
  /** The screen's text for a refusal, in place of the server's. */
  refusedText?: string;
}

/**
 * Builds a fresh run, fresh mocks and a screen component for one test. The named options shape the
 * harness; everything else goes to the hook as its config.
 */
function renderScanScreen({ accept, refusedText, expected, held, ...config }: ScreenConfig = {}) {
  const run = aRun(expected ?? 3, held);
  const h: Harness = { check: jest.fn(), onComplete: jest.fn(), run };
  // The screen's verdict as the flows give it: the request, then its own step with an accepted reply.
  const check = async (code: string) => {
    // `settle` turns a reply, a rejection or `false` into an outcome, so the hook receives a
    // verdict and not a thrown error.
    const outcome = await settle<{ packageId: number }>(() => h.check(code));
    // Replaces the text of plain refusals only; an ended session is another kind of outcome and
    // keeps its own message.
    if (outcome.kind === 'refused' && refusedText) return refusedHere<{ packageId: number }>(refusedText);
    // `void` matters here: `add` returns the set, and `takeAccepted` treats any truthy result as a
    // refusal.
    return takeAccepted(outcome, () => (accept ? accept(code) : void run.codes.add(code)));
  };
  function ScanScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    // `config` is spread last so a test can replace the default completion, or remove it by
    // passing `completion: undefined`.
    const cycle = useScanCycle<{ packageId: number }>({
      check,
      completion: { getCounts: run.counts, onComplete: h.onComplete },
      ...config,
    });
    return (
      <CameraScanner onBarCodeRead={cycle.onBarCodeRead}>
        <Text testID="reading">{cycle.isReading ? 'paused' : 'reading'}</Text>
        <Pressable testID="open-record" onPress={() => navigation.navigate('Record')}>
          <Text>扫码记录</Text>
        </Pressable>
      </CameraScanner>
    );
  }
  const Record = () => <Text>record</Text>;
  const rendered = renderStack([
    { name: 'Scan', component: ScanScreen },
    { name: 'Record', component: Record },
  ]);
  // Gives tests the mocks and the run together with the render queries and the `nav` handle.
  return { ...h, ...rendered };
}

const ok = (packageId = 1): Reply => ({ statusCode: 200, message: 'ok', data: { packageId } });
const refused = (message: string): Reply => ({ statusCode: 500, message });

/**
 * Wrapped in act because a re-arm timer sets state, and the new handler is visible only after that
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The toast mock is shared by the whole module, so its calls must be cleared between tests; the
// `check` and `onComplete` mocks are new with each render.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showPlatformToast).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useScanCycle: reading and pausing', () => {
  test('a code held in view during its check is sent once, normalised', async () => {
    const h = renderScanScreen();
    const pending = deferred<Reply>();
    h.check.mockReturnValue(pending.promise);
    // Kept in a variable because the camera loses its handler at the next render, while the test
    // goes on calling the old one.
    const firstHandler = cameraHandler(screen)!;

    // Two frames of the same code can arrive before the screen re-renders.
    await act(async () => {
      // Both calls run inside one act, before state can withdraw the handler, so only the hook's
      // `paused` ref can stop the second.
      firstHandler({ data: 'https://t.example/code/AB12?s=1' });
      firstHandler({ data: 'https://t.example/code/AB12?s=1' });
    });
    expect(h.check).toHaveBeenCalledTimes(1);
    expect(h.check).toHaveBeenCalledWith('AB12');
    expect(cameraHandler(screen)).toBeUndefined();
    expect(screen.getByTestId('reading')).toHaveTextContent('paused');
    // The camera may still deliver a frame decoded with the handler it had.
    await act(async () => firstHandler({ data: 'https://t.example/code/AB12?s=1' }));
    expect(h.check).toHaveBeenCalledTimes(1);

    // One code of the default three is now in, so the run is incomplete and reading re-arms
    // without any timer.
    await act(async () => pending.resolve(ok()));
    expect(cameraHandler(screen)).toBeDefined();
    expect(h.run.codes).toEqual(new Set(['AB12']));
  });

  // Three ways for a check to fail: refused by the server, rejected, or session refused. Each must
  // show its message, add no code and wait the full delay.
  test.each([
    ['a refusal shows its message', () => Promise.resolve(refused('该码不属于本批次')), '该码不属于本批次'],
    ['a rejected check shows our own message', () => Promise.reject(new Error('timeout')), SCAN_NO_REPLY_MESSAGE],
    ['a refused session shows our own message', () => Promise.resolve(false as const), SESSION_ENDED_MESSAGE],
  ])('%s and the code is judged again only after 2000 ms', async (_name, answer, message) => {
    const h = renderScanScreen();
    h.check.mockImplementation(answer);

    await fireRead(screen, 'C1');
    expect(showPlatformToast).toHaveBeenCalledWith(message);
    expect(h.run.codes.size).toBe(0);
    // Stops one millisecond short of the 2000 ms delay, so the next read finds no handler; the
    // last millisecond brings it back.
    await advance(1999);
    expect(await fireRead(screen, 'C1')).toBe(false);
    await advance(1);
    expect(await fireRead(screen, 'C1')).toBe(true);
    expect(h.check).toHaveBeenCalledTimes(2);
  });

  test('an accepted code that does not complete the run re-arms at once', async () => {
    const h = renderScanScreen({ expected: 3 });
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C1');
    expect(await fireRead(screen, 'C2')).toBe(true);
    expect(h.check).toHaveBeenCalledTimes(2);
    expect(h.onComplete).not.toHaveBeenCalled();
  });

  // The server accepts with 200, but the screen's step returns a refusal, which then gets the
  // toast and the 2000 ms pause of a server refusal.
  test('a screen\'s own verdict on an accepted reply is a refusal', async () => {
    const h = renderScanScreen({ accept: (code) => ({ refused: `${code} 不属于该订单` }) });
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C9');
    expect(showPlatformToast).toHaveBeenCalledWith('C9 不属于该订单');
    expect(cameraHandler(screen)).toBeUndefined();
    await advance(2000);
    expect(cameraHandler(screen)).toBeDefined();
  });

  test('with rearmAtOnce a refusal reads again at once; a failed check still waits', async () => {
    const h = renderScanScreen({ rearmAtOnce: true });
    // The order matters: the first read is refused and re-arms with no delay, the second gets no
    // reply and waits 2000 ms whatever `rearmAtOnce` says.
    h.check.mockResolvedValueOnce(refused('无效的码')).mockRejectedValueOnce(new Error('offline'));
    await fireRead(screen, 'C1');
    expect(cameraHandler(screen)).toBeDefined();
    await fireRead(screen, 'C1');
    expect(cameraHandler(screen)).toBeUndefined();
    await advance(2000);
    expect(cameraHandler(screen)).toBeDefined();
  });

  // A 401 inside a reply must not pass as an ordinary refusal: that would show `refusedText` and,
  // with `rearmAtOnce`, read again immediately.
  test('a session refused in the body shows its message and waits, even with rearmAtOnce and a refusal text', async () => {
    const h = renderScanScreen({ rearmAtOnce: true, refusedText: '不属于本批次' });
    h.check.mockResolvedValue({ statusCode: 401, message: '登录已失效，请重新登录' });
    await fireRead(screen, 'C1');
    expect(showPlatformToast).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(cameraHandler(screen)).toBeUndefined();
    await advance(2000);
    expect(cameraHandler(screen)).toBeDefined();
  });

  test('a skipped read goes nowhere, silently; a quiet screen shows refusals and failures itself', async () => {
    const h = renderScanScreen({ skip: (code) => code === 'C0', quiet: true });
    // `skip` sees the normalised code, so the prefixed read matches `C0`. True here means only
    // that a handler was there to take the read.
    expect(await fireRead(screen, 'prefix/code/C0')).toBe(true);
    expect(h.check).not.toHaveBeenCalled();
    expect(cameraHandler(screen)).toBeDefined();
    h.check.mockResolvedValueOnce(refused('无效的码')).mockRejectedValueOnce(new Error('offline'));
    await fireRead(screen, 'C1');
    // Without this wait the camera would have no handler, the next read would be lost and `check`
    // would count one call instead of two.
    await advance(2000);
    await fireRead(screen, 'C1');
    await advance(2000);
    expect(h.check).toHaveBeenCalledTimes(2);
    expect(showPlatformToast).not.toHaveBeenCalled();
  });

  test('a local repeat is refused with its message, without a request or a pause', async () => {
    // The callback may refer to `h` because it runs only on a read, after `renderScanScreen` has
    // returned; calling it during render would throw.
    const h = renderScanScreen({ held: ['C1'], repeatMessage: (code) => (h.run.codes.has(code) ? '重复扫码' : null) });
    await fireRead(screen, 'prefix/code/C1');
    expect(showPlatformToast).toHaveBeenCalledWith('重复扫码');
    expect(h.check).not.toHaveBeenCalled();
    expect(cameraHandler(screen)).toBeDefined();
  });
});

describe('useScanCycle: completeness', () => {
  test('reaching the expected count keeps reading paused and completes once', async () => {
    const h = renderScanScreen({ expected: 2 });
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C1');
    await fireRead(screen, 'C2');
    expect(h.onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reading')).toHaveTextContent('paused');
    // Five times the refusal delay: a complete run has no re-arm timer, so reading stays held.
    await advance(10000);
    expect(cameraHandler(screen)).toBeUndefined();
  });

  // The second C1 is accepted again but the set still holds one code, so the count stays at 1 of 2
  // and reading re-arms.
  test('the count is read after the add: a repeated code does not complete the run', async () => {
    const h = renderScanScreen({ expected: 2 });
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C1');
    await fireRead(screen, 'C1');
    expect(h.onComplete).not.toHaveBeenCalled();
    expect(cameraHandler(screen)).toBeDefined();
  });

  // No read is fired here, so the result comes from the test made on mount. With 0 expected the
  // counts are equal, yet the run completes only when `zeroCompletes` is set.
  test.each([
    ['a complete run completes on mount', { expected: 2, held: ['A', 'B'] }, true],
    ['an incomplete run starts reading', { expected: 2, held: ['A'] }, false],
    ['an empty run never completes by default', { expected: 0 }, false],
    ['an empty run completes where 0 counts', { expected: 0, zeroCompletes: true }, true],
  ])('%s', (_name, setup, completes) => {
    // `zeroCompletes` belongs inside `completion`, so it is taken out of the row before the rest
    // goes to the harness.
    const { zeroCompletes, ...rest } = setup as { expected: number; held?: string[]; zeroCompletes?: boolean };
    const run = aRun(rest.expected, rest.held);
    const onComplete = jest.fn();
    renderScanScreen({ ...rest, completion: { getCounts: run.counts, onComplete, zeroCompletes } });
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(cameraHandler(screen) === undefined).toBe(completes);
  });

  test('without an expected total every accepted code re-arms at once', async () => {
    // The explicit undefined overrides the harness default through the spread; leaving the key out
    // would keep the expected total of 3.
    const h = renderScanScreen({ completion: undefined });
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C1');
    expect(cameraHandler(screen)).toBeDefined();
  });
});

describe('useScanCycle: focus', () => {
  test('another screen on top releases the camera, coming back restarts it, reads meanwhile are ignored', async () => {
    const h = renderScanScreen();
    // Taken before leaving, to imitate a frame delivered late by a camera that has since been
    // released.
    const handler = cameraHandler(screen)!;
    fireEvent.press(screen.getByTestId('open-record'));
    await advance(50);
    expect(screen.getByText('record')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();

    // Nothing is paused at this point, so it is the hook's focus test that drops the read.
    await act(async () => handler({ data: 'C1' }));
    expect(h.check).not.toHaveBeenCalled();

    await act(async () => h.nav.goBack());
    await advance(50);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    h.check.mockResolvedValue(ok());
    await fireRead(screen, 'C1');
    expect(h.check).toHaveBeenCalledWith('C1');
  });

  test('leaving during a pending re-arm updates nothing after unmount', async () => {
    const h = renderScanScreen();
    h.check.mockResolvedValue(refused('no'));
    await fireRead(screen, 'C1');
    // Spied on only after the refusal has started its 2000 ms timer, so what is caught comes from
    // unmounting and from the time after it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    screen.unmount();
    await advance(2000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useScanCycle: read once', () => {
  // Renders a screen that takes one read and hands it on. With `rearmAtOnce` a turned-away read
  // can be repeated without moving the clock, and `check` may be left out.
  function renderOnce(readOnce: jest.Mock, check?: jest.Mock) {
    function OnceScreen() {
      const cycle = useScanCycle<{ packageId: number }>({ check, readOnce, rearmAtOnce: true });
      return (
        <CameraScanner onBarCodeRead={cycle.onBarCodeRead}>
          <Pressable testID="reopen" onPress={cycle.reopenScan}>
            <Text>again</Text>
          </Pressable>
        </CameraScanner>
      );
    }
    return renderStack([{ name: 'Once', component: OnceScreen }]);
  }

  test('the taken read holds reading until the screen reopens it', async () => {
    const readOnce = jest.fn();
    renderOnce(readOnce);
    await fireRead(screen, 'prefix/code/C1');
    expect(await fireRead(screen, 'C2')).toBe(false);
    // Without a check there is no reply, so the step receives the normalised code and undefined
    // data. C2 is absent because reading was held.
    expect(readOnce.mock.calls).toEqual([['C1', undefined]]);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(await fireRead(screen, 'C2')).toBe(true);
    expect(readOnce).toHaveBeenCalledTimes(2);
  });

  test('with a check only an accepted code is taken, with its data; a message from the step turns it away', async () => {
    // C1 is refused and any other code is accepted with package 7, so one screen can go through
    // both verdicts.
    const check = jest.fn((code: string) => settle<{ packageId: number }>(async () => (code === 'C1' ? refused('未查到') : ok(7))));
    // The first accepted C2 is turned away by the returned message and reading re-arms; the second
    // returns undefined, so it is taken and reading stays held.
    const readOnce = jest.fn().mockReturnValueOnce('打不开').mockReturnValue(undefined);
    renderOnce(readOnce, check);
    await fireRead(screen, 'C1');
    expect(showPlatformToast).toHaveBeenCalledWith('未查到');
    expect(readOnce).not.toHaveBeenCalled();
    await fireRead(screen, 'C2');
    expect(showPlatformToast).toHaveBeenCalledWith('打不开');
    await fireRead(screen, 'C2');
    expect(readOnce.mock.calls).toEqual([
      ['C2', { packageId: 7 }],
      ['C2', { packageId: 7 }],
    ]);
    expect(cameraHandler(screen)).toBeUndefined();
  });
});
