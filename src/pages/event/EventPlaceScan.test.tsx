import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { Events } from '../../api/ServiceCatalogue';
import { cameraHandler, fireRead } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { EventPlaceScan } from './EventPlaceScan';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

// The scan line animates for as long as the camera is shown: fake timers for the whole file.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// What the camera does after a lookup without an answer: a lost reply and an ended session both
// say so and read the code in view again only 2 s later, never once per frame.
test.each<[string, (held: ReturnType<typeof deferred<unknown>>) => void, string]>([
  ['no reply', (held) => held.reject(new Error('Network Error')), '网络异常，请重试'],
  ['an ended session', (held) => held.resolve({ statusCode: 401, message: '' }), '登录已失效，请重新登录'],
])('a lookup with %s says so and frees the camera 2 s later', async (_, answer, message) => {
  const held = deferred<unknown>();
  jest.mocked(Events.getCollectPoint).mockReturnValueOnce(held.promise as never);
  renderWithProviders(null, { routes: { EventPlaceScan: { screen: EventPlaceScan }, CollectPoint: { screen: () => <Text>x</Text> } } });
  await act(async () => jest.advanceTimersByTime(50));
  await fireRead(screen, 'CP1');
  // While the lookup runs the camera takes nothing.
  expect(cameraHandler(screen)).toBeUndefined();
  await act(async () => answer(held));
  expect(jest.mocked(showPlatformToast).mock.calls).toEqual([[message]]);
  await act(async () => jest.advanceTimersByTime(1900));
  expect(cameraHandler(screen)).toBeUndefined();
  await act(async () => jest.advanceTimersByTime(100));
  expect(cameraHandler(screen)).toBeDefined();
  expect(Events.getCollectPoint).toHaveBeenCalledTimes(1);
  screen.unmount();
});
