/*
 * Walks the produce inbound from typing a batch number to the step screen that prepares the run.
 * Opening that screen asks for a record id first, then looks up the batch's lines with it, and the
 * warehouse list is loaded as well. Moving on writes the finished run to the store and opens the
 * scan screen, which is a stub here. The tests hold back or fail single requests to check that the
 * next button never starts a run without its data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalService, InboundService } from '../../api/ServiceCatalogue';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { deferred } from '../../../test-support/deferred';
import { aBottleLine, aProductLine, anInboundRun } from '../../../test-support/records';
import { ProduceBatch } from './ProduceBatch';
import { ProduceInbound } from './ProduceInbound';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const setupInboundId = jest.mocked(InboundService.setupInboundId);
const checkInbound = jest.mocked(InboundService.checkInbound);
const getWareHouseList = jest.mocked(GlobalService.getWareHouseList);

/**
 * Both lines share one product id and differ in their packaging, so a product id alone does not
 * identify a line. Their amounts add up to the run's total of 5.
 */
const LINES = [
  aProductLine({ amount: 2, productId: 11 }),
  aBottleLine({ amount: 3, productId: 11 }),
];
const WAREHOUSES = { statusCode: 200, data: { list: [{ id: 1, name: '一号成品仓' }, { id: 2, name: '二号成品仓' }] } };

function ScanStub() {
  return <Text testID="scan-screen">scan</Text>;
}

/**
 * The scan screens are stubs: finding `scan-screen` is how a test knows that the step was
 * completed.
 */
const routes = {
  ProduceBatch: { screen: ProduceBatch },
  ProduceInbound: { screen: ProduceInbound },
  ProduceInboundScan: { screen: ScanStub },
  ScanCodeOnly: { screen: ScanStub },
};

/** Opens the step screen for a batch typed on the entry screen. */
async function openStep(batch = 'pb20270101', preloadedState?: NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState']) {
  const view = renderWithProviders(null, { routes, preloadedState });
  fireEvent.changeText(screen.getByTestId('produce-batch-input'), batch);
  fireEvent.press(screen.getByTestId('produce-batch-next'));
  // Waits only until the button exists, which is already the case while the record and lines are
  // loading. A test that needs the lines must wait for them itself.
  await screen.findByTestId('produce-inbound-next');
  return view;
}

// The default replies describe the successful path; each test overrides just the request it is
// about.
beforeEach(() => {
  jest.clearAllMocks();
  setupInboundId.mockResolvedValue({ statusCode: 200, data: 'RK00000001' });
  checkInbound.mockResolvedValue({ statusCode: 200, data: { orderDetail: LINES, produceBatch: 'PB20270101' } });
  getWareHouseList.mockResolvedValue(WAREHOUSES);
});

describe('ProduceBatch', () => {
  test('an empty batch number stays with a top toast', () => {
    renderWithProviders(null, { routes });
    fireEvent.press(screen.getByTestId('produce-batch-next'));
    expect(showTopToast).toHaveBeenCalledWith('请填写生产批次号');
    expect(screen.queryByTestId('produce-inbound-next')).toBeNull();
  });

  test('a number scanned on the one-code screen becomes the text, as read', async () => {
    const { navigation } = renderWithProviders(null, { routes });
    act(() => navigation.current!.navigate('ScanCodeOnly'));
    // Imitates the scan screen's way of answering: it goes back to the entry already in the stack
    // and merges the code into its parameters. The link is kept whole, with nothing cut from it.
    act(() => navigation.current!.navigate('ProduceBatch', { code: 'https://x/code/PB1?s=1' }, { merge: true, pop: true }));
    await waitFor(() => expect(screen.getByTestId('produce-batch-input').props.value).toBe('https://x/code/PB1?s=1'));
  });
});

describe('ProduceInbound', () => {
  test('loads the record and lines with the typed batch, then shows the canonical number and moves on', async () => {
    const { store } = await openStep();
    await waitFor(() => expect(screen.getByText('生产批次： PB20270101')).toBeTruthy());
    // The lookup gets the text as typed, in lower case. The batch number in its reply is what the
    // card shows and the store keeps afterwards. The field is spelled `inBoundId` in this request,
    // unlike `inboundId` in the store.
    expect(checkInbound).toHaveBeenCalledWith({ inBoundId: 'RK00000001', batchNum: 'pb20270101' });
    // Comes from the second line, so seeing it proves that the lines have been drawn.
    expect(screen.getByText('3瓶')).toBeTruthy();
    // The load finished after the screen opened: its first warehouse is the one shown and taken.
    await waitFor(() =>
      expect(screen.getByTestId('warehouse-picker').props).toMatchObject({
        items: [expect.objectContaining({ label: '一号成品仓' }), expect.objectContaining({ label: '二号成品仓' })],
        selectedIndex: 0,
      }),
    );
    fireEvent.changeText(screen.getByTestId('warehouse-remark'), '夜班');
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    await screen.findByTestId('scan-screen');
    // The first warehouse was never tapped; being preselected is enough for its id to be taken.
    // The scanned count starts at 0 for the new run.
    expect(store.getState().inbound).toMatchObject({
      type: 'PRODUCE_INBOUND',
      inboundId: 'RK00000001',
      numbering: 'PB20270101',
      numberingTitle: '生产批次',
      warehouseId: 1,
      remark: '夜班',
      productList: LINES,
      productAmount: 5,
      currentCodeCount: 0,
    });
  });

  test('opening empties the previous run', async () => {
    // The codes are checked without pressing the next button, which shows that merely opening the
    // step clears the old run.
    const { store } = await openStep('PB20270101', {
      inbound: anInboundRun({ codes: { 1: ['OLD'] }, currentCodeCount: 1 }),
    });
    expect(store.getState().inbound.codes).toEqual({});
  });

  test('"下一步" is busy and moves nowhere while the record id or lines are loading', async () => {
    const lookup = deferred<Awaited<ReturnType<typeof InboundService.checkInbound>>>();
    // The promise stays open, so the screen remains in its loading state until the test resolves
    // it.
    checkInbound.mockReturnValue(lookup.promise);
    await openStep();
    expect(screen.getByTestId('produce-inbound-next-busy')).toBeTruthy();
    // Pressed while busy, this must not navigate, or the run would start without its lines.
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    expect(screen.queryByTestId('scan-screen')).toBeNull();
    await act(async () => lookup.resolve({ statusCode: 200, data: { orderDetail: LINES, produceBatch: 'PB20270101' } }));
    expect(screen.queryByTestId('produce-inbound-next-busy')).toBeNull();
  });

  // A refused batch cannot be received, so the user returns to the entry to give another number. A
  // lookup that gets no reply is treated differently: it stays on the step and can be retried.
  test('a refused lookup shows its message and goes back to the batch entry', async () => {
    checkInbound.mockResolvedValue({ statusCode: 500, message: '该生产批次已入库' });
    await openStep();
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('该生产批次已入库'));
    await waitFor(() => expect(screen.queryByTestId('produce-inbound-next')).toBeNull());
    expect(screen.getByTestId('produce-batch-input')).toBeTruthy();
  });

  // The middle case is a success status that brings no id, and it counts as a failure with its own
  // message. In all three the lines are not requested, since the lookup needs the id.
  test.each([
    ['refused', () => Promise.resolve({ statusCode: 500, message: '无法创建入库单' }), '无法创建入库单'],
    ['answered without an id', () => Promise.resolve({ statusCode: 200, data: '' }), '单据创建失败，请稍后重试'],
    ['not answered', () => Promise.reject(new Error('Network Error')), '网络异常，请稍后重试'],
  ])('a record id request %s leaves a usable screen that cannot move on without an id', async (_name, answer, message) => {
    // Only the first request fails, so the press below gets a valid id and the lookup can follow.
    setupInboundId.mockImplementationOnce(answer);
    await openStep();
    await waitFor(() => expect(screen.queryByTestId('produce-inbound-next-busy')).toBeNull());
    expect(showPlatformToast).toHaveBeenCalledWith(message);
    expect(checkInbound).not.toHaveBeenCalled();
    // "下一步" asks again instead of starting a run without a record.
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    await waitFor(() => expect(setupInboundId).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(checkInbound).toHaveBeenCalledTimes(1));
    // The retry press only loads the data; moving on takes another press once everything is there.
    expect(screen.queryByTestId('scan-screen')).toBeNull();
  });

  test('a lookup that fails without a reply frees the button with a message, and "下一步" retries', async () => {
    checkInbound.mockRejectedValueOnce(new Error('timeout'));
    await openStep();
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('网络异常，请稍后重试'));
    expect(screen.queryByTestId('produce-inbound-next-busy')).toBeNull();
    // After a failed load the same button serves as the retry, and the lines appear without going
    // back to the entry.
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    await waitFor(() => expect(screen.getByText('3瓶')).toBeTruthy());
    expect(screen.getByTestId('produce-inbound-next')).toBeTruthy();
  });

  test('without any warehouse "下一步" stays with the top toast', async () => {
    getWareHouseList.mockResolvedValue({ statusCode: 200, data: { list: [] } });
    await openStep();
    // Waiting for the lines first makes sure that the missing warehouse, not an unfinished load,
    // is what keeps the user here.
    await waitFor(() => expect(screen.getByText('3瓶')).toBeTruthy());
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    expect(showTopToast).toHaveBeenCalledWith('请选择仓库；如没有仓库，请先添加仓库');
    expect(screen.queryByTestId('scan-screen')).toBeNull();
  });

  test('a warehouse picked in the list is the one taken', async () => {
    const { store } = await openStep();
    await waitFor(() => expect(screen.getByText('3瓶')).toBeTruthy());
    // The picker reports the value as the string "2" along with index 1, while the store must end
    // up with the numeric id 2 of the second warehouse.
    fireEvent(screen.getByTestId('warehouse-picker'), 'onValueChange', '2', 1);
    fireEvent.press(screen.getByTestId('produce-inbound-next'));
    await screen.findByTestId('scan-screen');
    expect(store.getState().inbound.warehouseId).toBe(2);
  });
});
