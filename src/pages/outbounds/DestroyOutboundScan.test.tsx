/*
 * Drives the destroy outbound run through its camera and scanner gun screens, taken from the real
 * route table, with the service catalogue and the alert replaced by mocks. Each test opens a route
 * over a preloaded outbound state, feeds in codes, and compares the store with the body handed to
 * the submit mock. The product lines are built from the replies to the code checks, so the mocked
 * answers decide what a run ends up holding. The closing cases hold a submission open to see what
 * a read during that time does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { OutboundService } from '../../api/ServiceCatalogue';
import { fireRead, readCode } from '../../../test-support/scanTestKit';
import { anOutboundRun } from '../../../test-support/records';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import type { OutboundState } from './outboundSlice';
import { OutboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same mock functions the screens call, so a test can set replies and inspect
 * arguments through them.
 */
const check = OutboundService.checkOutboundCode as jest.Mock;
const submit = OutboundService.submitDestoryOutbound as jest.Mock;
const alert = showAlert as jest.Mock;

const run: OutboundState = anOutboundRun({ type: 'DESTROY_OUTBOUND', outboundId: 'CK00000002', warehouseId: 2, remark: '', reasonId: '' });
/**
 * Data a passed check returns. The store keeps it as a product line with an `amount` added, and
 * files its codes under `packageId`, so tea codes sit under 202.
 */
const tea = { packageId: 202, productName: '青川绿茶 500ml', unit: '瓶', productId: 21 };
const gift = { packageId: 203, productName: '青川绿茶礼盒', unit: '盒', productId: 22 };

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
/**
 * Only the screens under test are real. The stubs give the run somewhere to leave to, so its end
 * can be read from the route names.
 */
const routes = {
  Home: { screen: Stub },
  DestroyOutboundScan: OutboundRoutes.DestroyOutboundScan!,
  DestroyOutboundScanner: OutboundRoutes.DestroyOutboundScanner!,
  OutboundScanRecord: OutboundRoutes.OutboundScanRecord!,
  StoreMenu: { screen: Stub },
  DestoryOutbound: { screen: Stub },
};

function open(route: string, state: OutboundState = run) {
  const view = renderWithProviders(null, { routes, preloadedState: { outbound: state }, headers: true });
  act(() => view.navigation.current!.navigate(route));
  return view;
}
/**
 * The alert is a mock that displays nothing, so title, message and buttons are read from its
 * newest call. Call this only after an alert was raised.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], object?];
/**
 * Pressing means calling the button's own handler. The async act lets a submission started by it
 * settle before the next assertion; a missing button makes the test throw.
 */
const pressInAlert = (text: string) => act(async () => lastAlert()[2].find((b) => b.text === text)!.onPress?.());

beforeEach(() => {
  jest.clearAllMocks();
  // The first letter picks the answer: X1 is refused, G1 comes back as the gift box, and T1 or
  // anything else as tea.
  check.mockImplementation(async ({ code }: { code: string }) =>
    code.startsWith('X')
      ? { statusCode: 500, message: `码 ${code} 已销毁` }
      : { statusCode: 200, message: '校验通过', data: code.startsWith('G') ? gift : tea },
  );
  // Set before each test because clearing mocks keeps their implementations, and the pending
  // submissions at the end of the suite would otherwise carry over.
  submit.mockResolvedValue({ statusCode: 200, message: '销毁出库成功' });
});

test('camera: lines grow with distinct codes, the summary counts the codes and closes on a tap beside it', async () => {
  const { store } = open('DestroyOutboundScan');
  const read = (text: string) => readCode(screen, text);
  // "完成" with nothing scanned does nothing.
  fireEvent.press(screen.getByTestId('header-done'));
  expect(screen.queryByTestId('run-summary')).toBeNull();

  // Five reads, four distinct codes: the second T1 adds nothing, which leaves tea at 3 and gift at
  // 1.
  for (const code of ['T1', 'T2', 'T1', 'T3', 'G1']) await read(code);
  expect(showPlatformToast).toHaveBeenCalledWith('G1');
  expect(store.getState().outbound.productList).toEqual([
    { ...tea, amount: 3 },
    { ...gift, amount: 1 },
  ]);

  fireEvent.press(screen.getByTestId('header-done'));
  // Two product lines, and 3 + 1 = 4 pieces.
  expect(screen.getByText('品类： 2')).toBeTruthy();
  expect(screen.getByText('商品： 4件')).toBeTruthy();
  fireEvent.press(screen.getByTestId('run-summary-backdrop'));
  expect(screen.queryByTestId('run-summary')).toBeNull();

  // Closing the summary keeps the run intact, so opening it again submits the same four codes.
  fireEvent.press(screen.getByTestId('header-done'));
  await act(async () => fireEvent.press(screen.getByTestId('run-summary-ok')));
  // Each line goes out beside its own codes, in the order they were read. The state's `reasonId`
  // leaves as `reason`, and stays an empty string when none was picked.
  expect(submit).toHaveBeenCalledWith({
    remark: '',
    warehouseId: 2,
    outboundId: 'CK00000002',
    detaiList: [
      { detail: { ...tea, amount: 3 }, codeList: ['T1', 'T2', 'T3'] },
      { detail: { ...gift, amount: 1 }, codeList: ['G1'] },
    ],
    reason: '',
  });
  expect(lastAlert().slice(0, 2)).toEqual(['成功', '销毁出库成功']);
  expect(screen.queryByTestId('run-summary')).toBeNull();
});

test('scanner gun: a refusal says "检查失败"; "完成" asks first, "取消" sends nothing, "确定" submits once', async () => {
  const { navigation } = open('DestroyOutboundScanner', { ...run, reasonId: 2, remark: '破损' });
  const field = () => screen.getByTestId('scanner-gun-input');
  const enter = async (code: string) => {
    fireEvent.changeText(field(), code);
    await act(async () => fireEvent(field(), 'submitEditing'));
  };
  expect(screen.getByTestId('gun-run-title').props.children).toBe('');

  await enter('X1');
  // The toast is the general wording, while the message under the field carries the server's own
  // reason.
  expect(showPlatformToast).toHaveBeenLastCalledWith('检查失败');
  expect(screen.getByTestId('scanner-gun-input-message').props.children).toBe('码 X1 已销毁');
  await enter('T1');
  await enter('T1');
  // X1 and the first T1 make two checks. The second T1 is answered from the codes already held,
  // without a request.
  expect(check).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('scanner-gun-input-message').props.children).toBe('该码已扫，请勿重复扫码');
  // With no order to fill, the line's amount grows with its codes, so one accepted code reads 1 of
  // 1.
  expect(screen.getByTestId('code-accordion-count-0').props.children).toBe('1/1');

  fireEvent.press(screen.getByTestId('header-done'));
  expect(lastAlert().slice(0, 2)).toEqual(['提示', '确认销毁出库？']);
  await pressInAlert('取消');
  expect(submit).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('header-done'));
  await pressInAlert('确定');
  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit.mock.calls[0][0]).toMatchObject({ reason: 2, remark: '破损', detaiList: [{ codeList: ['T1'] }] });
  // The newest alert is now the one reporting success, so this press leaves the run rather than
  // submitting again.
  await pressInAlert('确定');
  // The scanner route is gone from the stack, so going back cannot return to a run already sent.
  expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'StoreMenu']);
});

test('the scan record lists the lines, each opening to its codes', async () => {
  open('OutboundScanRecord', { ...run, productList: [{ ...tea, amount: 2 }], codes: { 202: ['T1', 'T2'] }, currentCodeCount: 2 });
  // Codes held over the line's amount; the preloaded state has to keep the two in step itself.
  expect(screen.getByTestId('code-accordion-count-0').props.children).toBe('2/2');
  expect(screen.queryByText('T1')).toBeNull();
  fireEvent.press(screen.getByTestId('code-accordion-header-0'));
  expect(screen.getByText('T1')).toBeTruthy();
  expect(screen.queryByTestId('record-empty-hint')).toBeNull();
});

// The body is built when the submission starts. A code counted after that would show in the store
// as shipped although the server never received it.
describe('a label read while the submission is out is not counted, as it is not sent', () => {
  const field = () => screen.getByTestId('scanner-gun-input');
  const enter = async (code: string) => {
    fireEvent.changeText(field(), code);
    await act(async () => fireEvent(field(), 'submitEditing'));
  };
  test.each([
    {
      device: 'camera',
      route: 'DestroyOutboundScan',
      read: (code: string) => fireRead(screen, code),
      submit: async () => {
        // "完成" opens the summary with the camera still live.
        fireEvent.press(screen.getByTestId('header-done'));
        await act(async () => fireEvent.press(screen.getByTestId('run-summary-ok')));
      },
    },
    {
      device: 'scanner gun',
      route: 'DestroyOutboundScanner',
      read: enter,
      submit: async () => {
        fireEvent.press(screen.getByTestId('header-done'));
        await pressInAlert('确定');
      },
    },
  ])('$device', async ({ route, read, submit: startSubmit }) => {
    // Replaced by the promise's resolver once the submit mock is called, so it may be used only
    // after the submission has started.
    let answer: (reply: object) => void = () => undefined;
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = open(route);
    await read('T1');
    await startSubmit();
    expect(submit).toHaveBeenCalledTimes(1);
    // Read while the reply is still outstanding; T2 must reach neither the body nor the store.
    await read('T2');
    await act(async () => answer({ statusCode: 200, message: '销毁出库成功' }));
    expect(submit.mock.calls[0][0].detaiList).toEqual([{ detail: { ...tea, amount: 1 }, codeList: ['T1'] }]);
    expect(store.getState().outbound.codes).toEqual({ 202: ['T1'] });
    expect(store.getState().outbound.currentCodeCount).toBe(1);
  });
});
