/*
 * Drives each inbound camera screen through its own route against a mocked service, checking where
 * its links lead and how a complete run behaves when the user comes back to it. `SCREENS` feeds
 * one `describe` per screen, and `open` renders the route with a preloaded run and stubs for the
 * screens it leads to. Codes enter through `fireRead`, and the mocked `InboundService` answers
 * their checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InboundService } from '../../api/ServiceCatalogue';
import { cameraHandler, fireRead } from '../../../test-support/scanTestKit';
import type { RouteMap } from '../../navigation/routeMap';
import { renderWithProviders } from '../../../test-support/render';
import { aBottleLine, anInboundRun } from '../../../test-support/records';
import type { InboundState, InboundType } from './inboundSlice';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

/**
 * These names index the mocked `InboundService`, both to set its replies and to count its calls.
 */
type Check = 'checkInboundCode' | 'checkInOrderInbound' | 'checkRetreatInbound' | 'checkTransferCode';

// Every inbound camera screen, with its run, its check and its scanner-gun twin.
const SCREENS: { name: string; type: InboundType; check: Check; gun: string; completes: boolean }[] = [
  { name: 'ProduceInboundScan', type: 'PRODUCE_INBOUND', check: 'checkInboundCode', gun: 'ProduceInboundScanner', completes: true },
  { name: 'ReturnCompleteScan', type: 'COMPLETE_RETURN', check: 'checkInOrderInbound', gun: 'ReturnCompleteScanner', completes: true },
  { name: 'ReturnPartialScan', type: 'PARTIAL_RETURN', check: 'checkRetreatInbound', gun: 'ReturnPartialScanner', completes: false },
  { name: 'TransferInboundScan', type: 'TRANSFER_INBOUND', check: 'checkTransferCode', gun: 'TransferInboundScanner', completes: true },
];

/**
 * Expects 2 codes, so the two reads C1 and C2 fill it exactly.
 */
const runOf = (type: InboundType): InboundState => anInboundRun({
  type,
  inboundId: 'RK1',
  numbering: 'N1',
  numberingTitle: '单号',
  productList: [aBottleLine({ packageId: 101 })],
  productAmount: 2,
});

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

function open({ name, type, gun }: (typeof SCREENS)[number]) {
  // Only the screen under test is real. Each stub shows its route name in its test id, which is
  // what the assertions wait for.
  const stubs = ['ScanRecord', gun, 'InboundSubmit'];
  const routes: RouteMap = { [name]: InboundRoutes[name as keyof typeof InboundRoutes]! };
  for (const stub of stubs) routes[stub] = { screen: Stub };
  return renderWithProviders(null, { routes, preloadedState: { inbound: runOf(type) }, headers: true, animations: false });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Calls are cleared before each test, so the count of 2 checks asserted below belongs to one
  // test alone. Each reply names package 101, the package of the run's single line.
  for (const check of SCREENS.map((s) => s.check)) {
    jest.mocked(InboundService[check]).mockResolvedValue({ statusCode: 200, data: { packageId: 101, productName: '单瓶', unit: '瓶' } } as never);
  }
});

describe.each(SCREENS)('$name', (entry) => {
  test.each([
    ['扫码记录', 'ScanRecord'],
    ['扫码枪', entry.gun],
  ])('"%s" opens %s', async (label, route) => {
    open(entry);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  // The partial return's flow has `completion: false`, so no summary ever leads it to the
  // handover; it gets only the link tests above.
  if (!entry.completes) return;

  test('back from the handover to the complete run: no summary by itself, nothing read, "完成" leads on again', async () => {
    const { navigation } = open(entry);
    await fireRead(screen, 'C1');
    await fireRead(screen, 'C2');
    fireEvent.press(screen.getByTestId('run-summary-ok'));
    await screen.findByTestId('screen-InboundSubmit');

    await act(async () => navigation.current!.goBack());
    expect(screen.getByText('共计扫码： 2个')).toBeTruthy();
    expect(screen.queryByTestId('run-summary')).toBeNull();
    // Every code is in: the camera takes no read, and so sends no check.
    expect(cameraHandler(screen)).toBeUndefined();
    // Still the calls for C1 and C2: coming back sent no third check.
    expect(InboundService[entry.check]).toHaveBeenCalledTimes(2);

    // With 2 of 2 codes in, "完成" goes on in each flow tested here, even the transfer, which needs
    // the count to equal the amount.
    fireEvent.press(screen.getByTestId('header-done'));
    expect(await screen.findByTestId('screen-InboundSubmit')).toBeTruthy();
  });
});
