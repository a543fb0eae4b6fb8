import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
/**
 * Set by beforeEach and read when post runs, so the helpers below work only inside a test, not
 * while the tables are built.
 */
let token: string;

const post = (url: string, options: { form?: Record<string, string>; json?: unknown }) => suite.api('POST', url, { ...options, token });
const newRecord = async () => (await post('/inbound/generateInBoundRecord', {})).data as string;
const lookup = (inBoundId: string, orderNum: string) => post('/inbound/checkOrderInboundExistsForMobile', { form: { inBoundId, orderNum } });
/**
 * This endpoint reads inboundId with a small b, while the lookup and the loose check read
 * inBoundId; the wrong spelling leaves the handler without a record id. The handler does not read
 * orderId.
 */
const checkOrderCode = (inboundId: string, code: string, orderNum = 'DD20261120') =>
  post('/inbound/checkOrderInboundCode', { json: { inboundId, orderNum, code, orderId: 0 } });
const checkLoose = (inBoundId: string, code: string) => post('/inbound/checkRetreatInboundCode', { form: { code, inBoundId } });
const submit = (body: Record<string, unknown>) => post('/inbound/inboundSubmit', { json: body });

interface CodeState {
  code: string;
  state: string | null;
  warehouseId: number | null;
}
/**
 * Reduces each code to a code, state, warehouse tuple so that one toEqual compares them all; the
 * expectations count on the reply keeping the order asked for.
 */
const states = async (...codes: string[]) =>
  ((await suite.standIn.control('GET', `/__test/codes?codes=${codes.join(',')}`)) as { codes: CodeState[] }).codes.map((c) => [
    c.code,
    c.state,
    c.warehouseId,
  ]);

/**
 * These hold no amount, so a test can spread one in, and the bare object also matches the answer
 * of a code check.
 */
const WATER_CASE = { packageId: 101, productName: '青川山泉水 550ml×24 整箱', unit: '箱' };
const WATER = { packageId: 102, productName: '青川山泉水 550ml', unit: '瓶' };
const TEA = { packageId: 202, productName: '青川绿茶 500ml', unit: '瓶' };
const TEA_BOX = { packageId: 203, productName: '青川绿茶礼盒', unit: '盒' };

/**
 * extra is spread last, so it supplies inboundType and orderNum and can replace a default.
 * Warehouse 2 is the one the returned codes are expected in.
 */
function returnBody(inboundId: string, detaiList: unknown[], extra: Record<string, unknown> = {}) {
  return { inboundId, detaiList, applyName: '李娜', applyNumber: 'A1002', remark: '', warehouseId: 2, inputChannel: 1, ...extra };
}

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

describe('whole-order return', () => {
  // The lookup stores the order number on the record. Without it both the code check and an order
  // submission are refused, whatever code they name.
  async function lookedUp(): Promise<string> {
    const id = await newRecord();
    expect((await lookup(id, 'DD20261120')).statusCode).toBe(200);
    return id;
  }

  test('the lookup answers the goods still out with the order, for a loosely typed number', async () => {
    // The padded lower-case number has to match DD20261120. The order holds one case code, ending
    // 001, and two bottle codes, ending 002 and 003, hence the amounts 1 and 2 in that order.
    const reply = await lookup(await newRecord(), ' dd20261120 ');
    expect(reply.statusCode).toBe(200);
    expect(reply.data.orderDetail).toEqual([
      expect.objectContaining({ ...WATER_CASE, amount: 1 }),
      expect.objectContaining({ ...WATER, amount: 2 }),
    ]);
  });

  test.each([
    ['an unknown order', 'DD19990101', /不存在/],
    ['an empty number', ' ', /订单号/],
  ])('the lookup refuses %s', async (_name, orderNum, message) => {
    const reply = await lookup(await newRecord(), orderNum);
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
  });

  test('the code check accepts a code shipped in the order and refuses the rest', async () => {
    // The code does belong to the order, but this new record has had no lookup, and that is tested
    // first.
    expect((await checkOrderCode(await newRecord(), 'TS26111800001')).message).toMatch(/先查询/);
    const id = await lookedUp();
    expect(await checkOrderCode(id, 'TS26111800002')).toMatchObject({ statusCode: 200, data: WATER });
    // The first two codes are registered but not under this order, and that mismatch is reported
    // before their state is considered. NOPE has no entry, so it falls through to the state check,
    // which answers that it does not exist.
    for (const [code, message] of [
      ['TS26112200001', /不属于该订单/],
      ['TS26123000001', /不属于该订单/],
      ['NOPE', /不存在/],
    ] as const) {
      const reply = await checkOrderCode(id, code);
      expect(reply.statusCode).not.toBe(200);
      expect(reply.message).toMatch(message);
    }
    // The same code passed above; only the order number differs from the one the record holds.
    expect((await checkOrderCode(id, 'TS26111800002', 'DD20261122')).message).toMatch(/不符/);
  });

  test('part of an order comes back: those codes go in stock, the rest stay out and can follow later', async () => {
    const id = await lookedUp();
    for (const code of ['TS26111800001', 'TS26111800002']) expect((await checkOrderCode(id, code)).statusCode).toBe(200);
    // The bottle line claims amount 2 with one code and is still accepted: a whole-order return
    // does not compare amounts with codes, as a loose return does.
    const body = returnBody(
      id,
      [
        { detail: { ...WATER_CASE, amount: 1 }, codeList: ['TS26111800001'] },
        { detail: { ...WATER, amount: 2 }, codeList: ['TS26111800002'] },
      ],
      { orderNum: 'DD20261120', inboundType: 2 },
    );
    expect((await submit(body)).statusCode).toBe(200);
    // The warehouse is changed so that this is not the same body again. The states below still
    // show warehouse 2, so the refused second submission moved nothing.
    expect((await submit({ ...body, warehouseId: 1 })).message).toMatch(/请勿重复提交/);
    expect(await states('TS26111800001', 'TS26111800002', 'TS26111800003')).toEqual([
      ['TS26111800001', 'inStock', 2],
      ['TS26111800002', 'inStock', 2],
      ['TS26111800003', 'shipped', 1],
    ]);
    // totalNum is 2 because two codes came back; adding the submitted amounts would give 3.
    const history = await suite.api('GET', '/inbound/getInboundListForMobile?pageNum=1&pageSize=10', { token });
    expect(history.data.list[0]).toMatchObject({ inboundType: 2, orderNum: 'DD20261120', warehouseName: '二号成品仓', totalNum: 2 });

    // The first record is spent, so the rest of the order needs a new one. Of the two bottles one
    // has returned, which leaves amount 1, and the case line is gone.
    const next = await newRecord();
    expect((await lookup(next, 'DD20261120')).data.orderDetail).toEqual([expect.objectContaining({ ...WATER, amount: 1 })]);
    // The answer is about state, not about a foreign order, so a returned code keeps its order
    // number. The lookup needs that to tell a fully returned order from an unknown one.
    expect((await checkOrderCode(next, 'TS26111800001')).message).toMatch(/已退货入库/);
  });

  test.each([
    ['a code never verified on the record', [{ detail: WATER, codeList: ['TS26111800003'] }], {}, /未通过校验/],
    ['a code under another package', [{ detail: WATER_CASE, codeList: ['TS26111800002'] }], {}, /不属于/],
    ['another order number', [{ detail: WATER, codeList: ['TS26111800002'] }], { orderNum: 'DD20261122' }, /不符/],
    ['no code at all', [{ detail: WATER }], {}, /不能为空/],
  ])('the submission refuses %s and keeps the record open', async (_name, lines, extra, message) => {
    // Only the code ending 002 is verified. The first row therefore fails with 003, although that
    // code was shipped in the same order, and the second puts the verified bottle code under the
    // case.
    const id = await lookedUp();
    expect((await checkOrderCode(id, 'TS26111800002')).statusCode).toBe(200);
    const reply = await submit(returnBody(id, lines, { orderNum: 'DD20261120', inboundType: 2, ...extra }));
    expect(reply.message).toMatch(message);
    // The same record and code now go through without another check, so a refusal neither closes
    // the record nor drops what was verified.
    const good = returnBody(id, [{ detail: WATER, codeList: ['TS26111800002'] }], { orderNum: 'DD20261120', inboundType: 2 });
    expect((await submit(good)).statusCode).toBe(200);
  });

  test('an order whose goods have all come back is refused', async () => {
    const id = await lookedUp();
    const codes = ['TS26111800001', 'TS26111800002', 'TS26111800003'];
    // The replies are not asserted here: a code that failed its check would make the submission
    // below fail as unverified.
    for (const code of codes) await checkOrderCode(id, code);
    const body = returnBody(
      id,
      [
        { detail: WATER_CASE, codeList: codes.slice(0, 1) },
        { detail: WATER, codeList: codes.slice(1) },
      ],
      { orderNum: 'DD20261120', inboundType: 2 },
    );
    expect((await submit(body)).statusCode).toBe(200);
    // Nothing is shipped under the order any more, but its codes still name it, which selects this
    // message over the one for an unknown order.
    expect((await lookup(await newRecord(), 'DD20261120')).message).toMatch(/已全部退货入库/);
  });
});

describe('loose return', () => {
  test('the check answers a shipped code with its whole product line and refuses codes that are not out', async () => {
    const id = await newRecord();
    // Unlike the order check, which strips packageLevel, this answer keeps every product field,
    // because the app builds its loose line from it.
    const reply = await checkLoose(id, 'TS26112200003');
    expect(reply).toMatchObject({ statusCode: 200, data: { ...TEA_BOX, productId: 22, packageLevel: 1 } });
    expect(reply.data.amount).toBeUndefined();
    // One code for each way of not being out: in stock, moving between warehouses, never shipped,
    // and not registered.
    for (const [code, message] of [
      ['TS26123000001', /已入库/],
      ['TS26120100001', /调库途中/],
      ['TS27010100001', /未出库/],
      ['NOPE', /不存在/],
    ] as const) {
      expect((await checkLoose(id, code)).message).toMatch(message);
    }
  });

  test('codes of two products come back as two lines counted by their codes', async () => {
    const id = await newRecord();
    for (const code of ['TS26112200001', 'TS26112200002', 'TS26112200003']) expect((await checkLoose(id, code)).statusCode).toBe(200);
    const lines = [
      { detail: { ...TEA, amount: 2 }, codeList: ['TS26112200001', 'TS26112200002'] },
      { detail: { ...TEA_BOX, amount: 1 }, codeList: ['TS26112200003'] },
    ];
    // Two codes under amount 3 break the count. The tea box line is correct, so one wrong line is
    // enough to refuse the whole submission.
    const inflated = [{ detail: { ...TEA, amount: 3 }, codeList: ['TS26112200001', 'TS26112200002'] }, lines[1]];
    expect((await submit(returnBody(id, inflated, { inboundType: 3 }))).message).toMatch(/数量与码数不符/);
    expect((await submit(returnBody(id, [], { inboundType: 3 }))).message).toMatch(/不能为空/);
    // The correct lines use the same record, which has stayed open through both refusals.
    expect((await submit(returnBody(id, lines, { inboundType: 3 }))).statusCode).toBe(200);
    expect(await states('TS26112200001', 'TS26112200003')).toEqual([
      ['TS26112200001', 'inStock', 2],
      ['TS26112200003', 'inStock', 2],
    ]);
    // A fresh record rules out the old one as the reason: the code itself is back in stock.
    expect((await checkLoose(await newRecord(), 'TS26112200001')).message).toMatch(/已入库/);
  });
});
