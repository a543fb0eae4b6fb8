/*
 * Drives the scanner-gun hook and its field together, through change and submit events under fake
 * timers, to pin down when typed text counts as a finished code and where its reply goes.
 * renderGun mounts a small screen whose check wraps a mocked request and sorts the outcome into
 * onReply or onFailed. The helpers type by advancing the fake clock between keys, since that gap
 * is what separates a scanner from a person. A test then ends the input and compares the mock's
 * calls, the field's value and the message under it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-support/deferred';
import { settle } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { ScannerGunInput } from './ScannerGunInput';
import { GUN_IDLE_MS, useScannerGun, type ScannerGunConfig } from './useScannerGun';

type Reply = ApiReply<{ packageId: number }> | false;

function renderGun(check: (code: string) => Promise<Reply>) {
  const onReply = jest.fn();
  const onFailed = jest.fn();
  const checkMock = jest.fn(check);
  // The screen's verdict as the flows give it: the request, then what it does with the reply as it arrives.
  const verdict: ScannerGunConfig<{ packageId: number }>['check'] = async (code) => {
    // A rejected promise and a plain false also come out of settle as outcomes, so the mocked
    // request can fail without the verdict throwing.
    const outcome = await settle<{ packageId: number }>(() => checkMock(code));
    // A refusal that carries a reply still goes to onReply, so a statusCode 500 with a message
    // counts as an answer; onFailed gets false for an ended session and undefined otherwise.
    if (outcome.kind === 'accepted' || (outcome.kind === 'refused' && outcome.reply)) onReply(code, outcome.reply, undefined);
    else onFailed(code, outcome.kind === 'sessionEnded' ? false : undefined);
    // The hook gets the same outcome back, and the message under the field follows from it.
    return outcome;
  };
  function GunScreen() {
    const gun = useScannerGun({ check: verdict });
    return <ScannerGunInput {...gun.field} placeholder="点此开始扫码" />;
  }
  render(<GunScreen />);
  return { check: checkMock, onReply, onFailed };
}

const field = () => screen.getByTestId('scanner-gun-input');
const message = () => screen.getByTestId('scanner-gun-input-message').props.children as string;

/** Types the text one character at a time, `gapMs` apart: a wedge scanner's few ms, or a person's 200. */
function typeChars(text: string, gapMs = 0) {
  // Typing continues from what the field holds now: with 'TS12' in it, typing '4' sends 'TS124'.
  // If the hook has emptied the field, it starts afresh.
  let shown = field().props.value as string;
  [...text].forEach((char, i) => {
    // The gap comes before every key but the first, so 'TS123' at 200 ms spans 800 ms and no time
    // passes after the last key. The tests add the closing pause themselves.
    if (i > 0 && gapMs > 0) act(() => jest.advanceTimersByTime(gapMs));
    shown += char;
    fireEvent.changeText(field(), shown);
  });
}

/**
 * The async act lets the check's promise callbacks run before the next assertion, which a
 * synchronous one would not.
 */
const enter = () => act(async () => fireEvent(field(), 'submitEditing'));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const accepted = (n: number): Reply => ({ statusCode: 200, message: `码${n}检查通过`, data: { packageId: n } });

/**
 * The idle pause must end a code whose keys come 20 ms apart and must not end one typed 200 ms
 * apart, so both gaps have to stay on their own side of the hook's limit.
 */
const SCANNER_KEY_MS = 20;
const PERSON_KEY_MS = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scanner-gun field: the end of input', () => {
  // Each row gives a label, the gap between keys in ms and the action that ends the input.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a scanner burst then Enter', SCANNER_KEY_MS, enter],
    ['a scanner burst without Enter, then a pause', SCANNER_KEY_MS, () => wait(GUN_IDLE_MS)],
    ['a scanner burst in one change, then a pause', 0, () => wait(GUN_IDLE_MS)],
    ['a scanner burst ending in a line break', SCANNER_KEY_MS, () => act(async () => fireEvent.changeText(field(), `${field().props.value}\n`))],
    ['keys typed by hand then Enter', PERSON_KEY_MS, enter],
  ])('%s: one check of the whole normalised code, and the field is emptied', async (_label, gapMs, end) => {
    const { check, onReply } = renderGun(() => Promise.resolve(accepted(1)));
    // A gap of 0 here means the whole address in one change event, not separate keys with no time
    // between them.
    if (gapMs === 0) fireEvent.changeText(field(), 'https://t.example.com/code/AB12?s=1');
    else typeChars('https://t.example.com/code/AB12?s=1', gapMs);
    expect(check).not.toHaveBeenCalled();
    await end();
    // The address is cut to what lies between '/code/' and '?', so the request sees 'AB12' and not
    // the text typed.
    expect(check.mock.calls).toEqual([['AB12']]);
    expect(field().props.value).toBe('');
    expect(message()).toBe('码1检查通过');
    expect(onReply).toHaveBeenCalledWith('AB12', accepted(1), undefined);
    // Nothing more goes out once the input has ended.
    await wait(GUN_IDLE_MS * 4);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a code typed by hand waits for Enter however long the pauses, and keeps every key', async () => {
    const { check } = renderGun(() => Promise.resolve(accepted(1)));
    typeChars('TS123', PERSON_KEY_MS);
    // Ten idle pauses pass without a check, because keys 200 ms apart leave the code waiting for
    // Enter.
    await wait(GUN_IDLE_MS * 10);
    expect(check).not.toHaveBeenCalled();
    expect(field().props.value).toBe('TS123');
    // A slip mended by hand is still one code.
    fireEvent.changeText(field(), 'TS12');
    typeChars('4', PERSON_KEY_MS);
    await wait(GUN_IDLE_MS * 2);
    expect(check).not.toHaveBeenCalled();
    await enter();
    expect(check.mock.calls).toEqual([['TS124']]);
  });

  it.each<[string, number, () => Promise<unknown>]>([
    ['each with Enter', SCANNER_KEY_MS, enter],
    ['each ended by a pause', SCANNER_KEY_MS, () => wait(GUN_IDLE_MS)],
    ['each typed by hand with Enter', PERSON_KEY_MS, enter],
  ])('two codes in a row, %s, are each verified, and the field is empty after each', async (_label, gapMs, end) => {
    // The reply's number follows the code, so the final message shows which of the two checks
    // wrote it.
    const { check, onReply } = renderGun((code) => Promise.resolve(accepted(code === 'CODE-1' ? 1 : 2)));
    typeChars('CODE-1', gapMs);
    await end();
    expect(field().props.value).toBe('');
    typeChars('CODE-2', gapMs);
    expect(field().props.value).toBe('CODE-2');
    await end();
    expect(field().props.value).toBe('');
    expect(check.mock.calls).toEqual([['CODE-1'], ['CODE-2']]);
    expect(onReply.mock.calls.map(([code]) => code)).toEqual(['CODE-1', 'CODE-2']);
    expect(message()).toBe('码2检查通过');
  });

  it('a scanner burst held up by a busy screen is checked whole, not in two parts', async () => {
    const { check } = renderGun(() => Promise.resolve(accepted(1)));
    typeChars('ABCD', SCANNER_KEY_MS);
    // The screen is busy past the pause that would end the burst; the rest of it waits behind.
    act(() => jest.setSystemTime(Date.now() + GUN_IDLE_MS * 3));
    // Setting the system time moves the clock but fires no timers, so a timer left by the last key
    // runs only here, with far more time gone than it waited for. That lateness must not be taken
    // for the end of the burst.
    await wait(GUN_IDLE_MS);
    expect(check).not.toHaveBeenCalled();
    typeChars('EFGH', SCANNER_KEY_MS);
    // This time clock and timers move together, so the pause is a real one and the two halves go
    // out as a single code.
    await wait(GUN_IDLE_MS);
    expect(check.mock.calls).toEqual([['ABCDEFGH']]);
  });

  it('an Enter on an empty field sends nothing', async () => {
    const { check } = renderGun(() => Promise.resolve(accepted(1)));
    await enter();
    await wait(GUN_IDLE_MS * 2);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('scanner-gun field: keys while a check is out', () => {
  it.each<[string, number, () => Promise<unknown>]>([
    ['a scanner burst', SCANNER_KEY_MS, () => wait(GUN_IDLE_MS)],
    ['keys typed by hand', PERSON_KEY_MS, enter],
  ])('%s typed as the previous reply arrives stays in the field and is checked whole', async (_label, gapMs, end) => {
    const first = deferred<Reply>();
    // The reply for OLD1 is held open until the test resolves it, while any other code is answered
    // at once.
    const { check } = renderGun((code) => (code === 'OLD1' ? first.promise : Promise.resolve(accepted(2))));
    typeChars('OLD1', SCANNER_KEY_MS);
    await enter();
    typeChars('NEW2', gapMs);
    // The old reply lands in the middle of the new code. Emptying the field at this point would
    // lose 'NEW2' and send '-TAIL' alone.
    await act(async () => first.resolve(accepted(1)));
    expect(field().props.value).toBe('NEW2');
    typeChars('-TAIL', gapMs);
    expect(field().props.value).toBe('NEW2-TAIL');
    await end();
    expect(check.mock.calls).toEqual([['OLD1'], ['NEW2-TAIL']]);
    expect(message()).toBe('码2检查通过');
  });
});

describe('scanner-gun field: replies', () => {
  it('a late reply of an older code is handed on but does not overwrite the newest message', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    // The first check takes the first deferred and the second check the second, so the test can
    // answer them in reverse order.
    const pending = [first, second];
    const { onReply } = renderGun(() => pending.shift()!.promise);
    typeChars('OLD');
    await enter();
    typeChars('NEW');
    await enter();

    // This is a refusal with a reply, so it reaches onReply too; that is why NEW comes before OLD
    // in the calls below.
    await act(async () => second.resolve({ statusCode: 500, message: '该码不在此仓库' }));
    expect(message()).toBe('该码不在此仓库');
    await act(async () => first.resolve(accepted(1)));
    expect(message()).toBe('该码不在此仓库');
    // Both replies reach the caller, in the order they arrived.
    expect(onReply.mock.calls.map(([code]) => code)).toEqual(['NEW', 'OLD']);
  });

  // The last column is what onFailed is told: undefined when the request rejected, false when the
  // session was refused.
  it.each<[string, () => Promise<Reply>, string, unknown]>([
    ['brings no reply', () => Promise.reject(new Error('timeout')), '网络异常，请重试', undefined],
    ['meets a refused session', () => Promise.resolve(false), '登录已失效，请重新登录', false],
  ])('a check that %s says so under the field and hands nothing on as a reply', async (_label, answer, text, told) => {
    const { onReply, onFailed } = renderGun(answer);
    typeChars('X1');
    await enter();
    expect(message()).toBe(text);
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith('X1', told);
    // The field is emptied after a failed check as well, so the next scan does not get appended to
    // 'X1'.
    expect(field().props.value).toBe('');
  });
});
