/*
 * Presses the items of the device bar inside a real navigation stack and checks which route ends
 * up on top. Items match the route list by position: camera 0, scanner gun 1, RFID 2. Besides the
 * plain switch, the cases cover items that must do nothing and routes already in the stack, which
 * must be neither duplicated nor stripped of their params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../navigation/types';
import { ScanDeviceSwitch } from './ScanDeviceSwitch';
import { renderStack, settle } from '../../../test-support/scanTestKit';

// Real route names: the switch takes only those.
const CAMERA = 'OrderOutboundScan';
const GUN = 'OrderOutboundScanner';

const Gun = () => <Text>gun screen</Text>;

/**
 * The camera screen is built once per call, closing over the given routes and device, and comes
 * first, so each case starts on it.
 */
function renderSwitch(navPaths: (RouteName | '')[], dev?: number) {
  const CameraScreen = () => <ScanDeviceSwitch navPaths={navPaths} dev={dev} />;
  return renderStack([
    { name: CAMERA, component: CameraScreen },
    { name: GUN, component: Gun },
  ]);
}

describe('ScanDeviceSwitch', () => {
  // Each row gives a name, the routes, the device in use, the item pressed and the route expected
  // afterwards. In the second row dev is 1, the gun's own position, so the press is ignored
  // although a route is set for it.
  test.each<[string, (RouteName | '')[], number | undefined, string, RouteName]>([
    ['the scanner-gun item opens its route', [CAMERA, GUN, ''], undefined, 'scan-device-scanner', GUN],
    ['the item of the device in use does nothing', [CAMERA, GUN, ''], 1, 'scan-device-scanner', CAMERA],
    ['an item with an empty route does nothing', [CAMERA, GUN, ''], undefined, 'scan-device-rfid', CAMERA],
    ['no routes at all: nothing happens', ['', '', ''], undefined, 'scan-device-scanner', CAMERA],
  ])('%s', (_name, navPaths, dev, item, shown) => {
    const { nav } = renderSwitch(navPaths, dev);
    fireEvent.press(screen.getByTestId(item));
    expect(nav.getCurrentRoute()?.name).toBe(shown);
  });

  test('the camera item on the camera screen keeps it as it is, with the params it set on mount', async () => {
    function CameraScreen({ navigation }: { navigation: { setParams: (p: object) => void } }) {
      useEffect(() => navigation.setParams({ batch: 'PB1' }), [navigation]);
      // No dev is passed, so the check for the device in use does not stop the press and it really
      // goes through navigation.
      return <ScanDeviceSwitch navPaths={[CAMERA, GUN, '']} />;
    }
    const { nav } = renderStack([
      { name: CAMERA, component: CameraScreen },
      { name: GUN, component: Gun },
    ]);
    // Lets the params set on mount arrive before the press; otherwise there would be nothing to
    // lose.
    await settle();
    fireEvent.press(screen.getByTestId('scan-device-camera'));
    await settle();
    expect(nav.getRootState()!.routes).toHaveLength(1);
    expect(nav.getCurrentRoute()).toMatchObject({ name: CAMERA, params: { batch: 'PB1' } });
  });

  test('an item whose route is already below goes back to it instead of opening it twice', async () => {
    const CameraScreen = () => <ScanDeviceSwitch navPaths={[CAMERA, GUN, '']} />;
    const { nav } = renderStack([
      { name: GUN, component: Gun },
      { name: CAMERA, component: CameraScreen },
    ]);
    // The stack is now gun, then camera. Going back leaves the gun alone; a second opening would
    // leave three routes.
    await act(async () => nav.navigate(CAMERA));
    fireEvent.press(screen.getByTestId('scan-device-scanner'));
    await settle();
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual([GUN]);
  });

  test('shows the three devices, the one in use at full opacity', () => {
    renderSwitch(['', '', ''], 0);
    // Empty routes are enough here, since nothing is pressed. With dev 0 the camera item gets
    // opacity 1 and the RFID item, at position 2, gets 0.5.
    for (const label of ['摄像头', '扫码枪', 'RFID识别']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('scan-device-camera')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('scan-device-rfid')).toHaveStyle({ opacity: 0.5 });
  });
});
