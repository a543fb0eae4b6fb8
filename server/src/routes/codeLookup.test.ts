import { inProcessSuite } from '../../../test-support/inProcessStandIn';
import { addRecord, codeEntry, logCode } from '../registry';

const standIn = inProcessSuite();

/**
 * Goes in under package 101 as a level 2 unit, while the bottles below go in under package 102, so
 * one ticket holds both levels.
 */
const CASE = 'TS27010100001';
const BOTTLES = ['TS27010100003', 'TS27010100004', 'TS27010100005'];
/**
 * The paths share one way of finding the code, so the refusal cases at the end run over this list.
 */
const SECTIONS = ['/code/queryCodeInfoForApp', '/produce/getProduceBycode', '/scan/scanningCodeAppForStock', '/goods_order/getOrderListByCode'];

/**
 * Leaves out the third argument of get, so the request carries the suite's session; the last case
 * passes null there to send one without.
 */
const lookUp = (path: string, code: string) => standIn().get(path, { code });

/** Takes the small demo batch into the second warehouse through the inbound endpoints. */
async function takeInSmallBatch(): Promise<string> {
  const { send } = standIn();
  // The id handed out here is also the ticket number that the stock section later shows, which is
  // why the helper returns it.
  const inboundId = (await send('POST', '/inbound/generateInBoundRecord', {})).data as string;
  await send('POST', '/inbound/checkBatchInboundExistsForMobile', { inBoundId: inboundId, batchNum: 'PB20270101' });
  // The five codes are checked against the same inbound and batch before the submission, and a
  // refused check fails here rather than as a puzzling lookup later.
  for (const code of [CASE, 'TS27010100002', ...BOTTLES]) {
    expect((await send('POST', '/inbound/checkBatchInboundCode', { code, inboundId, batchNum: 'PB20270101' })).statusCode).toBe(200);
  }
  // Each amount equals the length of its code list: 2 units of package 101 and 3 of package 102,
  // the same five codes checked above.
  const submitted = await send('POST', '/inbound/inboundSubmit', {
    inboundId,
    detaiList: [
      { detail: { packageId: 101, amount: 2 }, codeList: [CASE, 'TS27010100002'] },
      { detail: { packageId: 102, amount: 3 }, codeList: BOTTLES },
    ],
    applyName: '李娜', applyNumber: 'A1002', remark: '', warehouseId: 2, inputChannel: 1, inboundType: 1, batchNum: 'PB20270101',
  });
  expect(submitted.statusCode).toBe(200);
  return inboundId;
}

describe('code lookup', () => {
  test('a code taken in shows what it is, its production and that inbound, and no order', async () => {
    const ticket = await takeInSmallBatch();
    // The code is sent with a space on either side and must come back bare, so the typed text is
    // trimmed before the registry is asked.
    expect((await lookUp('/code/queryCodeInfoForApp', ` ${CASE} `)).data).toEqual({
      code: CASE, productName: '青川山泉水 550ml', productLevel: '2级 箱', statusStr: '在库',
    });
    // The inbound just made is missing from this list on purpose: it is a stock movement, and the
    // production section leaves those out. What remains is the production step, numbered by its
    // batch.
    const produce = (await lookUp('/produce/getProduceBycode', CASE)).data;
    expect(produce).toEqual({
      produceNo: 'PB20270101',
      details: [{ operationNo: 'PB20270101', time: '2027-01-01 08:00:00', type: '生产', username: '' }],
    });
    const stock = (await lookUp('/scan/scanningCodeAppForStock', CASE)).data;
    expect(stock).toEqual([
      {
        type: 1,
        inDetail: expect.objectContaining({
          inboundType: 1, inboundTypeStr: '生产入库', ticketNumber: ticket, batchNum: 'PB20270101', warehouseName: '二号成品仓',
          userName: '张伟', applyName: '李娜', gmtCreate: expect.stringMatching(/^\d{4}-/),
        }),
      },
    ]);
    // The submission's lines name the codes of the whole ticket, so they are dropped from the
    // answer for a single code.
    expect(stock[0].inDetail).not.toHaveProperty('detaiList');
    // An inbound is no shipment, so the order section is an empty list with a normal reply, not a
    // refusal.
    expect((await lookUp('/goods_order/getOrderListByCode', CASE)).data).toEqual([]);
  });

  test('a code taken in before the demo began reads its inbound from its history', async () => {
    // This step leads to no inbound record, so the type name comes from the step's title, the time
    // from the step and the batch from the code's entry. What neither holds, such as the ticket
    // and the applicant, is empty text.
    const [entry] = (await lookUp('/scan/scanningCodeAppForStock', 'TS26123000001')).data;
    expect(entry).toEqual({
      type: 1,
      inDetail: expect.objectContaining({
        inboundType: 1, inboundTypeStr: '生产入库', gmtCreate: '2026-12-30 18:00:00', batchNum: 'PB20261230', warehouseName: '一号成品仓',
        ticketNumber: '', userName: '', applyName: '',
      }),
    });
  });

  test('every step the flows log lands in its section, in the order it happened', async () => {
    const { world, user } = standIn();
    const code = 'TS27010200001';
    // Writes to the code's history alone. A record is added separately with addRecord where the
    // case needs one, so the joined and the fallback paths can both be seen.
    const step = (kind: string, title: string, detail: Record<string, unknown>, time: string) =>
      logCode(world, code, { kind, title, userName: '李娜', detail, time });
    step('package', '包装 装入 TS27010200099', { transactionNo: 'T0001', parentCode: 'TS27010200099' }, '2027-01-02 09:00:00');
    step('inbound', '调库入库 二号成品仓', { ticketNumber: 'RK9', inboundType: 4, warehouseId: 2 }, '2027-01-03 09:00:00');
    // The closing 'RK9' is the record's id and equals the step's ticketNumber; that match is how
    // the lookup joins them. The record's thirdTicketNumber, DB01, comes out as outTicket.
    addRecord(world, 'inbound', { inboundType: 4, inboundTypeStr: '调库入库', ticketNumber: 'RK9', thirdTicketNumber: 'DB01', warehouseName: '二号成品仓', outWarehouseName: '一号成品仓', gmtCreate: '2027-01-03 09:00:00', userName: '李娜', applyName: '王芳' }, user, 'RK9');
    step('outbound', '调库出库 二号成品仓', { ticket: 'CK1', outboundType: 3, thirdTicketNumber: 'DB02', warehouseName: '二号成品仓' }, '2027-01-04 09:00:00');
    step('event', '数据采集 质检', { recordId: 'event-7', eventName: '质检' }, '2027-01-05 09:00:00');
    // The step holds neither order number nor customer: SO01 and 华东商贸 can only reach the order
    // section through record CK2.
    step('outbound', '订单出库 一号成品仓', { ticket: 'CK2', outboundType: 1, warehouseId: 1 }, '2027-01-06 09:00:00');
    addRecord(world, 'outbound', { outboundType: 1, outboundTypeStr: '订单出库', ticket: 'CK2', orderNum: 'SO01', warehouseName: '一号成品仓', gmtCreate: '2027-01-06 09:00:00', userName: '李娜', business: { name: '华东商贸' } }, user, 'CK2');
    step('order', '企业订单发货 GO01', { orderNo: 'GO01', orderId: 8, business: { name: '西城超市' }, expressCode: 'SF100', operator: '王芳' }, '2027-01-07 09:00:00');
    // Uses customerName and logisticsNo where the step before has business and expressCode, so the
    // second choice for each field is covered too.
    step('order', '复购订单发货 RO01', { orderNo: 'RO01', orderId: 9, customerName: '李先生', logisticsNo: 'YT200' }, '2027-01-08 09:00:00');
    // The status is read from the entry's state and not from shipment steps, so the state is set
    // here for the last expectation.
    codeEntry(world, code)!.state = 'shipped';

    const produce = (await lookUp('/produce/getProduceBycode', code)).data;
    // The first row was in the history before this case logged anything. A step's title is shown
    // whole, and its number comes from whichever key its detail has: T0001 from transactionNo,
    // event-7 from recordId.
    expect(produce.details.map((d: any) => [d.type, d.operationNo, d.username])).toEqual([
      ['生产', 'PB20270102', ''],
      ['包装 装入 TS27010200099', 'T0001', '李娜'],
      ['数据采集 质检', 'event-7', '李娜'],
    ]);

    const stock = (await lookUp('/scan/scanningCodeAppForStock', code)).data;
    // One inbound and two outbounds; the two order steps are shipments without a stock row.
    expect(stock.map((s: any) => s.type)).toEqual([1, 2, 2]);
    expect(stock[0].inDetail).toMatchObject({ inboundType: 4, outTicket: 'DB01', outWarehouseName: '一号成品仓', applyName: '王芳' });
    // No record behind the transfer outbound: the step's own detail stands in.
    expect(stock[1].outDetail).toMatchObject({ outboundType: 3, outboundTypeStr: '调库出库', ticket: 'CK1', thirdTicketNumber: 'DB02', warehouseName: '二号成品仓', userName: '李娜' });
    expect(stock[2].outDetail).toMatchObject({ outboundType: 1, orderNum: 'SO01', ticket: 'CK2', warehouseName: '一号成品仓' });

    // Outbound CK2 has type 1 and so appears here as well as in the stock section, while CK1 has
    // type 3 and does not. Numeric order ids arrive as text: 8 becomes '8'.
    expect((await lookUp('/goods_order/getOrderListByCode', code)).data).toEqual([
      { createTime: '2027-01-06 09:00:00', code: 'SO01', id: 'CK2', business: { name: '华东商贸' }, expressCode: '', operator: '李娜' },
      { createTime: '2027-01-07 09:00:00', code: 'GO01', id: '8', business: { name: '西城超市' }, expressCode: 'SF100', operator: '王芳' },
      { createTime: '2027-01-08 09:00:00', code: 'RO01', id: '9', business: { name: '李先生' }, expressCode: 'YT200', operator: '李娜' },
    ]);
    expect((await lookUp('/code/queryCodeInfoForApp', code)).data.statusStr).toBe('已出库');
  });

  // These reach the last branch of the status choice, where the state decides nothing: no package
  // at all, a package with an active label, and a package whose label is not active.
  test.each([
    ['blank label stock', 'KM27030100001', '未关联'],
    ['an associated, released label', 'KR26120200001', '已激活'],
    ['a produced code not taken in', 'TS27010200002', '未入库'],
  ])('the status of %s', async (_name, code, statusStr) => {
    expect((await lookUp('/code/queryCodeInfoForApp', code)).data).toMatchObject({ code, statusStr });
  });

  test.each(SECTIONS)('%s refuses an unknown code, and a request without a session', async (path) => {
    expect(await lookUp(path, 'XX404')).toEqual({ statusCode: 500, message: '标识不存在' });
    // CASE is a known code, so the 401 can only be due to the absent session.
    expect(await standIn().get(path, { code: CASE }, null)).toMatchObject({ statusCode: 401 });
  });
});
