import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScanDeviceSwitch } from './ScanDeviceSwitch';
import { renderStack, settle } from './testing/scanTestKit';

const Gun = () => <Text>gun screen</Text>;

function renderSwitch(navPaths: string[], dev?: number) {
  const CameraScreen = () => <ScanDeviceSwitch navPaths={navPaths} dev={dev} />;
  return renderStack([
    { name: 'Camera', component: CameraScreen },
    { name: 'Gun', component: Gun },
  ]);
}

describe('ScanDeviceSwitch', () => {
  test.each([
    ['the scanner-gun item opens its route', ['Camera', 'Gun', ''], undefined, 'scan-device-scanner', 'Gun'],
    ['the item of the device in use does nothing', ['Camera', 'Gun', ''], 1, 'scan-device-scanner', 'Camera'],
    ['an item with an empty route does nothing', ['Camera', 'Gun', ''], undefined, 'scan-device-rfid', 'Camera'],
    ['no routes at all: nothing happens', ['', '', ''], undefined, 'scan-device-scanner', 'Camera'],
  ])('%s', (_name, navPaths, dev, item, shown) => {
    const { nav } = renderSwitch(navPaths, dev);
    fireEvent.press(screen.getByTestId(item));
    expect(nav.getCurrentRoute()?.name).toBe(shown);
  });

  test('the camera item on the camera screen keeps it as it is, with the params it set on mount', async () => {
    function CameraScreen({ navigation }: { navigation: { setParams: (p: object) => void } }) {
      useEffect(() => navigation.setParams({ batch: 'PB1' }), [navigation]);
      return <ScanDeviceSwitch navPaths={['Camera', 'Gun', '']} />;
    }
    const { nav } = renderStack([
      { name: 'Camera', component: CameraScreen },
      { name: 'Gun', component: Gun },
    ]);
    await settle();
    fireEvent.press(screen.getByTestId('scan-device-camera'));
    await settle();
    expect(nav.getRootState()!.routes).toHaveLength(1);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Camera', params: { batch: 'PB1' } });
  });

  test('an item whose route is already below goes back to it instead of opening it twice', async () => {
    const CameraScreen = () => <ScanDeviceSwitch navPaths={['Camera', 'Gun', '']} />;
    const { nav } = renderStack([
      { name: 'Gun', component: Gun },
      { name: 'Camera', component: CameraScreen },
    ]);
    await act(async () => nav.navigate('Camera'));
    fireEvent.press(screen.getByTestId('scan-device-scanner'));
    await settle();
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Gun']);
  });

  test('shows the three devices, the one in use at full opacity', () => {
    renderSwitch(['', '', ''], 0);
    for (const label of ['摄像头', '扫码枪', 'RFID识别']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('scan-device-camera')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('scan-device-rfid')).toHaveStyle({ opacity: 0.5 });
  });
});
