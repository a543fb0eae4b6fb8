/*
 * Drives the event screens through real navigation and a real store, with the service calls
 * mocked, from the collect-point camera through the relation choice to the product or batch scan.
 * Each group mounts the screens under test and puts stubs where their navigation should end. The
 * checks look at what a user would see, the toasts, the arguments of the service calls and the
 * event slice. `EventSubmit` is only a stub here, so the tests stop at the form's door.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { Events, type EventCodeInfo, type ProduceTaskRecord } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import { cameraHandler, fireRead } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { CollectPoint } from './CollectPoint';
import { EventPlaceScan } from './EventPlaceScan';
import { EventProduceBatchScan } from './EventProduceBatchScan';
import { EventProductRecord } from './EventProductRecord';
import { EventProductScan } from './scanScreens';
import { initialEventState, type EventState } from './eventSlice';
import { EventRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

/**
 * Typed handles on the mocked service functions, so each test can set replies and inspect calls.
 */
const events = {
  getCollectPoint: jest.mocked(Events.getCollectPoint),
  getCodeInfo: jest.mocked(Events.getCodeInfo),
  getProduceInfo: jest.mocked(Events.getProduceInfo),
};
/**
 * Prints the route's params as JSON, which lets a test read back exactly what the previous screen
 * passed on.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
const stub = { screen: Stub };
/**
 * The first argument of each toast call, in call order. The cast relies on `showPlatformToast`
 * being a jest mock in the test setup.
 */
const toasts = () => (showPlatformToast as jest.Mock).mock.calls.map(([t]) => t);
const POINT = { id: 301, name: '灌装质检', collectionPointName: '一号车间', dataGroup: { dataList: [{ id: 1, name: '质检员', dataType: 2 }] } };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // outlives its test. Each test must set the replies it depends on.
  jest.clearAllMocks();
});

describe('the collect-point camera', () => {
  const open = () => renderWithProviders(null, { routes: { EventPlaceScan: { screen: EventPlaceScan }, CollectPoint: stub } });

  test('a found point opens the choice with the event and its code; later reads are ignored', async () => {
    events.getCollectPoint.mockResolvedValue({ statusCode: 200, data: POINT });
    const { navigation } = open();
    // An address without a code part normalises to nothing: no lookup.
    await fireRead(screen, 'https://t.example.com/code/?s=1');
    expect(events.getCollectPoint).not.toHaveBeenCalled();
    // The address is reduced to its last path part before the lookup: the query is dropped and
    // "CP27000001" remains.
    await fireRead(screen, 'https://t.example.com/code/CP27000001?s=1');
    expect(events.getCollectPoint).toHaveBeenCalledWith({ collectPointCode: 'CP27000001' });
    expect(JSON.parse((await screen.findByTestId('screen-CollectPoint')).props.children)).toEqual({
      event: { ...POINT, collectPointCode: 'CP27000001' },
    });
    // Back on the camera, a different code is read. Because it differs from the first, the count
    // of one lookup shows that the screen ignores later reads in general, not just repeats.
    act(() => navigation.current!.goBack());
    await fireRead(screen, 'CP27000002');
    expect(events.getCollectPoint).toHaveBeenCalledTimes(1);
  });

  test('an unknown point says so, and the same code is looked up again at once', async () => {
    // The two replies are used up in order: the first read of CP404 is refused and the second
    // finds the point, which is only possible if the repeat is looked up again.
    events.getCollectPoint.mockResolvedValueOnce({ statusCode: 500, message: '采集点不存在' });
    events.getCollectPoint.mockResolvedValueOnce({ statusCode: 200, data: POINT });
    open();
    await fireRead(screen, 'CP404');
    expect(toasts()).toEqual(['未查到相关事件，请重新扫码']);
    await fireRead(screen, 'CP404');
    expect(await screen.findByTestId('screen-CollectPoint')).toBeTruthy();
  });
});

describe('the relation choice', () => {
  // Leftovers of an earlier run, preloaded so that the test can see them emptied when the choice
  // opens.
  const scanned = { ...initialEventState(), codes: ['OLD'], products: { 1: { codeList: ['OLD'], packageId: 1, packageName: 'x' } } };
  const open = () =>
    renderWithProviders(null, {
      routes: { CollectPoint: { screen: CollectPoint }, EventProductScan: stub, EventProduceBatchScan: stub },
      initialRoute: { name: 'CollectPoint', params: { event: { ...POINT, collectPointCode: 'CP1' } } },
      preloadedState: { event: scanned },
    });

  test('opening empties the last run; "下一步" keeps the event with its relation and opens its scan', async () => {
    const { store } = open();
    expect(screen.getByText('事件名称： 灌装质检')).toBeTruthy();
    expect(screen.getByText('采集点名称：一号车间')).toBeTruthy();
    expect(store.getState().event.codes).toEqual([]);
    // Pressing the same relation twice must leave it chosen; if the second press cleared it,
    // `relateType` would not be 2 below.
    fireEvent.press(screen.getByTestId('relate-2'));
    fireEvent.press(screen.getByTestId('relate-2'));
    fireEvent.press(screen.getByTestId('collect-next'));
    expect(await screen.findByTestId('screen-EventProduceBatchScan')).toBeTruthy();
    // The scanned fields are kept and the run's own are added: `eventId` comes from `id`,
    // `eventName` from `name` and `relateData` from the list inside `dataGroup`.
    expect(store.getState().event.event).toEqual({
      ...POINT,
      collectPointCode: 'CP1',
      relateData: POINT.dataGroup.dataList,
      eventId: 301,
      eventName: '灌装质检',
      relateType: 2,
    });
  });

  test('opened without an event it shows no names and leads nowhere', async () => {
    // The params hold an id but no `event` object, so the label has nothing after its colon and
    // "下一步" only toasts.
    renderWithProviders(null, { routes: { CollectPoint: { screen: CollectPoint }, EventProductScan: stub }, initialRoute: { name: 'CollectPoint', params: { id: 301 } } });
    expect(screen.getByText('事件名称： ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collect-next'));
    expect(toasts()).toEqual(['事件已失效，请重新扫描采集点']);
    expect(screen.queryByTestId('screen-EventProductScan')).toBeNull();
  });
});

/**
 * An event id with relation 1 is what `eventRun.isStarted` asks for, so the scan opens as a
 * started run.
 */
const productRun: EventState = { ...initialEventState(), event: { ...POINT, eventId: 301, relateType: 1, relateData: [] } };

describe('the product-code scan', () => {
  // The real route options and visible headers are needed because "完成" and "重置" are pressed in the
  // header.
  const open = (event = productRun) =>
    renderWithProviders(null, {
      routes: {
        EventProductScan: { screen: EventProductScan, options: EventRoutes.EventProductScan!.options },
        EventProductRecord: { screen: EventProductRecord, options: EventRoutes.EventProductRecord!.options },
        EventSubmit: stub,
        EventPlaceScan: stub,
      },
      preloadedState: { event },
      headers: true,
    });

  test('codes are checked against the event and counted once under their first package; refusals read on at once', async () => {
    // "BAD" is refused, "B" belongs to package 2, and any other code belongs to package 1.
    events.getCodeInfo.mockImplementation(async ({ code }: { code: string }) =>
      code === 'BAD' ? { statusCode: 500, message: '码 BAD 不存在' } : { statusCode: 200, data: { entityId: code === 'B' ? 2 : 1, packageName: code === 'B' ? '瓶' : '箱' } },
    );
    const { store } = open();
    fireEvent.press(screen.getByTestId('header-done'));
    expect(toasts()).toEqual(['请先扫码']);
    // Four reads of three different codes: A and B are taken, BAD is refused, and the second A
    // adds nothing. That makes four toasts but a count of 2.
    for (const read of ['https://t.example.com/code/A?s=1', 'B', 'BAD', 'A']) expect(await fireRead(screen, read)).toBe(true);
    expect(events.getCodeInfo).toHaveBeenCalledWith({ code: 'A', eventId: 301, relateType: 1 });
    // A repeat is checked and toasted again, but counted once.
    expect(toasts().slice(1)).toEqual(['A 扫码成功', 'B 扫码成功', '码 BAD 不存在', 'A 扫码成功']);
    expect(cameraHandler(screen)).toBeDefined();
    expect(store.getState().event.products).toEqual({
      1: { codeList: ['A'], packageId: 1, packageName: '箱' },
      2: { codeList: ['B'], packageId: 2, packageName: '瓶' },
    });
    expect(screen.getByText('共计扫码： 2个')).toBeTruthy();
    // The same press that toasted on an empty run now opens the form, since `onDone` looks only at
    // whether `codes` is empty.
    fireEvent.press(screen.getByTestId('header-done'));
    expect(await screen.findByTestId('screen-EventSubmit')).toBeTruthy();
  });

  test('"重置" in the record, once confirmed, empties the run: the scan counts 0 and "完成" asks for a code', async () => {
    const run = { ...productRun, codes: ['A', 'B'], products: { 7: { codeList: ['A', 'B'], packageId: 7, packageName: '箱' } } };
    const { store, navigation } = open(run);
    fireEvent.press(screen.getByTestId('scan-record'));
    fireEvent.press(await screen.findByTestId('code-accordion-header-0'));
    expect(screen.getByTestId('code-accordion-count-0')).toHaveTextContent('2');
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-reset'));
    // A tap beside the dialog cancels the reset, so both codes must still be there before it is
    // opened again and confirmed.
    fireEvent.press(screen.getByTestId('reset-dialog-backdrop'));
    expect(store.getState().event.codes).toEqual(['A', 'B']);
    fireEvent.press(screen.getByTestId('header-reset'));
    expect(screen.getByText('您正在进行数据重置操作，前期录入产品将清空，是否确定？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-dialog-button'));
    expect(screen.getByText('暂无扫码记录！')).toBeTruthy();
    // Only the scanned codes go; the event stays, so scanning can continue without reading the
    // collect point again.
    expect(store.getState().event.event).toEqual(run.event);
    act(() => navigation.current!.goBack());
    expect(await screen.findByText('共计扫码： 0个')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-done'));
    expect(toasts().at(-1)).toBe('请先扫码');
  });
});

describe('the batch entry', () => {
  // The same event with relation 2, the one that leads to the batch entry.
  const batchRun: EventState = { ...productRun, event: { ...productRun.event, relateType: 2 } };
  const open = (params?: object) =>
    renderWithProviders(null, {
      routes: { EventProduceBatchScan: { screen: EventProduceBatchScan }, EventSubmit: stub, EventPlaceScan: stub },
      initialRoute: { name: 'EventProduceBatchScan', params },
      preloadedState: { event: batchRun },
    });
  // The async `act` lets the promises of the mocked calls settle, so the checks that follow see
  // the finished state.
  const next = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('event-batch-next'));
    });

  test('a batch the event takes and the lookup knows is shown with its levels, then the form opens', async () => {
    events.getCodeInfo.mockResolvedValue({ statusCode: 200, data: { batchNumber: 'PB1' } });
    events.getProduceInfo.mockResolvedValue({
      statusCode: 200,
      data: { id: 7, batchNumber: 'PB1', packageInfoList: [{ packageId: 101, packageName: '整箱', produceQuantity: 2, packageUnit: '箱' }] },
    });
    const { store } = open({ code: 'PB1' });
    expect(screen.getByTestId('event-batch-input').props.value).toBe('PB1');
    // One press makes two calls: the event check with the code, event id and relation, then the
    // lookup by batch number alone. The dialog and the stored batch rest on both succeeding.
    await next();
    expect(events.getCodeInfo).toHaveBeenCalledWith({ code: 'PB1', eventId: 301, relateType: 2 });
    expect(events.getProduceInfo).toHaveBeenCalledWith('PB1');
    expect(screen.getByText('2箱')).toBeTruthy();
    expect(store.getState().event.produce.batchNumber).toBe('PB1');
    fireEvent.press(screen.getByTestId('batch-list-ok'));
    expect(await screen.findByTestId('screen-EventSubmit')).toBeTruthy();
  });

  // The columns are the case name, the event check's reply, the lookup's reply and the expected
  // toast. An undefined lookup reply marks the case that ends at the event check, and 'fail'
  // stands for a rejected promise.
  test.each<[string, ApiReply<EventCodeInfo>, ApiReply<ProduceTaskRecord> | 'fail' | undefined, string]>([
    ['the event check refuses', { statusCode: 500, message: '生产批次 X 不存在' }, undefined, '生产批次 X 不存在'],
    ['the lookup does not know it', { statusCode: 200, data: {} }, { statusCode: 500, message: '未找到该批次' }, '未找到该批次'],
    ['the lookup gets no reply', { statusCode: 200, data: {} }, 'fail', '网络异常，请稍后重试'],
  ])('when %s: its message, no dialog, the batch unchanged', async (_name, check, found, message) => {
    events.getCodeInfo.mockResolvedValue(check);
    if (found === 'fail') events.getProduceInfo.mockRejectedValue(new Error('Network Error'));
    else if (found) events.getProduceInfo.mockResolvedValue(found);
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('event-batch-input'), 'X');
    await next();
    expect(toasts()).toEqual([message]);
    expect(screen.queryByTestId('batch-list')).toBeNull();
    // The batch is stored only after the lookup succeeds, so all three failures leave it as the
    // empty object it started as.
    expect(store.getState().event.produce).toEqual({});
  });

  test('a scanned number is taken once: a number typed since stays when the screen is shown again', async () => {
    const { navigation } = open({ code: 'PB-SCANNED' });
    // The route still carries "PB-SCANNED" when the screen is shown again. Copying the param on
    // each return would overwrite "PB-TYPED", which the last check rules out.
    fireEvent.changeText(screen.getByTestId('event-batch-input'), 'PB-TYPED');
    act(() => navigation.current!.navigate('EventSubmit'));
    await screen.findByTestId('screen-EventSubmit');
    act(() => navigation.current!.goBack());
    await screen.findByTestId('event-batch-input');
    expect(screen.getByTestId('event-batch-input').props.value).toBe('PB-TYPED');
  });
});
