import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScanDeviceSwitch } from './ScanDeviceSwitch';
import { renderStack } from './testing/scanTestKit';

function renderSwitch(navPaths: string[], dev?: number) {
  const CameraScreen = () => <ScanDeviceSwitch navPaths={navPaths} dev={dev} />;
  const Gun = () => <Text>gun screen</Text>;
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

  test('shows the three devices, the one in use at full opacity', () => {
    renderSwitch(['', '', ''], 0);
    for (const label of ['摄像头', '扫码枪', 'RFID识别']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('scan-device-camera')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('scan-device-rfid')).toHaveStyle({ opacity: 0.5 });
  });
});
