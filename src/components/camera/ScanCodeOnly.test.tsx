/*
 * Drives the one-code scan screen inside a real navigation stack, with the camera and the toasts
 * mocked. A stub caller opens the screen and prints its own route params, so whatever the scan
 * hands back can be read from the rendered text. Reads are fired through the handler the mocked
 * camera was given. The cases cover a screen opened without a caller, a plain read, and a read
 * handler that succeeds, answers late or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { showPlatformToast } from '../../platform/toast';
import { InboundRoutes } from '../../pages/inbound/routes';
import { deferred } from '../../../test-support/deferred';
import { cameraHandler, fireRead, renderStack, settle } from '../../../test-support/scanTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
jest.mock('../../platform/toast', () => ({
  showPlatformToast: jest.fn(),
  showTopToast: jest.fn(),
  showLongToast: jest.fn(),
}));

type Params = Record<string, unknown> | undefined;

/**
 * A handler placed in this stub's own params is passed on as barCodeRead; without one the screen
 * takes its plain path and returns the text with the key.
 */
function Caller({ route, navigation }: { route: { params: Params }; navigation: { navigate: (n: string, p: object) => void } }) {
  return (
    <View>
      <Text testID="caller-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        testID="open-scan"
        onPress={() =>
          navigation.navigate('ScanCodeOnly', {
            pageTitle: '物流单号扫码',
            pageFrom: 'Caller',
            key: 'logisticsNo',
            barCodeRead: (route.params as { handler?: unknown } | undefined)?.handler,
          })
        }
      >
        <Text>扫码</Text>
      </Pressable>
    </View>
  );
}

function HomeStub() {
  return <Text>home</Text>;
}

/**
 * Caller comes first and so is the starting screen; on return the scan screen lies on top of it,
 * ready for a read.
 */
async function renderCaller(initialParams: object) {
  const rendered = renderStack([
    { name: 'Caller', component: Caller, initialParams },
    { name: 'ScanCodeOnly', component: InboundRoutes.ScanCodeOnly!.screen, options: InboundRoutes.ScanCodeOnly!.options },
  ]);
  fireEvent.press(screen.getByTestId('open-scan'));
  await settle();
  return rendered;
}

/**
 * Parsed from what Caller renders. JSON leaves functions out, so a handler in the params never
 * shows up here.
 */
const callerParams = () => JSON.parse(screen.getByTestId('caller-params').props.children as string);

// The toast mock is shared by the whole module, so without this the count of one call below would
// include toasts of earlier tests.
beforeEach(() => jest.mocked(showPlatformToast).mockClear());

describe('ScanCodeOnly', () => {
  test('opened by its address with no caller: Home with a toast, and the camera never opens', async () => {
    renderStack([
      { name: 'ScanCodeOnly', component: InboundRoutes.ScanCodeOnly!.screen, options: InboundRoutes.ScanCodeOnly!.options },
      { name: 'Home', component: HomeStub },
    ]);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledWith('单据已失效，请重新开始');
    expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test('returns the raw text with the key to the caller, once, and the caller keeps its own params', async () => {
    const { nav } = await renderCaller({ orderId: 7 });
    expect(screen.getByText('物流单号扫码')).toBeTruthy();
    const read = cameraHandler(screen)!;
    const raw = 'https://t.example/code/AB12?s=1';
    // Both reads land before the screen has left. With no read handler the screen's own skip check
    // is always false, so the second read is not dropped by the remembered text but by the scan
    // cycle.
    await act(async () => {
      read({ data: raw });
      read({ data: raw });
    });
    await settle();
    expect(callerParams()).toEqual({ orderId: 7, code: raw, key: 'logisticsNo' });
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Caller']);
    expect(showPlatformToast).toHaveBeenCalledTimes(1);
    expect(showPlatformToast).toHaveBeenCalledWith('扫码成功');
  });

  test('with a read handler its record becomes the params of the way back', async () => {
    // Upper-casing makes the handler's record differ from the raw read: 'abc' comes back as 'ABC',
    // so the raw text cannot pass for it.
    const handler = jest.fn(async (text: string) => ({ code: text.toUpperCase(), from: 'handler' }));
    await renderCaller({ handler });
    await fireRead(screen, 'abc');
    await settle();
    expect(handler).toHaveBeenCalledWith('abc');
    expect(callerParams()).toMatchObject({ code: 'ABC', from: 'handler' });
  });

  test('a read handler that answers after the screen was left by hand hands nothing back', async () => {
    // Holds the handler's answer open, so the screen can be left between the read and the reply.
    const answer = deferred<object>();
    const handler = jest.fn(() => answer.promise);
    const { nav } = await renderCaller({ handler });
    await fireRead(screen, 'abc');
    act(() => nav.goBack());
    await settle();
    // By now the scan screen is unmounted, so its token reports that and the late record must not
    // reach Caller.
    await act(async () => answer.resolve({ code: 'late' }));
    await settle();
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Caller']);
    expect(callerParams()).not.toHaveProperty('code');
  });

  test('a failing read handler keeps the screen reading and lets the same code be tried again', async () => {
    const handler = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 'ok' });
    await renderCaller({ handler });
    await fireRead(screen, 'abc');
    // The success toast is shown before the handler runs, so the failure message has to be the
    // last call, not the only one.
    expect(showPlatformToast).toHaveBeenLastCalledWith('识别失败，请重试');
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    // The same text within the memory time would normally be skipped; it gets through because the
    // failure cleared the remembered text.
    await fireRead(screen, 'abc');
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(callerParams()).toMatchObject({ code: 'ok' });
  });
});
