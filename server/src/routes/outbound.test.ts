/*
 * Exercises the outbound routes over HTTP: opening a record, checking codes on it, and submitting
 * it as an order shipment, a destruction or a transfer. Submissions follow one path: checkedRecord
 * opens a record and gets the codes accepted, a body builder wraps them in lines, call sends the
 * body, and stock and outboundState read back what moved. The token is shared by the whole file
 * and renewed before each test. The same seeded codes are used up again and again, so the tests
 * depend on starting from the seeded stock.
 */
import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
/**
 * Read by call at the moment of the request, so assigning another user's token changes who sends
 * the later requests that name no auth.
 */
let token: string;

/**
 * Leaving auth out uses the shared token, null passes no token, and a string replaces it. The
 * undefined check is needed because a plain `??` on options.auth would turn null back into the
 * shared token.
 */
const call = (method: Method, url: string, options: { json?: unknown; query?: Record<string, string>; auth?: string | null } = {}) =>
  suite.api(method, url, { json: options.json, query: options.query, token: (options.auth === undefined ? token : options.auth) ?? undefined });

const newRecord = async (): Promise<string> => (await call('POST', '/outbound/generateOutBoundRecord')).data as string;
const check = (outboundId: string, code: string, warehouseId: number | string = 1) =>
  call('POST', '/outbound/checkOutboundCode', { json: { outboundId, code, warehouseId } });

/** A record on which every code was checked (and accepted) in warehouse 1. */
async function checkedRecord(codes: string[]): Promise<string> {
  const id = await newRecord();
  // A refused code fails the test at once, so a refusal seen later comes from the submission and
  // not from a setup that went wrong.
  for (const code of codes) expect((await check(id, code)).statusCode).toBe(200);
  return id;
}

interface StockRow {
  code: string;
  state: string;
  warehouseId: number | null;
  orderNo: string | null;
}
const stock = async (batchNum: string) =>
  ((await suite.standIn.control('GET', `/__test/stock?batchNum=${batchNum}`)) as { codes: StockRow[] }).codes;
const outboundState = () =>
  suite.standIn.control('GET', '/__test/outbound') as Promise<{
    orders: { orderNo: string; shipped: boolean }[];
    records: Record<string, any>[];
    transfers: Record<string, any>[];
  }>;

// In stock in 一号成品仓 from the start: PB20261230 (102 ×2), PB20261215 (202 ×4, 203 ×2).
const WATER = ['TS26123000001', 'TS26123000002'];
const TEA = ['TS26121500001', 'TS26121500002', 'TS26121500003', 'TS26121500004'];
const GIFT = ['TS26121500005', 'TS26121500006'];
/**
 * The amount is given apart from the codes, so a line can claim 5 while carrying 4. Without
 * codeList the key is left out instead of being sent empty. A name such as P202 differs from the
 * server's name for the package, which lets the transfer test tell which of the two was stored.
 */
const line = (packageId: number, amount: number, codeList?: string[]) => ({
  detail: { packageId, productName: `P${packageId}`, amount, unit: '件' },
  ...(codeList ? { codeList } : {}),
});

const orderBody = (outboundId: string, detaiList: unknown[], extra: Record<string, unknown> = {}) => ({
  remark: '',
  warehouseId: 1,
  outboundId,
  detaiList,
  orderNum: 'DD20261201',
  outboundType: 1,
  inputChannel: 1,
  ...extra,
});

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

test.each([
  ['POST', '/outbound/generateOutBoundRecord'],
  ['GET', '/app/orderOutWarehouse/getOrderInfo/'],
  ['POST', '/outbound/checkOutboundCode'],
  ['POST', '/outbound/outboundSubmit/'],
  ['POST', '/app/destroyOutWarehouse/'],
  ['POST', '/app/changeWarehouse/submitOut/'],
] as const)('%s %s needs a session', async (method, url) => {
  // The 401 has to come before the input is looked at, otherwise the empty body or query would
  // bring a refusal about a field instead.
  expect((await call(method, url, { auth: 'not-a-token', json: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
});

describe('order lookup', () => {
  test('answers an open order by a loosely typed number with its lines', async () => {
    const reply = await call('GET', '/app/orderOutWarehouse/getOrderInfo/', { query: { orderNo: ' dd20270101 ' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.data.orderNum).toBe('DD20270101');
    expect(reply.data.orderDetail).toEqual([
      expect.objectContaining({ packageId: 101, productName: '青川山泉水 550ml×24 整箱', amount: 1, unit: '箱' }),
      expect.objectContaining({ packageId: 102, productName: '青川山泉水 550ml', amount: 2, unit: '瓶' }),
    ]);
  });

  // Refusals carry 500 in the envelope. A blank number gives the same text as an unknown one,
  // because findOrder returns undefined for an empty key without searching.
  test.each([
    ['an unknown order', 'DD19990101', '订单不存在'],
    ['an order already shipped', 'DD20261101', '该订单已出库'],
    ['no number', '', '订单不存在'],
  ])('refuses %s', async (_name, orderNo, message) => {
    expect(await call('GET', '/app/orderOutWarehouse/getOrderInfo/', { query: { orderNo } })).toMatchObject({ statusCode: 500, message });
  });
});

describe('code check', () => {
  test('accepts a code in stock in the warehouse with its product, again on a repeat', async () => {
    const id = await newRecord();
    const first = await check(id, WATER[0]!);
    expect(first).toMatchObject({ statusCode: 200, data: { packageId: 102, productName: '青川山泉水 550ml', unit: '瓶' } });
    expect(first.data.amount).toBeUndefined();
    // Checking marks the code on the record without moving it, so the repeat finds it still in
    // stock and writes the same entry again.
    expect((await check(id, WATER[0]!)).statusCode).toBe(200);
  });

  // The cases stop at different steps of the route: an unknown warehouse is refused before the
  // code is read, a blank code before the registry is searched, and the state is judged before the
  // warehouse is compared, which is why a code not taken in gets its own text.
  test.each([
    ['in another warehouse', WATER[0]!, 2, '该码不在此仓库'],
    ['not taken in yet', 'TS27010100001', 1, '码 TS27010100001 未入库'],
    ['unknown', 'NOPE', 1, '码 NOPE 不存在'],
    ['empty', '  ', 1, '码不能为空'],
    ['in an unknown warehouse', WATER[0]!, 99, '请选择出库仓库'],
  ])('refuses a code %s', async (_name, code, warehouseId, message) => {
    expect(await check(await newRecord(), code, warehouseId)).toMatchObject({ statusCode: 500, message });
  });

  test('refuses on an unknown record', async () => {
    expect((await check('CK-none', WATER[0]!)).message).toBe('出库单不存在，请重新开始出库');
  });
});

describe('order outbound', () => {
  test('ships the codes to the order, closes record and order, and keeps a type 1 record; another submission of it is refused', async () => {
    const id = await checkedRecord(WATER);
    const body = orderBody(id, [line(102, 2, WATER)], { remark: '加急' });
    expect(await call('POST', '/outbound/outboundSubmit/', { json: body })).toMatchObject({ statusCode: 200 });
    // The changed remark makes this a different submission and not a retry, so the closed record
    // refuses it. The text is the record's and not the order's, because the handler judges the
    // record before it looks at the shipped flag.
    expect((await call('POST', '/outbound/outboundSubmit/', { json: { ...body, remark: '' } })).message).toBe('该出库单已提交，请勿重复提交');

    expect(await stock('PB20261230')).toEqual([
      { code: WATER[0], packageId: 102, state: 'shipped', warehouseId: 1, orderNo: 'DD20261201' },
      { code: WATER[1], packageId: 102, state: 'shipped', warehouseId: 1, orderNo: 'DD20261201' },
    ]);
    const world = await outboundState();
    expect(world.orders).toContainEqual({ orderNo: 'DD20261201', shipped: true });
    expect(world.records[0]).toMatchObject({
      id, outboundType: 1, outboundTypeStr: '订单出库', ticket: id, orderNum: 'DD20261201', warehouseName: '一号成品仓',
      packageCount: 1, codeCount: 2, remark: '加急', userName: '张伟',
    });
    expect((await call('GET', '/app/orderOutWarehouse/getOrderInfo/', { query: { orderNo: 'DD20261201' } })).message).toBe('该订单已出库');
    expect((await check(await newRecord(), WATER[0]!)).message).toBe(`码 ${WATER[0]} 已出库`);
  });

  test('a part of the order may be shipped, and a line without codes goes without a code list', async () => {
    const id = await checkedRecord(['TS26121500001']);
    // The first line states 4 and carries one code, the second states 1 and carries none. An order
    // outbound compares the codes with the ordered quantity only, so neither gap is refused as it
    // would be for a destruction or a transfer.
    const body = orderBody(id, [line(202, 4, ['TS26121500001']), line(203, 1)], { orderNum: 'DD20270102' });
    expect((await call('POST', '/outbound/outboundSubmit/', { json: body })).statusCode).toBe(200);
  });

  // The optional fourth value replaces the default order. The stated amount plays no part in these
  // refusals: GIFT is refused because its two codes exceed what DD20270102 orders of package 203.
  test.each([
    ['a package not on the order', [line(202, 1, ['TS26121500001'])], '不在此订单中'],
    ['more codes than the line takes', [line(203, 1, GIFT)], '超出订单数量', 'DD20270102'],
    ['a code under the wrong line', [line(102, 2, ['TS26121500001'])], '不属于'],
    ['a code never checked on the record', [line(102, 2, ['TS27010100001'])], '未通过校验'],
    ['a code twice', [line(202, 4, ['TS26121500001', 'TS26121500001'])], '重复提交', 'DD20270102'],
    ['no code at all', [line(102, 2)], '出库商品不能为空'],
    ['an unknown order', [line(202, 4, ['TS26121500001'])], '订单不存在', 'DD19990101'],
  ])('refuses %s and keeps the record open', async (_name, detaiList, message, orderNum = 'DD20261201') => {
    const id = await checkedRecord([...TEA, ...GIFT, ...WATER]);
    const reply = await call('POST', '/outbound/outboundSubmit/', { json: orderBody(id, detaiList, { orderNum }) });
    expect(reply.statusCode).toBe(500);
    expect(reply.message).toContain(message);
    // The same record now takes a valid submission. It succeeds only if the refusal neither closed
    // the record nor moved one of these codes.
    const fine = orderBody(id, [line(202, 4, TEA.slice(0, 2))], { orderNum: 'DD20270102' });
    expect((await call('POST', '/outbound/outboundSubmit/', { json: fine })).statusCode).toBe(200);
  });

  test('refuses a code that left the warehouse after it was checked', async () => {
    const order = await checkedRecord(WATER);
    // Both records accept the same code, because a check reserves nothing. The destruction moves
    // it first, so the order submission has to judge the stock again instead of relying on the
    // earlier check.
    const destroy = await checkedRecord([WATER[0]!]);
    await call('POST', '/app/destroyOutWarehouse/', {
      json: { remark: '', warehouseId: 1, outboundId: destroy, detaiList: [line(102, 1, [WATER[0]!])], reason: '' },
    });
    const reply = await call('POST', '/outbound/outboundSubmit/', { json: orderBody(order, [line(102, 2, WATER)]) });
    expect(reply.message).toBe(`码 ${WATER[0]} 已销毁`);
  });
});

describe('destroy outbound', () => {
  const destroyBody = (outboundId: string, extra: Record<string, unknown> = {}) => ({
    remark: '包装破损',
    warehouseId: 1,
    outboundId,
    detaiList: [line(202, 2, TEA.slice(0, 2)), line(203, 1, [GIFT[0]!])],
    reason: 2,
    ...extra,
  });

  test('destroys the codes and keeps a type 2 record with the remark; another submission of it is refused', async () => {
    const id = await checkedRecord([...TEA.slice(0, 2), GIFT[0]!]);
    expect((await call('POST', '/app/destroyOutWarehouse/', { json: destroyBody(id) })).statusCode).toBe(200);
    expect((await call('POST', '/app/destroyOutWarehouse/', { json: destroyBody(id, { reason: 1 }) })).statusCode).toBe(500);
    const states = (await stock('PB20261215')).map((c) => c.state);
    expect(states).toEqual(['destroyed', 'destroyed', 'inStock', 'inStock', 'destroyed', 'inStock']);
    expect((await outboundState()).records[0]).toMatchObject({
      outboundType: 2, outboundTypeStr: '销毁出库', remark: '包装破损', reason: '2', reasonStr: '破损产品', packageCount: 2, codeCount: 3,
    });
  });

  // A blank reason is a valid choice, while 5 has no entry among the reasons. The last case states
  // 3 for a line of 2 codes.
  test.each([
    ['no reason', { reason: '' }, 200],
    ['a reason out of range', { reason: 5 }, '销毁原因错误'],
    ['a line amount counting a code twice', { detaiList: [line(202, 3, TEA.slice(0, 2))] }, '数量与码数不符'],
  ])('%s', async (_name, extra, outcome) => {
    const id = await checkedRecord([...TEA.slice(0, 2), GIFT[0]!]);
    const reply = await call('POST', '/app/destroyOutWarehouse/', { json: destroyBody(id, extra) });
    if (outcome === 200) expect(reply.statusCode).toBe(200);
    else expect(reply).toMatchObject({ statusCode: 500, message: expect.stringContaining(outcome as string) });
  });
});

describe('transfer outbound', () => {
  // The ticket has blanks around it and is in lower case, so it must be brought to DB2027010001
  // before its form is checked and before it is stored. This route names its lines productList and
  // its warehouse fromWarehouseId.
  const transferBody = (outboundId: string, extra: Record<string, unknown> = {}) => ({
    applyName: '李娜',
    applyNumber: 'A1002',
    outboundId,
    remark: '',
    ticketNo: ' db2027010001 ',
    fromWarehouseId: 1,
    productList: [line(202, 4, TEA), line(203, 2, GIFT)],
    ...extra,
  });

  test('puts the codes in transit, keeps the ticket for the receiving side and an outbound record', async () => {
    const id = await checkedRecord([...TEA, ...GIFT]);
    expect(await call('POST', '/app/changeWarehouse/submitOut/', { json: transferBody(id) })).toMatchObject({ statusCode: 200 });
    // Codes in transit still name the sending warehouse, so warehouseId remains 1.
    expect((await stock('PB20261215')).every((c) => c.state === 'inTransit' && c.warehouseId === 1)).toBe(true);
    const world = await outboundState();
    // The lines show the server's own product names and units, although the body sent P202, P203
    // and one unit for both. The ticket number also serves as the id of the transfer.
    expect(world.transfers[0]).toMatchObject({
      id: 'DB2027010001',
      thirdTicketNumber: 'DB2027010001',
      fromWarehouseId: 1,
      fromWarehouseName: '一号成品仓',
      applyName: '李娜',
      applyNumber: 'A1002',
      received: false,
      detaiList: [
        { detail: { packageId: 202, productName: '青川绿茶 500ml', amount: 4, unit: '瓶' }, codeList: TEA },
        { detail: { packageId: 203, productName: '青川绿茶礼盒', amount: 2, unit: '盒' }, codeList: GIFT },
      ],
    });
    expect(world.records[0]).toMatchObject({
      outboundType: 3, outboundTypeStr: '调库出库', thirdTicketNumber: 'DB2027010001', warehouseName: '一号成品仓', applyName: '李娜', codeCount: 6,
    });
    expect((await call('POST', '/app/changeWarehouse/submitOut/', { json: transferBody(id, { remark: '补' }) })).message).toBe('该出库单已提交，请勿重复提交');
    const again = await checkedRecord(WATER);
    // Other codes and another record leave the ticket number as the only thing reused, so that
    // check has to be the one that refuses.
    const reused = transferBody(again, { productList: [line(102, 2, WATER)] });
    expect((await call('POST', '/app/changeWarehouse/submitOut/', { json: reused })).message).toBe('该调库单号已使用');
    // The refused submission left this record open, so it can still be used to check a code.
    expect((await check(again, TEA[0]!)).message).toBe(`码 ${TEA[0]} 正在调库途中`);
  });

  // With warehouse 2 the codes count as unchecked, because the record remembers warehouse 1 for
  // them. A blank applicant counts as missing. The last case states 5 for 4 codes.
  test.each([
    ['a ticket of the wrong form', { ticketNo: 'DB12' }, '调库单号格式错误'],
    ['no applicant', { applyName: ' ' }, '请填入交接人员信息'],
    ['codes from another warehouse than checked', { fromWarehouseId: 2 }, '未通过校验'],
    ['a line amount counting a code twice', { productList: [line(202, 5, TEA)] }, '数量与码数不符'],
  ])('refuses %s', async (_name, extra, message) => {
    const id = await checkedRecord([...TEA, ...GIFT]);
    const reply = await call('POST', '/app/changeWarehouse/submitOut/', { json: transferBody(id, extra) });
    expect(reply).toMatchObject({ statusCode: 500, message: expect.stringContaining(message) });
  });
});

describe('what a submission may carry', () => {
  // Written out by hand: an object this deep is more than JSON.stringify can walk here.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}{}${'}'.repeat(levels)}`;

  test('a line keeps its known fields only: nested junk is not kept and the look-back still answers', async () => {
    const id = await checkedRecord([WATER[0]!]);
    // The pattern takes off only the last brace of the detail, so the junk fields land inside the
    // same object and the replacement closes it again.
    const detail = JSON.stringify(line(102, 1).detail).replace(/}$/, `,"junk":${deep(20000)},"extra":[1,2]}`);
    const body = `{"remark":"","warehouseId":1,"outboundId":"${id}","reason":1,"detaiList":[{"detail":${detail},"codeList":["${WATER[0]}"]}]}`;
    const res = await fetch(`${suite.standIn.url}/app/destroyOutWarehouse/`, { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' }, body });
    const reply = (await res.json()) as { statusCode: number };
    expect(reply.statusCode).toBe(200);
    expect((await outboundState()).records[0]!.detaiList).toEqual([{ detail: line(102, 1).detail, codeList: [WATER[0]] }]);
    const lookBack = await call('GET', '/outbound/getOutboundList', { query: { pageNum: '1', pageSize: '10' } });
    expect(lookBack.statusCode).toBe(200);
  });

  test('a body over 1 MB is refused with HTTP 413 in the envelope, and nothing moves', async () => {
    const id = await checkedRecord([WATER[0]!]);
    // The remark alone has 1,048,576 characters, so the rest of the JSON pushes the body past the
    // limit.
    const body = JSON.stringify({ remark: 'x'.repeat(1024 * 1024), warehouseId: 1, outboundId: id, reason: 1, detaiList: [line(102, 1, [WATER[0]!])] });
    const res = await fetch(`${suite.standIn.url}/app/destroyOutWarehouse/`, { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' }, body });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ statusCode: 413, message: '请求内容过大' });
    expect((await stock('PB20261230'))[0]).toMatchObject({ state: 'inStock' });
  });
});

describe('an outbound sent again after its reply was lost', () => {
  type Kind = { url: string; lines: 'detaiList' | 'productList'; body: (outboundId: string) => Record<string, unknown> };
  const kinds: [string, Kind][] = [
    ['an order outbound', { url: '/outbound/outboundSubmit/', lines: 'detaiList', body: (id) => orderBody(id, [line(102, 2, WATER)]) }],
    ['a destroy outbound', {
      url: '/app/destroyOutWarehouse/',
      lines: 'detaiList',
      body: (outboundId) => ({ remark: '破损', warehouseId: 1, outboundId, detaiList: [line(102, 2, WATER)], reason: 2 }),
    }],
    ['a transfer outbound', {
      url: '/app/changeWarehouse/submitOut/',
      lines: 'productList',
      body: (outboundId) => ({ applyName: '李娜', applyNumber: 'A1002', outboundId, remark: '', ticketNo: 'DB2027010001', fromWarehouseId: 1, productList: [line(102, 2, WATER)] }),
    }],
  ];

  test.each(kinds)('%s: the very same body is answered as recorded and moves nothing more; any other is refused', async (_name, k) => {
    const body = k.body(await checkedRecord(WATER));
    const first = await call('POST', k.url, { json: body });
    expect(first.statusCode).toBe(200);
    const held = { stock: await stock('PB20261230'), world: await outboundState() };

    // The record is closed and the codes are gone by now, so a handler run again would refuse.
    // Equality with the first reply shows that the recorded answer came back instead.
    expect(await call('POST', k.url, { json: body })).toEqual(first);
    // The codes of a line are a set: another order of them is still the same submission.
    expect(await call('POST', k.url, { json: { ...body, [k.lines]: [line(102, 2, [...WATER].reverse())] } })).toEqual(first);
    // One body differs in the remark, the other carries one of the two codes. Either difference
    // makes it another submission, which meets the closed record.
    for (const other of [{ ...body, remark: '另一次' }, { ...body, [k.lines]: [line(102, 1, [WATER[0]!])] }]) {
      expect(await call('POST', k.url, { json: other })).toMatchObject({ statusCode: 500, message: '该出库单已提交，请勿重复提交' });
    }
    // The same body from another person is no retry of this one.
    token = await suite.loginAs('wangfang');
    expect(await call('POST', k.url, { json: body })).toMatchObject({ statusCode: 500, message: '该出库单已提交，请勿重复提交' });

    expect(await stock('PB20261230')).toEqual(held.stock);
    expect(await outboundState()).toEqual(held.world);
  });
});
