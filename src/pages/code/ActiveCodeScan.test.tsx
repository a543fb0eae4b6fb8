/*
 * Exercises the scan screen that gathers codes for activation, from a camera read to the store's
 * `codeList`. Each read goes through the mocked `checkCodeActived`, whose answer depends on the
 * code's prefix, and the test then looks at the toast, the counter and the store. Fake timers let
 * it step over the pause that follows a rejected code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActiveService } from '../../api/ServiceCatalogue';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { CodeRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const checkCodeActived = ActiveService.checkCodeActived as jest.Mock;

function ActiveStub() {
  return <Text testID="code-active">active</Text>;
}
/**
 * The activation screen is replaced by a stub, so these tests check only that it is reached.
 */
const routes = { ActiveCodeScan: CodeRoutes.ActiveCodeScan!, CodeActive: { screen: ActiveStub } };

const read = (text: string) => readCode(screen, text);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Only a 200 without data lets a code in. A 200 that carries data means turned away with the
  // message, as does a 500.
  checkCodeActived.mockImplementation(async ({ code }: { code: string }) => {
    if (code.startsWith('OK')) return { statusCode: 200, message: '', data: null };
    if (code.startsWith('DATA')) return { statusCode: 200, message: '该标识已激活', data: { active: true } };
    return { statusCode: 500, message: `标识 ${code} 不存在` };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('collects the codes that may be activated; a repeat is not asked again; anything else is turned away for 2 s', async () => {
  const { store } = renderWithProviders(null, { routes, headers: true });
  await read('https://t.example.com/code/OK1?s=1');
  expect(checkCodeActived).toHaveBeenCalledWith({ code: 'OK1' });
  expect(screen.getByTestId('scan-count')).toHaveTextContent('共计扫码： 1个');

  // The bare code equals the one taken from the address before, so it counts as a repeat and the
  // call count stays at 1.
  await read('OK1');
  expect(showPlatformToast).toHaveBeenLastCalledWith('码重复');
  expect(checkCodeActived).toHaveBeenCalledTimes(1);

  for (const [code, message] of [['DATA1', '该标识已激活'], ['XX', '标识 XX 不存在']]) {
    await read(code!);
    expect(showPlatformToast).toHaveBeenLastCalledWith(message);
    // With no handler on the camera, nothing can be read until the 2 seconds are over; the next
    // read depends on that time being advanced.
    expect(cameraHandler(screen)).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
  }
  await read('OK2');
  expect(store.getState().active.codeList).toEqual(['OK1', 'OK2']);
  expect(screen.getByTestId('scan-count')).toHaveTextContent('共计扫码： 2个');
});

test.each([['header-done'], ['scan-record']])('%s opens the activation screen', async (button) => {
  renderWithProviders(null, { routes, headers: true });
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByTestId('code-active')).toBeTruthy();
});
