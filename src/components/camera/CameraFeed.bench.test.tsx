/*
 * Checks both modes of the bench camera: reads pushed in by hand through a global function, and
 * reads delivered by the web layer, which is replaced here by a plain view. The global object is
 * the shared state between the tests and the component, so leftovers are cleared after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { CameraFeed } from './CameraFeed.bench';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
// The web camera layer as a plain view exposing the handler it is given.
jest.mock('./CameraFeed.web', () => {
  // Jest lifts mock factories above the imports, so View has to be fetched in here.
  const { View } = jest.requireActual('react-native');
  return { CameraFeed: (props: Record<string, unknown>) => <View {...props} testID="camera-view" /> };
});

interface BenchGlobals {
  __benchRead?: (data: string) => boolean;
  __benchLiveCamera?: boolean;
  __benchReads?: { data: string; at: number }[];
}
const g = globalThis as unknown as BenchGlobals;
const settings = { barcodeTypes: ['qr' as const] };

// A flag left set would switch the next test to the live camera, and old reads would break the
// exact list comparison.
afterEach(() => {
  delete g.__benchLiveCamera;
  delete g.__benchReads;
});

describe('the bench camera module', () => {
  test('feeds reads to the current handler only, and drops them while reading is paused', () => {
    const first = jest.fn();
    const view = render(<CameraFeed barcodeScannerSettings={settings} onBarcodeScanned={first} />);
    expect(g.__benchRead?.('TS1')).toBe(true);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ data: 'TS1' }));

    view.rerender(<CameraFeed barcodeScannerSettings={settings} onBarcodeScanned={undefined} />);
    // False tells the bench that the read was dropped because no handler was there to take it.
    expect(g.__benchRead?.('TS2')).toBe(false);

    const second = jest.fn();
    view.rerender(<CameraFeed barcodeScannerSettings={settings} onBarcodeScanned={second} />);
    expect(g.__benchRead?.('TS3')).toBe(true);
    // Still one call, from TS1: the replaced handler gets nothing of TS3.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ data: 'TS3' }));

    view.unmount();
    expect(g.__benchRead).toBeUndefined();
  });

  test('with the live camera, times every read and hands it to the current handler', () => {
    g.__benchLiveCamera = true;
    const first = jest.fn();
    const view = render(<CameraFeed testID="camera-view" barcodeScannerSettings={settings} onBarcodeScanned={first} />);
    // This is the timing wrapper, not the test's own handler.
    const given = screen.getByTestId('camera-view').props.onBarcodeScanned;
    given({ data: 'TS9', type: 'qr' });
    expect(first).toHaveBeenCalledWith({ data: 'TS9', type: 'qr' });
    expect(g.__benchReads).toEqual([{ data: 'TS9', at: expect.any(Number) }]);

    const second = jest.fn();
    view.rerender(<CameraFeed testID="camera-view" barcodeScannerSettings={settings} onBarcodeScanned={second} />);
    // The wrapper keeps its identity when the handler changes, because it looks the handler up
    // through a ref at call time.
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBe(given);

    view.rerender(<CameraFeed testID="camera-view" barcodeScannerSettings={settings} onBarcodeScanned={undefined} />);
    // A pause must reach the web layer as undefined; passing the wrapper on would keep it
    // decoding.
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
  });
});
