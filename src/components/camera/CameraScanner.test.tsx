/*
 * Runs the scanner inside a navigation stack with a mocked camera and checks what it shows and
 * which reads it passes on. Each test sets the permission the mock starts with and the answer it
 * gives when asked, renders, then settles so that promises and timers take effect. Reads and mount
 * errors are simulated by calling the props that the scanner handed to the mocked view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CameraScanner, SCAN_TIP } from './CameraScanner';
import type { ScanArea } from './scanArea';
import { BLOCKED, GRANTED, NO_CAMERA, UNDETERMINED, cameraControl } from '../../../test-support/expoCameraMock';
import { renderStack } from '../../../test-support/scanTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));

/**
 * The scanner needs a navigator around it because it draws its camera and overlay only while its
 * screen is focused.
 */
function renderScanner(props: { codeResult?: string; onBarCodeRead?: () => void; scanArea?: ScanArea } = {}) {
  const Screen = () => (
    <CameraScanner {...props}>
      <Text>overlay child</Text>
    </CameraScanner>
  );
  return renderStack([{ name: 'Scan', component: Screen }]);
}

// The scan line animates for as long as the frame is shown: drive it with fake timers, inside act.
const settle = () =>
  act(async () => {
    // The async act also lets pending promises finish, such as the permission answer and the
    // on-demand load of the camera view.
    jest.advanceTimersByTime(50);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The camera control is shared by all tests here, so a changed answer would otherwise carry
  // over.
  cameraControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('CameraScanner', () => {
  test('shows the result pill only with a text, the tip and the screen overlay', async () => {
    renderScanner({ codeResult: '生产批次：B-001' });
    await settle();
    expect(screen.getByTestId('camera-result')).toHaveTextContent('生产批次：B-001');
    expect(screen.getByText(SCAN_TIP)).toBeTruthy();
    expect(screen.getByText('overlay child')).toBeTruthy();
    // The first tree goes away before the second render, so the query below can only see the
    // scanner with the empty text.
    screen.unmount();
    renderScanner({ codeResult: '' });
    await settle();
    expect(screen.queryByTestId('camera-result')).toBeNull();
  });

  test('the texts over the camera picture sit on a dark translucent backing', async () => {
    renderScanner({ codeResult: '生产批次：B-001' });
    await settle();
    // The first background between a text and the frame, whose own black is covered by the picture.
    const backing = (node: ReactTestInstance) => {
      // Climbs from the text towards the frame and stops before it: the frame's black would pass
      // for a backing although the picture lies over it.
      for (let at = node.parent; at && at.props.testID !== 'camera-scanner'; at = at.parent) {
        const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
        if (color) return String(color);
      }
      return 'none';
    };
    const dark = (color: string) => {
      // Pulls the numbers out of an rgba string: "rgba(0, 0, 0, 0.6)" gives 0, 0, 0 and 0.6. The
      // answer "none" gives no numbers, so every comparison with undefined is false and the text
      // counts as not backed.
      const [r, g, b, a] = (color.match(/[\d.]+/g) ?? []).map(Number);
      // At least half opaque keeps the text readable, and below 1 the picture still shows through.
      return r! <= 40 && g! <= 40 && b! <= 40 && a! >= 0.5 && a! < 1;
    };
    const texts = [screen.getByText('生产批次：B-001'), screen.getByText(SCAN_TIP), screen.getByText('overlay child')];
    // Each text is paired with its result so that a failure names the one without a backing.
    expect(texts.map((text) => [text.props.children, dark(backing(text))])).toEqual([
      ['生产批次：B-001', true],
      [SCAN_TIP, true],
      ['overlay child', true],
    ]);
  });

  test('decodes only while the screen gives a handler', async () => {
    renderScanner();
    await settle();
    // The camera still runs without a handler; only the decoding callback is withheld.
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
    expect(screen.getByTestId('camera-view').props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e']),
    );
  });

  test('asks for the camera once by itself; a refusal shows a message and a way to ask again', async () => {
    cameraControl.initial = UNDETERMINED;
    // Only the status changes, so canAskAgain stays as in UNDETERMINED. That field, not the
    // status, separates a refusal that can be asked again from a blocked permission.
    cameraControl.answer = { ...UNDETERMINED, status: 'denied' };
    renderScanner();
    await settle();
    // The permission is still not granted after the refusal, yet the scanner remembers that it has
    // asked and does not ask in a loop.
    expect(cameraControl.requests).toBe(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('未获得相机权限，无法扫码')).toBeTruthy();
    expect(screen.getByText('overlay child')).toBeTruthy();

    cameraControl.answer = GRANTED;
    fireEvent.press(screen.getByTestId('camera-permission-request'));
    await settle();
    expect(cameraControl.requests).toBe(2);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('a permission turned off in the settings says where to turn it on, and does not ask by itself', async () => {
    cameraControl.initial = BLOCKED;
    cameraControl.answer = BLOCKED;
    renderScanner();
    await settle();
    // With canAskAgain false the automatic request is skipped; the retry button asks all the same,
    // which picks up a permission turned on in the meantime.
    expect(cameraControl.requests).toBe(0);
    expect(screen.getByText('相机权限已关闭，请在系统设置中允许使用相机')).toBeTruthy();
    cameraControl.answer = GRANTED;
    fireEvent.press(screen.getByTestId('camera-retry'));
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  // The last column is the number of automatic requests: a camera known to be absent is not asked
  // for, while an undetermined one is asked for once and then found missing.
  test.each([
    ['known before asking', NO_CAMERA, 0],
    ['found on asking', UNDETERMINED, 1],
  ])('no camera at all, %s, says so and not that permission is missing; retry looks again', async (_when, initial, asks) => {
    cameraControl.initial = initial;
    cameraControl.answer = NO_CAMERA;
    renderScanner();
    await settle();
    expect(cameraControl.requests).toBe(asks);
    expect(screen.getByText('未检测到摄像头')).toBeTruthy();
    expect(screen.queryByText('未获得相机权限，无法扫码')).toBeNull();
    expect(screen.queryByTestId('camera-view')).toBeNull();

    cameraControl.answer = GRANTED;
    fireEvent.press(screen.getByTestId('camera-retry'));
    await settle();
    // Retry asks once more in both cases: from 0 to 1, and from 1 to 2.
    expect(cameraControl.requests).toBe(asks + 1);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('a camera that cannot start shows a message, and retry starts it again', async () => {
    renderScanner();
    await settle();
    await act(async () => {
      // Reports the failure as the camera view would. It outranks the granted permission, so the
      // view is taken down until retry clears it.
      screen.getByTestId('camera-view').props.onMountError({ message: 'NotFoundError' });
    });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('无法打开摄像头，请确认设备有可用的摄像头')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-retry'));
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('a scan area is drawn in place of the scan box, scaled from 750 x 1334 to the window, and reads outside it are dropped', async () => {
    const onBarCodeRead = jest.fn();
    // x and y are the top left corner in the 750 x 1334 design, so the area spans 195 to 555
    // across and 447 to 807 down.
    renderScanner({ onBarCodeRead, codeResult: '请扫描二级包装码', scanArea: { x: 195, y: 447, width: 360, height: 360 } });
    await settle();
    // The test window is 750 x 1334.
    expect(screen.getByTestId('camera-area')).toHaveStyle({ left: 195, top: 447, width: 360, height: 360 });
    expect(screen.queryByTestId('camera-scan-line')).toBeNull();
    expect(screen.queryByText(SCAN_TIP)).toBeNull();
    expect(screen.getByTestId('camera-result')).toHaveTextContent('请扫描二级包装码');
    const scanned = screen.getByTestId('camera-view').props.onBarcodeScanned;
    // A 20 x 20 code box: at (10, 10) it lies wholly outside the area, at (300, 600) wholly
    // inside.
    const at = (x: number, y: number) => ({ origin: { x, y }, size: { width: 20, height: 20 } });
    act(() => {
      scanned({ data: 'OUT', bounds: at(10, 10) });
      scanned({ data: 'IN', bounds: at(300, 600) });
      scanned({ data: 'NO-BOUNDS' });
    });
    // A read without bounds is kept, since nothing shows that it lies outside.
    expect(onBarCodeRead.mock.calls.map(([event]) => event.data)).toEqual(['IN', 'NO-BOUNDS']);
  });

  test('the scan line sweeps 0 to 240 in 2468 ms, jumps back and repeats', async () => {
    renderScanner();
    // The style may be a nested array, so it is flattened before the entry with the transform is
    // picked.
    const offset = () => {
      const style = [screen.getByTestId('camera-scan-line').props.style].flat(3);
      const transform = style.find((s: { transform?: unknown }) => s?.transform)?.transform as { translateY: number }[];
      return transform[0]!.translateY;
    };
    expect(screen.getByTestId('camera-scan-line')).toHaveStyle({ width: 240 });
    // Half of 2468 ms puts the line near 120, half of 240. There is no settle before this, as its
    // 50 ms would move the line about 5 points further.
    await act(async () => jest.advanceTimersByTime(1234));
    expect(offset()).toBeGreaterThan(110);
    expect(offset()).toBeLessThan(130);
    // Finishes the first sweep, leaves 10 ms for the jump back and runs 617 ms, a quarter of the
    // next sweep: a quarter of 240 is 60.
    await act(async () => jest.advanceTimersByTime(1234 + 10 + 617));
    expect(offset()).toBeGreaterThan(50);
    expect(offset()).toBeLessThan(70);
  });
});
