/*
 * Follows batch activation through its three stages: the certification gate, the lookup of a
 * number, and the activation of what was found. Two mocked services supply the replies, and
 * neighbouring screens are stubs that only show their route name. The defaults set before each
 * test describe a certified company and a lookup that answers by prefix, so a test overrides just
 * the reply it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActiveService, GlobalService } from '../../api/ServiceCatalogue';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { CodeActive } from './CodeActive';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const getCompanyInfo = GlobalService.getCompanyInfo as jest.Mock;
const checkBatchActive = ActiveService.checkBatchActive as jest.Mock;
const postBatchActive = ActiveService.postBatchActive as jest.Mock;

/**
 * `status` is the one field that varies between found batches: false means not yet activated, true
 * already active.
 */
const batch = (batchNo: string, status = false) => ({
  batchNo,
  productName: '青川绿茶 500ml',
  topPackageName: '瓶',
  num: 5,
  packageRation: '瓶',
  totalNum: 5,
  status,
});

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}
const routes = { CodeActive: { screen: CodeActive }, MarkCodeMenu: { screen: Stub }, ScanCodeOnly: { screen: Stub } };

/**
 * The async `act` waits for the mocked lookup to settle, so a caller can read the card or toast
 * straight away.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('active-number'), text);
  await act(async () => fireEvent.press(screen.getByTestId('active-search')));
};
/**
 * The picker works with string values, so the number is passed as a string, as the screen expects
 * it.
 */
const chooseKind = (value: 0 | 3 | 4) => fireEvent(screen.getByTestId('active-kind'), 'onValueChange', String(value));

beforeEach(() => {
  jest.clearAllMocks();
  getCompanyInfo.mockResolvedValue({ statusCode: 200, data: { status: 2 } });
  // `JB` and `PB` numbers are found, and a final `A` makes them active: `JB1` is inactive, `PB1A`
  // active. Anything else, such as `XX`, gets a 200 with null data, which is a miss.
  checkBatchActive.mockImplementation(async ({ batchNo }: { batchNo: string }) => ({
    statusCode: 200,
    data: batchNo.startsWith('JB') || batchNo.startsWith('PB') ? batch(batchNo, batchNo.endsWith('A')) : null,
  }));
  postBatchActive.mockResolvedValue({ statusCode: 200, message: '激活成功' });
});

// Only status 0 and 1 hide the inputs. A missing record or a refused request leaves them open, so
// a failed company lookup does not lock the user out.
describe('the certification gate', () => {
  test.each([
    ['status 1', false, { statusCode: 200, data: { status: 1 } }],
    ['status 0', false, { statusCode: 200, data: { status: 0 } }],
    ['status 2', true, { statusCode: 200, data: { status: 2 } }],
    ['no record', true, { statusCode: 200, data: null }],
    ['a refusal', true, { statusCode: 500, message: '失败' }],
  ])('%s: inputs shown %p', async (_name, inputs, reply) => {
    getCompanyInfo.mockResolvedValueOnce(reply);
    renderWithProviders(null, { routes });
    await waitFor(() => expect(getCompanyInfo).toHaveBeenCalled());
    // The call having been made does not mean its reply has been applied; without this flush the
    // checks could read the screen as it was before the answer.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('active-number')).toBe(inputs);
    expect(!!screen.queryByTestId('active-uncertified')).toBe(!inputs);
  });
});

describe('search', () => {
  test('the field names the kind; only rolls can be scanned; an empty field asks for the number', async () => {
    renderWithProviders(null, { routes });
    expect(screen.getByTestId('active-number').props.placeholder).toBe('请填写生产批次');
    expect(screen.queryByTestId('active-number-scan')).toBeNull();
    chooseKind(4);
    expect(screen.getByTestId('active-number').props.placeholder).toBe('请填写卷标');
    fireEvent.press(screen.getByTestId('active-number-scan'));
    expect(await screen.findByTestId('screen-ScanCodeOnly')).toBeTruthy();
  });

  test('an empty number is not looked up', async () => {
    renderWithProviders(null, { routes });
    await search('');
    expect(showPlatformToast).toHaveBeenCalledWith('请输入生产批次');
    expect(checkBatchActive).not.toHaveBeenCalled();
  });

  test('a found roll shows its card named after its kind; a later miss keeps it and empties the per-code list', async () => {
    // The store starts with `C1` in the per-code list, so the empty list at the end shows that
    // searching here clears it.
    const { store } = renderWithProviders(null, { routes, preloadedState: { active: { codeList: ['C1'] } } });
    chooseKind(4);
    await search('JB1');
    expect(checkBatchActive).toHaveBeenCalledWith({ batchNo: 'JB1', type: 4 });
    const card = screen.getByTestId('active-card');
    expect(card).toHaveTextContent(/卷标JB1对应产品青川绿茶 500ml顶层包装瓶批次计件5 瓶批次标识总量5/);
    expect(screen.getByTestId('active-tip')).toHaveTextContent('该卷标未进行过激活处理，是否激活？');

    // Switching to kind 0 before the miss separates two names: the toast uses the kind now
    // searched, while the kept card still carries that of the roll found earlier.
    chooseKind(0);
    await search('XX');
    expect(showPlatformToast).toHaveBeenCalledWith('系统查无此生产批次');
    expect(screen.getByTestId('active-card')).toHaveTextContent(/^卷标JB1/);
    expect(store.getState().active.codeList).toEqual([]);
  });

  test('an active batch shows so, with no "激活"', async () => {
    renderWithProviders(null, { routes });
    // The final `A` makes the mock report status true, so the card has nothing left to activate.
    await search('PB1A');
    expect(screen.getByTestId('active-tip')).toHaveTextContent('该生产批次产品已被激活');
    expect(screen.queryByTestId('active-submit')).toBeNull();
  });
});

describe('activation', () => {
  test('posts the kind of the lookup, once for a double tap, then the dialog leads to the labelling menu', async () => {
    renderWithProviders(null, { routes });
    chooseKind(4);
    await search('JB1');
    // Moves the picker after the lookup. The post must still carry type 4, the kind `JB1` was
    // found under, not the 3 now selected.
    chooseKind(3);
    // Holding the reply back keeps the first post in flight, so the second press meets the guard
    // and the busy mark can be seen.
    const reply = deferred<unknown>();
    postBatchActive.mockImplementationOnce(() => reply.promise);
    fireEvent.press(screen.getByTestId('active-submit'));
    fireEvent.press(screen.getByTestId('active-submit'));
    expect(screen.getByTestId('active-submit-busy')).toBeTruthy();
    await act(async () => reply.resolve({ statusCode: 200, message: '激活成功' }));
    expect(postBatchActive.mock.calls).toEqual([[{ batchNo: 'JB1', type: 4 }]]);

    expect(screen.getByText('操作成功')).toBeTruthy();
    // After success the card behind the dialog changes to the active text as well.
    expect(screen.getByTestId('active-tip')).toHaveTextContent('该卷标产品已被激活');
    fireEvent.press(screen.getByTestId('active-done-ok'));
    expect(await screen.findByTestId('screen-MarkCodeMenu')).toBeTruthy();
  });

  test.each([
    ['a refusal', { statusCode: 500, message: '该卷标已激活，请勿重复操作' }, '该卷标已激活，请勿重复操作'],
    ['no reply', new Error('offline'), '网络异常，请稍后重试'],
  ])('%s keeps the card and "激活" for another try', async (_name, answer, toast) => {
    renderWithProviders(null, { routes });
    await search('PB1');
    // The failure is queued for one call only; the second press below gets the default success
    // reply.
    if (answer instanceof Error) postBatchActive.mockRejectedValueOnce(answer);
    else postBatchActive.mockResolvedValueOnce(answer);
    await act(async () => fireEvent.press(screen.getByTestId('active-submit')));
    expect(showPlatformToast).toHaveBeenCalledWith(toast);
    expect(screen.queryByText('操作成功')).toBeNull();
    // Proves that the failure released the submit guard: a button still locked would leave the
    // count at 1.
    await act(async () => fireEvent.press(screen.getByTestId('active-submit')));
    expect(postBatchActive).toHaveBeenCalledTimes(2);
  });
});
