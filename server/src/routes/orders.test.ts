import { standInSuite, type Method } from '../../../test-support/standInApi';

import { codeEntry, recordsOf } from '../registry';
import { World } from '../world';
import { dealGoodsOrder, orderSlot } from './orders';

const suite = standInSuite();
let token: string;

/**
 * Without `auth` the shared token is used, null sends no token, and a string goes out as it is.
 */
const call = (method: Method, url: string, options: { query?: Record<string, string>; json?: unknown; auth?: string | null } = {}) =>
  suite.api(method, url, { query: options.query, json: options.json, token: (options.auth === undefined ? token : options.auth) ?? undefined });

/**
 * The spread comes last, so a query can replace the page size of 5.
 */
const page = (path: string, query: Record<string, string>) => call('GET', path, { query: { pageSize: '5', ...query } });
/**
 * Enterprise rows carry their number in `code`, repurchase rows in `orderNo`.
 */
const numbersOf = (rows: { code?: string; orderNo?: string }[]) => rows.map((r) => r.code ?? r.orderNo);
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Reads the order as the server holds it, with its shipped and stocked codes, so a refusal can be
 * checked for side effects.
 */
const held = async (orderNo: string) => (await suite.standIn.control('GET', `/__test/order?orderNo=${orderNo}`)) as any;

/** The codes of the stocked goods, by package, as the stand-in seeds them. */
const CODES = {
  301: ['TS27020100001', 'TS27020100002', 'TS27020100003'],
  302: ['TS27020100009', 'TS27020100010', 'TS27020100011'],
  303: ['TS27020100021'],
  304: ['TS27020100027'],
  305: ['TS27020100030', 'TS27020100031'],
} as const;
/**
 * A code of package 302 that a seeded order has already shipped, for the cases that need one out
 * of stock.
 */
const SHIPPED_302 = 'TS27020100019';

/** The first open enterprise order as the list gives it: lines 301 ×1 and 302 ×2, extra fields and all. */
async function firstOrder() {
  const reply = await page('/goods_order/', { pageNum: '1', status: '2', orderNo: 'GO20270008' });
  return reply.data.list[0];
}

/**
 * Sends the listed order back with codes filled in by line position. A line without codes goes out
 * with no packageCodeList, which the route takes as an empty list. The logistics are spread last
 * and so replace the order's own values.
 */
function dealBody(order: any, codes: string[][], logistics: Record<string, string> = { expressCode: 'SF001', carNo: '', driver: '' }) {
  const { packages, ...info } = order;
  return {
    ...info,
    packages: packages.map((line: object, i: number) => (codes[i]?.length ? { ...line, packageCodeList: codes[i] } : line)),
    ...logistics,
  };
}

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

describe('open order lists', () => {
  // Seven open enterprise orders make pages of 5 and 2, and six repurchase orders pages of 5 and
  // 1. The last number counts the orders of every status.
  test.each([
    ['/goods_order/', '2', ['GO20270008', 'GO20270007', 'GO20270006', 'GO20270005', 'GO20270004'], ['GO20270003', 'GO20270002'], 9],
    ['/saleOrder/', '1', ['SO20270007', 'SO20270006', 'SO20270005', 'SO20270004', 'SO20270003'], ['SO20270002'], 8],
  ])('%s pages the open orders newest first, and without status every order', async (path, status, first, second, all) => {
    const one = await page(path, { pageNum: '1', status });
    expect(one.statusCode).toBe(200);
    expect(numbersOf(one.data.list)).toEqual(first);
    expect([one.data.pageNum, one.data.totalPage]).toEqual([1, 2]);
    const two = await page(path, { pageNum: '2', status });
    expect(numbersOf(two.data.list)).toEqual(second);
    expect([two.data.pageNum, two.data.totalPage]).toEqual([2, 2]);
    expect((await call('GET', path, { query: { pageNum: '1', pageSize: '50' } })).data.list).toHaveLength(all);
  });

  test('a search matches part of the order number, loosely typed; a miss gives an empty last page', async () => {
    // Blanks and lower case are ignored, so the text matches all seven open orders, and the page
    // size limits the rows to 5.
    expect(numbersOf((await page('/goods_order/', { pageNum: '1', status: '2', orderNo: ' go2027000 ' })).data.list)).toHaveLength(5);
    expect(numbersOf((await page('/saleOrder/', { pageNum: '1', status: '1', orderNo: '0005' })).data.list)).toEqual(['SO20270005']);
    // An empty result still reports one page here, while the notice list reports 0.
    const miss = await page('/goods_order/', { pageNum: '1', status: '2', orderNo: 'NONE' });
    expect(miss.data).toMatchObject({ list: [], pageNum: 1, totalPage: 1 });
  });

  test('rows carry the fields the app shows and the ones it must send back', async () => {
    const order = await firstOrder();
    // goodsNum is the sum of the line quantities, 1 + 2 = 3, and goodsTypeNum the number of lines.
    expect(order).toMatchObject({ id: 1, code: 'GO20270008', createTime: '2027-02-08 10:20:00', goodsTypeNum: 2, goodsNum: 3, business: { name: expect.any(String) } });
    expect(order.packages.map((l: any) => [l.packageId, l.packageNum, typeof l.id])).toEqual([[301, 1, 'number'], [302, 2, 'number']]);
    const sale = (await page('/saleOrder/', { pageNum: '1', status: '1' })).data.list[0];
    expect(sale).toMatchObject({ id: 101, orderNo: 'SO20270007', packageId: 305, packageNum: 2, packageName: '青川柠檬茶 500ml' });
  });

  test('the empty world has no orders and counts none at Home', async () => {
    await suite.standIn.reset('empty');
    // Replaces the token that beforeEach fetched before the reset.
    token = await suite.loginAs('zhangwei');
    expect((await page('/goods_order/', { pageNum: '1', status: '2' })).data).toMatchObject({ list: [], totalPage: 1 });
    expect((await call('GET', '/company/getAppItems')).data).toMatchObject({ goodsOrderCount: 0, saleOrderCount: 0 });
  });

  test.each([
    ['GET', '/goods_order/'],
    ['GET', '/saleOrder/'],
    ['GET', '/package/detail'],
    ['PUT', '/goods_order/deal'],
    ['PUT', '/saleOrder/delivery/'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // Sends a made-up token and not a missing one, so an unknown session must be refused as well.
    // The PUTs carry an empty body, and the answer must still be 401 and not a refusal about the
    // order.
    expect((await call(method, url, { auth: 'not-a-token', json: method === 'PUT' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('package of a code', () => {
  // The lookup goes through the code registry and not the orders, so a code that no order asks
  // for, or one from another batch, is answered too.
  test.each([
    ['a code on an order', CODES[301][0], 301],
    ['a code on no order', CODES[304][0], 304],
    ['a code of a production batch', 'TS27010100003', 102],
  ])('answers the package id of %s, as a number like the order lines', async (_name, packageCode, id) => {
    const reply = await call('GET', '/package/detail', { query: { packageCode } });
    expect(reply.statusCode).toBe(200);
    expect(reply.data.id).toBe(id);
  });

  test.each([['an unknown code', 'TS00000000000', /不存在/], ['no code', '', /不能为空/]])('refuses %s', async (_name, packageCode, message) => {
    const reply = await call('GET', '/package/detail', { query: { packageCode } });
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
  });
});

describe('enterprise order deal', () => {
  test('ships the order: the codes per line, the logistics, out of the open list, Home counts one less', async () => {
    const order = await firstOrder();
    // The express number is blank on purpose: a car number together with a driver is enough.
    const body = dealBody(order, [[CODES[301][0]], CODES[302].slice(0, 2)], { expressCode: '', carNo: '青A12345', driver: '王师傅' });
    const reply = await call('PUT', '/goods_order/deal', { json: body });
    expect(reply).toMatchObject({ statusCode: 200 });

    const stored = await held('GO20270008');
    expect(stored.order).toMatchObject({ status: 3, carNo: '青A12345', driver: '王师傅', expressCode: '', operator: '张伟' });
    // `shipped` lists the codes from the order with the state the registry gives them, so both
    // sides of the shipment are checked at once.
    expect(stored.lines.map((l: any) => l.shipped)).toEqual([
      [{ code: CODES[301][0], state: 'shipped', orderNo: 'GO20270008' }],
      CODES[302].slice(0, 2).map((code) => ({ code, state: 'shipped', orderNo: 'GO20270008' })),
    ]);
    expect(numbersOf((await page('/goods_order/', { pageNum: '1', status: '2' })).data.list)).not.toContain('GO20270008');
    // One of the seven open enterprise orders is gone, and the repurchase count stays at six.
    expect((await call('GET', '/company/getAppItems')).data).toMatchObject({ goodsOrderCount: 6, saleOrderCount: 6 });
  });

  // A line of 0 pieces needs exactly 0 codes, so leaving out its code list passes the count check.
  test('an order whose lines add up to 0 ships with no codes', async () => {
    const order = (await page('/goods_order/', { pageNum: '1', status: '2', orderNo: 'GO20270007' })).data.list[0];
    expect((await call('PUT', '/goods_order/deal', { json: dealBody(order, [[]]) })).statusCode).toBe(200);
  });

  // The builders start from a good body and spoil one thing, so the message tells which check
  // stopped the deal. The case for id 8 still carries the lines of order 1, which does no harm
  // because the status is checked before the lines.
  test.each<[string, (o: any) => object, RegExp]>([
    ['a code of another package', (o) => dealBody(o, [[CODES[302][2]], CODES[302].slice(0, 2)]), /不属于该订单/],
    ['more codes than the line holds', (o) => dealBody(o, [CODES[301].slice(0, 2), CODES[302].slice(0, 2)]), /应发 1 件，已扫 2 件/],
    ['fewer codes than the line holds', (o) => dealBody(o, [[CODES[301][0]], [CODES[302][0]]]), /应发 2 件，已扫 1 件/],
    ['a code already shipped', (o) => dealBody(o, [[CODES[301][0]], [CODES[302][0], SHIPPED_302]]), /已发货/],
    ['an unknown code', (o) => dealBody(o, [[CODES[301][0]], [CODES[302][0], 'TS00000000000']]), /不存在/],
    ['a code sent twice', (o) => dealBody(o, [[CODES[301][0]], [CODES[302][0], CODES[302][0]]]), /重复/],
    ['no logistics', (o) => dealBody(o, [[CODES[301][0]], CODES[302].slice(0, 2)], { expressCode: '', carNo: '青A12345', driver: '' }), /快递单号/],
    ['lines that are not the order\'s', (o) => ({ ...dealBody(o, [[CODES[301][0]]]), packages: [] }), /不符/],
    ['an unknown order', (o) => ({ ...dealBody(o, [[CODES[301][0]], CODES[302].slice(0, 2)]), id: 999 }), /不存在/],
    ['an order awaiting approval', (o) => ({ ...dealBody(o, [[CODES[301][0]], CODES[302].slice(0, 2)]), id: 8 }), /不在待发货/],
  ])('refuses %s and ships nothing', async (_name, build, message) => {
    const reply = await call('PUT', '/goods_order/deal', { json: build(await firstOrder()) });
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
    // Looks at GO20270008 even where the body named another id. In some cases the first line is
    // correct and only the second fails, so its code still being in stock shows that nothing ships
    // before the whole order has passed.
    const stored = await held('GO20270008');
    expect(stored.order.status).toBe(2);
    expect(stored.lines[0].inStock.map((c: any) => c.code)).toContain(CODES[301][0]);
  });
});

describe('repurchase order delivery', () => {
  const deliver = (json: object) => call('PUT', '/saleOrder/delivery/', { json });

  test('delivers the order once, with its codes and logistics number', async () => {
    // Order 101 asks for two pieces of package 305, and the list holds exactly those two codes.
    const body = { id: 101, codeList: CODES[305], logisticsNo: 'YT123' };
    expect((await deliver(body)).statusCode).toBe(200);
    const stored = await held('SO20270007');
    expect(stored.order).toMatchObject({ status: 2, logisticsNo: 'YT123', codeList: CODES[305] });
    expect(stored.lines[0].shipped.map((c: any) => c.state)).toEqual(['shipped', 'shipped']);
    expect((await call('GET', '/company/getAppItems')).data.saleOrderCount).toBe(5);
  });

  // The codes are checked before the logistics number, so the case without a number needs a full,
  // correct code list to reach its message. The cancelled order is refused on its status, before
  // its codes are looked at.
  test.each([
    ['a code of another package', { id: 101, codeList: [CODES[305][0], CODES[302][0]], logisticsNo: 'YT1' }, /不属于该订单/],
    ['too few codes', { id: 101, codeList: [CODES[305][0]], logisticsNo: 'YT1' }, /应发 2 件/],
    ['no logistics number', { id: 101, codeList: CODES[305], logisticsNo: '' }, /物流单号/],
    ['a cancelled order', { id: 107, codeList: [CODES[305][0]], logisticsNo: 'YT1' }, /不在待发货/],
    ['codes that are not a list of texts', { id: 101, codeList: 'TS1', logisticsNo: 'YT1' }, /格式错误/],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await deliver(body);
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
    // Order 101 must stay open, also when the body was meant for 107.
    expect((await held('SO20270007')).order.status).toBe(1);
  });
});

describe('an order shipped, then sent again', () => {
  const records = async (kind: string) => ((await suite.standIn.control('GET', `/__test/records?kind=${kind}`)) as unknown[]).length;
  // `body` is a function because the enterprise body is built from a listed order, which needs the
  // token of the running test. `other` derives bodies that differ from the one already shipped.
  type Shipment = { url: string; orderNo: string; kind: string; body: () => Promise<object>; other: (body: object) => object[] };
  const shipments: [string, Shipment][] = [
    ['an enterprise deal', {
      url: '/goods_order/deal',
      orderNo: 'GO20270008',
      kind: 'enterpriseOrder',
      body: async () => dealBody(await firstOrder(), [[CODES[301][0]], CODES[302].slice(0, 2)]),
      // The second variant keeps the recorded express number and adds car and driver. It would be
      // a valid deal by itself, yet it differs from the recorded one.
      other: (body) => [{ ...body, expressCode: 'SF002' }, { ...body, carNo: '青A12345', driver: '王师傅' }],
    }],
    ['a repurchase delivery', {
      url: '/saleOrder/delivery/',
      orderNo: 'SO20270007',
      kind: 'repurchaseOrder',
      body: async () => ({ id: 101, codeList: [...CODES[305]], logisticsNo: 'YT123' }),
      // The same codes in reverse order count as a different delivery, because codes are compared
      // position by position.
      other: (body) => [{ ...body, logisticsNo: 'YT124' }, { ...body, codeList: [...CODES[305]].reverse() }],
    }],
  ];

  test.each(shipments)('%s: the very same body is answered as recorded and ships nothing more; any other is refused', async (_name, s) => {
    // Built once and reused: after the first call the order has left the open list, so building it
    // again would find no row.
    const body = await s.body();
    expect((await call('PUT', s.url, { json: body })).statusCode).toBe(200);
    // A snapshot to compare with after the resends; a changed time, logistics field or code would
    // show up there.
    const shipped = await held(s.orderNo);

    // A retry after a reply that never came back.
    expect(await call('PUT', s.url, { json: body })).toMatchObject({ statusCode: 200 });
    for (const other of s.other(body)) {
      const reply = await call('PUT', s.url, { json: other });
      expect(reply.statusCode).not.toBe(200);
      expect(reply.message).toMatch(/请勿重复提交/);
    }
    expect(await held(s.orderNo)).toEqual(shipped);
    // Neither the accepted retry nor the refused variants may add a second record.
    expect(await records(s.kind)).toBe(1);
  });
});

describe('demo labels', () => {
  test('print the open orders\' numbers and the stocked codes, not a shipped one', async () => {
    // Fetched without a token, unlike the API calls.
    const sheet = await (await fetch(`${suite.standIn.url}/demo/labels`)).text();
    expect(sheet).toContain('GO20270008');
    expect(sheet).toContain(CODES[304][0]);
    expect(sheet).not.toContain(SHIPPED_302);
  });
});

describe('what a shipment leaves in the shared world', () => {
  test('each code\'s step names the order and its logistics, and the look-back gets the order with its codes', () => {
    // In this process, to read the registry itself.
    const world = new World('demo');
    // The deal changes the stored order in place, so the body is built from a copy, as it would be
    // when it came over HTTP.
    const order = clone(world.get(orderSlot).goodsOrders[0]!);
    const reply = dealGoodsOrder(world, dealBody(order, [[CODES[301][0]], CODES[302].slice(0, 2)]), world.users[0]!);
    expect(reply.statusCode).toBe(200);

    expect(codeEntry(world, CODES[302][1])).toMatchObject({ state: 'shipped', orderNo: 'GO20270008' });
    // The shipping step is the newest one, so it stands at the end of the code's history.
    expect(codeEntry(world, CODES[302][1])!.history.at(-1)).toMatchObject({
      kind: 'order',
      userName: '张伟',
      detail: { orderNo: 'GO20270008', expressCode: 'SF001', business: order.business },
    });
    const [record] = recordsOf(world, 'enterpriseOrder');
    expect(record).toMatchObject({ id: 'GO20270008', userName: '张伟', data: { code: 'GO20270008', goodsTypeNum: 2, goodsNum: 3, createTime: order.createTime } });
    // The record is taken after the codes are written to the order, so it must hold them line by
    // line.
    expect((record!.data.packages as { packageCodeList: string[] }[]).map((l) => l.packageCodeList)).toEqual([[CODES[301][0]], CODES[302].slice(0, 2)]);
  });
});
