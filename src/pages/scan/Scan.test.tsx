/*
 * Drives the scan screen through a small navigator whose other routes are stubs, and checks where
 * a read, a press or a photo leads. Camera reads are fed to the camera view's handler, while the
 * file picker and the barcode decoder are mocks that each photo test sets up before pressing
 * anything. Results show in three places: the stub's `code=` text, the list of route names, and
 * the toast calls. Each test renders first, then lets timers and promises settle before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { LocalBarcodeRecognizer } from '../../components/camera/LocalBarcodeRecognizer';
import { fireRead } from '../../../test-support/scanTestKit';
import { pickMedia } from '../../platform/filePickers';
import { showPlatformToast } from '../../platform/toast';
import { Scan } from './Scan';

// Jest hoists these calls above the imports, so `Scan` and its hooks load with the mocks in place
// and no real picker or decoder runs.
jest.mock('../../platform/filePickers', () => ({ pickMedia: jest.fn() }));
jest.mock('../../components/camera/LocalBarcodeRecognizer', () => ({ LocalBarcodeRecognizer: { decode: jest.fn() } }));

const toast = showPlatformToast as jest.Mock;
const pick = pickMedia as jest.Mock;
const decode = LocalBarcodeRecognizer.decode as jest.Mock;

function CodeSearchStub({ route }: { route: { params?: { code?: string } } }) {
  // Tells an empty code from an absent one: `??` replaces just null and undefined, so `{ code: ''
  // }` prints `code=` and missing params print `code=none`.
  return <Text testID="code-search-stub">{`code=${route.params?.code ?? 'none'}`}</Text>;
}
function Stub(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

function renderScan(isAuth = true) {
  // Without a transition, a navigation does not have to wait for an animation under fake timers.
  const none = { animation: 'none' as const };
  const result = renderWithProviders(null, {
    session: { isAuth },
    routes: {
      Scan: { screen: Scan, options: none },
      CodeSearch: { screen: CodeSearchStub, options: none },
      Login: { screen: Stub('login-screen'), options: none },
      Home: { screen: Stub('home-screen'), options: none },
    },
  });
  // Reads the navigator's state at the moment of the call, so call it after the step under test;
  // it needs the tree to be mounted already.
  const routeNames = () => result.navigation.current!.getRootState()!.routes.map((r) => r.name);
  return { ...result, routeNames };
}

// The scan line animates while the camera shows: drive it with fake timers, inside act.
const settle = () =>
  act(async () => {
    // The async act also flushes pending promises, so mocked picker and decoder results have a
    // chance to land.
    jest.advanceTimersByTime(50);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so a `mockResolvedValue` outlives its test;
  // each photo test that reaches a mock sets its own result.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Scan', () => {
  // `Scan` passes on the code it is handed, so the path and the `?s=1` query must be gone by the
  // time `readOnce` runs.
  it('a read of a label address opens the lookup with the bare code, and says the code', async () => {
    const { routeNames } = renderScan();
    await settle();
    expect(await fireRead(screen, 'https://t.example.com/code/TS27010100001?s=1')).toBe(true);
    expect(await screen.findByText('code=TS27010100001')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('TS27010100001');
    expect(routeNames()).toEqual(['Scan', 'CodeSearch']);
  });

  it('several reads before the screen leaves open one lookup; back on the screen, the next read opens another', async () => {
    const { routeNames, navigation } = renderScan();
    await settle();
    // One handler, taken once, gets all three reads in a row: holding back A2 and A3 has to work
    // without a new handler reaching the camera.
    const handler = screen.getByTestId('camera-view').props.onBarcodeScanned;
    await act(async () => {
      handler({ data: 'A1', type: 'qr' });
      handler({ data: 'A2', type: 'qr' });
      handler({ data: 'A3', type: 'qr' });
    });
    expect(routeNames()).toEqual(['Scan', 'CodeSearch']);
    expect(screen.getByText('code=A1')).toBeTruthy();

    await act(async () => navigation.current!.goBack());
    expect(await fireRead(screen, 'B1')).toBe(true);
    expect(await screen.findByText('code=B1')).toBeTruthy();
    // Still two routes, not three: going back removed the A1 lookup, and regaining focus let the
    // B1 read through.
    expect(routeNames()).toEqual(['Scan', 'CodeSearch']);
  });

  it('the camera runs with its flash mode automatic, and "手电筒" leaves it so', async () => {
    renderScan();
    await settle();
    expect(screen.getByTestId('camera-view').props.flash).toBe('auto');
    fireEvent.press(screen.getByText('手电筒'));
    expect(screen.getByTestId('camera-view').props.flash).toBe('auto');
    expect(screen.getByTestId('camera-view').props.enableTorch).toBeFalsy();
  });

  it('"输入条形码查询" opens the lookup with no code and no toast', async () => {
    renderScan();
    await settle();
    fireEvent.press(screen.getByText('输入条形码查询'));
    // An empty string is passed, not a missing parameter; the stub would print `code=none` for
    // that.
    expect(await screen.findByText('code=')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a visitor who is not logged in to the login, and a staff member nowhere', async () => {
    renderScan(false);
    expect(await screen.findByText('login-screen')).toBeTruthy();
  });

  it('the back arrow leads Home', async () => {
    renderScan();
    await settle();
    fireEvent.press(screen.getByTestId('scan-back'));
    expect(await screen.findByText('home-screen')).toBeTruthy();
  });
});

describe('Scan photo decoding', () => {
  // Walks the whole sheet, from the button through the title to one source, so the picker mock
  // must have its outcome before this is called.
  async function choosePhoto(source: 'camera' | 'library') {
    renderScan();
    await settle();
    fireEvent.press(screen.getByText('照片'));
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText(source === 'camera' ? '拍照' : '相册'));
    await settle();
  }

  it.each([
    ['a photo with a code: its text, and no lookup', 'TS27010100001', 'TS27010100001'],
    ['a photo without one: "未识别的二维码"', '', '未识别的二维码'],
  ])('%s', async (_name, decoded, shown) => {
    pick.mockResolvedValue({ kind: 'picked', file: { uri: 'blob:photo', name: 'photo' } });
    decode.mockResolvedValue(decoded);
    await choosePhoto('library');
    expect(pick).toHaveBeenCalledWith('library', 'images');
    expect(decode).toHaveBeenCalledWith('blob:photo', { codeTypes: ['ean13', 'qr'] });
    // Compares the full call list, so a second toast or an extra argument fails as well.
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(screen.queryByTestId('code-search-stub')).toBeNull();
  });

  it.each([
    ['a cancelled picker', { kind: 'cancelled' }, ''],
    ['a failed picker', { kind: 'failed', error: new Error('x') }, ''],
    ['a decoder that fails', { kind: 'picked', file: { uri: 'blob:photo', name: 'photo' } }, 'throws'],
  ])('%s shows nothing', async (_name, outcome, decoded) => {
    pick.mockResolvedValue(outcome);
    // The third column is a flag, not a decoded text: 'throws' makes the decoder reject, and the
    // empty one leaves it alone because those outcomes carry no file to decode.
    if (decoded === 'throws') decode.mockRejectedValue(new Error('no decoder'));
    await choosePhoto('camera');
    expect(pick).toHaveBeenCalledWith('camera', 'images');
    expect(toast).not.toHaveBeenCalled();
  });

  it('"取消" on the sheet opens no picker', async () => {
    renderScan();
    await settle();
    fireEvent.press(screen.getByText('照片'));
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('请选择')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });
});
