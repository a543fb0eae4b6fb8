import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

const logIn = () => suite.loginAs('zhangwei');

// Calls go out with zhangwei's session unless `auth` says otherwise (null: none).
const call = (method: Method, url: string, options: { form?: Record<string, string>; json?: unknown; auth?: string | null } = {}) =>
  suite.api(method, url, { form: options.form, json: options.json, token: (options.auth === undefined ? token : options.auth) ?? undefined });

/**
 * Each call issues another record, for the person whose session `token` holds at that time.
 */
async function newRecord(): Promise<string> {
  return (await call('POST', '/inbound/generateInBoundRecord')).data as string;
}

/**
 * This endpoint takes a form with `inBoundId`, while the code check below takes JSON with
 * `inboundId`; the routes read exactly these spellings.
 */
const lookup = (inBoundId: string, batchNum: string) =>
  call('POST', '/inbound/checkBatchInboundExistsForMobile', { form: { inBoundId, batchNum } });
const check = (inboundId: string, code: string, batchNum = 'PB20270101') =>
  call('POST', '/inbound/checkBatchInboundCode', { json: { code, inboundId, batchNum } });

/**
 * A package missing from `codesByPackage` gets an undefined `codeList`, which JSON leaves out.
 * `extra` is spread last, so a case can replace a whole field, the lines included. The amounts 2
 * and 3 are fixed and do not follow the codes passed in.
 */
function submitBody(inboundId: string, codesByPackage: Record<number, string[]>, extra: Record<string, unknown> = {}) {
  return {
    inboundId,
    detaiList: [
      { detail: { packageId: 101, productName: '青川山泉水 550ml×24 整箱', amount: 2, unit: '箱' }, codeList: codesByPackage[101] },
      { detail: { packageId: 102, productName: '青川山泉水 550ml', amount: 3, unit: '瓶' }, codeList: codesByPackage[102] },
    ],
    applyName: '李娜',
    applyNumber: 'A1002',
    remark: '',
    warehouseId: 1,
    inputChannel: 1,
    inboundType: 1,
    batchNum: 'PB20270101',
    ...extra,
  };
}

/**
 * Two codes for package 101 and three for 102, as many as the batch's lines ask for.
 */
const ALL_CODES = { 101: ['TS27010100001', 'TS27010100002'], 102: ['TS27010100003', 'TS27010100004', 'TS27010100005'] };

beforeEach(async () => {
  // Also undoes a change of person made by the test before.
  token = await logIn();
});

describe('warehouses', () => {
  test('lists the warehouses in use; none in the no-warehouses scenario', async () => {
    const reply = await call('GET', '/warehouse/?pageNum=1&pageSize=10000&status=1');
    expect(reply.statusCode).toBe(200);
    expect(reply.data.list.map((w: { name: string }) => w.name)).toEqual(['一号成品仓', '二号成品仓']);
    await suite.standIn.reset('no-warehouses');
    // Logs in again after the reset, so the next call does not rest on a session from the earlier
    // scenario.
    token = await logIn();
    expect((await call('GET', '/warehouse/?pageNum=1&pageSize=10000&status=1')).data.list).toEqual([]);
  });

  test.each([
    ['GET', '/warehouse/'],
    ['POST', '/inbound/generateInBoundRecord'],
    ['POST', '/inbound/checkBatchInboundCode'],
    ['POST', '/inbound/inboundSubmit'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // The empty body would be refused by the POST handlers anyway, so demanding 401 shows that the
    // session is tested before the body.
    expect((await call(method, url, { auth: 'not-a-token', json: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('batch lookup', () => {
  test('answers the lines and the canonical batch number for a loosely typed one', async () => {
    const id = await newRecord();
    // Blanks and lower case in the typed number must not matter, and the reply has to carry the
    // stored spelling, not the typed one.
    const reply = await lookup(id, '  pb20270101 ');
    expect(reply.statusCode).toBe(200);
    expect(reply.data.produceBatch).toBe('PB20270101');
    expect(reply.data.orderDetail.map((l: { packageId: number; amount: number }) => [l.packageId, l.amount])).toEqual([
      [101, 2],
      [102, 3],
    ]);
  });

  test.each([
    ['an unknown batch', 'PB19990101', /生产批次不存在/],
    ['a batch already taken in', 'PB20261230', /已入库/],
  ])('refuses %s', async (_name, batchNum, message) => {
    // The record is fresh and open, so the refusal can only come from the batch.
    const reply = await lookup(await newRecord(), batchNum);
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
  });

  test('refuses an unknown record', async () => {
    // The reverse case: the batch is good and the record id is made up.
    expect((await lookup('RK-none', 'PB20270101')).statusCode).not.toBe(200);
  });
});

describe('code check', () => {
  test('accepts a code of the batch with its package, again on a repeat, and refuses the rest', async () => {
    const id = await newRecord();
    const first = await check(id, 'TS27010100003');
    // The reply names package 102 although only the code was sent: the package is found from the
    // code.
    expect(first).toMatchObject({ statusCode: 200, data: { packageId: 102, productName: '青川山泉水 550ml', unit: '瓶' } });
    // Scanning a code twice is normal use, so a repeat on the same record must succeed.
    expect((await check(id, 'TS27010100003')).statusCode).toBe(200);
    // The first code belongs to batch PB20270102, while the check names PB20270101; the second is
    // not registered. The pattern only asks for a Chinese character in the message, leaving the
    // wording free.
    for (const code of ['TS27010200001', 'NOPE', 'TS26123000001']) {
      const reply = await check(id, code);
      expect(reply.statusCode).not.toBe(200);
      expect(reply.message).toMatch(/[\u4e00-\u9fff]/);
    }
  });
});

describe('submission', () => {
  // Leaves a record with all five codes verified but nothing submitted, so each test decides what
  // to send.
  async function verifiedRun(): Promise<string> {
    const id = await newRecord();
    await lookup(id, 'PB20270101');
    for (const code of [...ALL_CODES[101], ...ALL_CODES[102]]) expect((await check(id, code)).statusCode).toBe(200);
    return id;
  }

  test('puts the codes in stock, closes the record and the batch, and keeps a record of it', async () => {
    const id = await verifiedRun();
    const reply = await call('POST', '/inbound/inboundSubmit', { json: submitBody(id, ALL_CODES) });
    expect(reply.statusCode).toBe(200);
    // The changed remark matters: an identical body would be answered with the first reply again,
    // and the closed record would not be tested.
    const again = await call('POST', '/inbound/inboundSubmit', { json: submitBody(id, ALL_CODES, { remark: '补' }) });
    expect(again.statusCode).not.toBe(200);
    // New records are used here so that the refusals come from the batch and the code, not from
    // the closed record.
    expect((await lookup(await newRecord(), 'PB20270101')).message).toMatch(/已入库/);
    expect((await check(await newRecord(), 'TS27010100001')).message).toMatch(/已入库/);
    const history = await call('GET', '/inbound/getInboundListForMobile?pageNum=1&pageSize=10');
    // The newest entry comes first. Its totals follow from the body: two lines, and 2 + 3 = 5
    // codes.
    expect(history.data.list[0]).toMatchObject({
      inboundType: 1, batchNum: 'PB20270101', warehouseName: '一号成品仓', totalTypeNum: 2, totalNum: 5, applyName: '李娜',
    });
  });

  // Each `extra` spoils one field of an otherwise good body. In the second case the code exists
  // but was never checked on this record.
  test.each([
    ['an unknown warehouse', { warehouseId: 99 }, /仓库/],
    ['a code never verified on the record', { detaiList: [{ detail: { packageId: 101 }, codeList: ['TS27010200001'] }] }, /未通过校验/],
    ['lines that are not a list', { detaiList: 'x' }, /入库明细/],
    ['a code list holding a non-text', { detaiList: [{ detail: { packageId: 101 }, codeList: [1] }] }, /入库明细/],
  ])('refuses %s and keeps the record open', async (_name, extra, message) => {
    const id = await verifiedRun();
    const reply = await call('POST', '/inbound/inboundSubmit', { json: submitBody(id, ALL_CODES, extra) });
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
    // The correct body goes through on the same record afterwards, which proves that the refusal
    // neither closed the record nor touched the batch or its codes.
    expect((await call('POST', '/inbound/inboundSubmit', { json: submitBody(id, ALL_CODES) })).statusCode).toBe(200);
  });

  test('a line without codes may go without a code list', async () => {
    const id = await verifiedRun();
    const body = submitBody(id, { 101: ALL_CODES[101] });
    // Removes the key itself, so the line goes out without a list. The submission still succeeds
    // with the two codes of package 101 alone, so a batch need not be taken in completely.
    delete (body.detaiList[1] as { codeList?: string[] }).codeList;
    expect((await call('POST', '/inbound/inboundSubmit', { json: body })).statusCode).toBe(200);
  });
});

test('the test control lists a batch with its label QR texts', async () => {
  const body = (await suite.standIn.control('GET', '/__test/batch?batchNum=PB20270102')) as { codes: { code: string; qr: string }[] };
  expect(body.codes).toHaveLength(12);
  // The label text is built around the plain code, so a scan of it must be reduced to the code
  // again.
  expect(body.codes[0]).toEqual(expect.objectContaining({ code: 'TS27010200001', qr: 'https://t.example.com/code/TS27010200001?s=1' }));
});

describe('an inbound sent again after its reply was lost', () => {
  type Line = { detail: Record<string, unknown>; codeList: string[] };
  // `lines` names the body field that holds the lines, since the transfer calls it `productList`.
  // `run` does the checks and returns the body without sending it, so the test can send the very
  // same object more than once.
  type Kind = { url: string; lines: 'detaiList' | 'productList'; codes: string[]; run: () => Promise<Record<string, unknown>> };
  const form = (url: string, fields: Record<string, string>) => call('POST', url, { form: fields });
  const checkAll = async (codes: string[], checkOne: (code: string) => Promise<{ statusCode: number }>) => {
    // Codes go one after another, and each reply is asserted, so a bad fixture fails at its check
    // and not later at the submission.
    for (const code of codes) expect((await checkOne(code)).statusCode).toBe(200);
  };
  const handover = { applyName: '李娜', applyNumber: 'A1002', remark: '', inputChannel: 1 };
  const RETURNED = ['TS26111800002', 'TS26111800003'];
  const LOOSE = ['TS26112200001', 'TS26112200002'];
  const TICKET = ['TS26120100002', 'TS26120100003'];
  const kinds: [string, Kind][] = [
    ['a produce inbound', {
      url: '/inbound/inboundSubmit', lines: 'detaiList', codes: [...ALL_CODES[101], ...ALL_CODES[102]],
      run: async () => {
        const id = await newRecord();
        await lookup(id, 'PB20270101');
        await checkAll([...ALL_CODES[101], ...ALL_CODES[102]], (code) => check(id, code));
        return submitBody(id, ALL_CODES);
      },
    }],
    ['a whole-order return', {
      url: '/inbound/inboundSubmit', lines: 'detaiList', codes: RETURNED,
      // The order is looked up on the record before its codes are checked, and the body must name
      // the same order number.
      run: async () => {
        const id = await newRecord();
        await form('/inbound/checkOrderInboundExistsForMobile', { inBoundId: id, orderNum: 'DD20261120' });
        await checkAll(RETURNED, (code) => call('POST', '/inbound/checkOrderInboundCode', { json: { inboundId: id, orderNum: 'DD20261120', code, orderId: 0 } }));
        const detail = { packageId: 102, productName: '青川山泉水 550ml', amount: 2, unit: '瓶' };
        return { ...handover, inboundId: id, warehouseId: 2, inboundType: 2, orderNum: 'DD20261120', detaiList: [{ detail, codeList: RETURNED }] };
      },
    }],
    ['a loose return', {
      url: '/inbound/inboundSubmit', lines: 'detaiList', codes: LOOSE,
      // There is no order or batch to look up: the codes are checked directly on the record.
      run: async () => {
        const id = await newRecord();
        await checkAll(LOOSE, (code) => form('/inbound/checkRetreatInboundCode', { code, inBoundId: id }));
        const detail = { packageId: 202, productName: '青川绿茶 500ml', amount: 2, unit: '瓶' };
        return { ...handover, inboundId: id, warehouseId: 2, inboundType: 3, detaiList: [{ detail, codeList: LOOSE }] };
      },
    }],
    ['a transfer inbound', {
      url: '/app/changeWarehouse/submitIn/', lines: 'productList', codes: ['TS26120100001', ...TICKET],
      // All three codes are checked against one ticket, then split in the body by package: one for
      // 201 and two for 202.
      run: async () => {
        const id = await newRecord();
        await checkAll(['TS26120100001', ...TICKET], (code) => form('/inbound/checkChangeInboundCode', { inboundId: id, code, ticketNo: 'DB2026120001' }));
        return {
          ...handover, inboundId: id, ticketNo: 'DB2026120001', toWarehouseId: 2,
          productList: [
            { codeList: ['TS26120100001'], detail: { packageId: 201, productName: '青川绿茶 500ml×15 整箱', amount: 1, unit: '箱' } },
            { codeList: TICKET, detail: { packageId: 202, productName: '青川绿茶 500ml', amount: 2, unit: '瓶' } },
          ],
        };
      },
    }],
  ];
  // The reply is kept as unknown because it is only compared with a later one, whatever it holds.
  const where = async (codes: string[]) => (await suite.standIn.control('GET', `/__test/codes?codes=${codes.join(',')}`)) as unknown;
  const inbounds = async () => (await suite.standIn.control('GET', '/__test/records?kind=inbound')) as unknown[];

  test.each(kinds)('%s: the very same body is answered as recorded and takes nothing more in; any other is refused', async (_name, k) => {
    const body = await k.run();
    const first = await call('POST', k.url, { json: body });
    expect(first.statusCode).toBe(200);
    // Taken after the first submission, so whatever the later sends change would show up as a
    // difference.
    const held = { codes: await where(k.codes), inbounds: await inbounds() };

    // The whole reply is compared, not just its status.
    expect(await call('POST', k.url, { json: body })).toEqual(first);
    // The codes of a line are a set: another order of them is still the same submission.
    const reordered = (body[k.lines] as Line[]).map((l) => ({ ...l, codeList: [...l.codeList].reverse() }));
    expect(await call('POST', k.url, { json: { ...body, [k.lines]: reordered } })).toEqual(first);
    const lines = body[k.lines] as Line[];
    // Only the last line loses its first code; for the transfer, TS26120100002 goes and
    // TS26120100003 stays. The lines remain well formed, so the refusal is due to the difference
    // alone.
    const fewer = lines.map((l, at) => (at === lines.length - 1 ? { ...l, codeList: l.codeList.slice(1) } : l));
    // One variant differs in a plain field and the other in the codes, so both must count when
    // bodies are compared.
    for (const other of [{ ...body, remark: '另一次' }, { ...body, [k.lines]: fewer }]) {
      expect(await call('POST', k.url, { json: other })).toMatchObject({ statusCode: 500, message: '该入库单已提交，请勿重复提交' });
    }
    // The same body from another person is no retry of this one.
    token = await suite.loginAs('wangfang');
    // The new session stays in `token` for the rest of this test; the control calls below do not
    // use it.
    expect(await call('POST', k.url, { json: body })).toMatchObject({ statusCode: 500, message: '该入库单已提交，请勿重复提交' });

    expect(await where(k.codes)).toEqual(held.codes);
    expect(await inbounds()).toEqual(held.inbounds);
    // Exactly one record after six sends: the first one, two accepted repeats and three refusals.
    expect(held.inbounds).toHaveLength(1);
  });
});
