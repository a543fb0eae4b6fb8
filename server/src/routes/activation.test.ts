import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

const check = (batchNo: string, type: number) => suite.api('GET', '/active/checkBatchNo', { token, query: { batchNo, type: String(type) } });
/**
 * The kind is left untyped so that a row can send an empty string as well as a number.
 */
const activate = (batchNo: string, type: unknown) => suite.api('POST', '/active/', { token, json: { batchNo, type } });
const checkCode = (code: string) => suite.api('GET', '/active/checkCodeActive', { token, query: { code } });
const codeOf = async (code: string) =>
  ((await suite.standIn.control('GET', `/__test/code?code=${code}`)) as { entry: Record<string, any> | null }).entry;
const records = async (kind: string) => (await suite.standIn.control('GET', `/__test/records?kind=${kind}`)) as { data: Record<string, unknown> }[];

describe('company certification', () => {
  test('the demo company is certified; the uncertified scenario is not, and its activation is refused', async () => {
    expect((await suite.api('GET', '/company/baseInfo/', { token })).data).toMatchObject({ name: '泰萨利示范食品有限公司', status: 2 });
    await suite.standIn.reset('uncertified');
    // Logs in again after the reset and stores the token in the shared variable, so the helpers
    // below use the new session.
    token = await suite.loginAs('zhangwei');
    expect((await suite.api('GET', '/company/baseInfo/', { token })).data.status).toBe(1);
    expect(await activate('PB20270101', 0)).toMatchObject({ statusCode: 500, message: '企业未完成认证审核，无法激活' });
    // Reads the code itself, because a refusal message alone would not prove that nothing was
    // released.
    expect((await codeOf('TS27010100001'))!.active).toBeUndefined();
  });
});

describe('batch lookup', () => {
  // A null expectation stands for a lookup that finds nothing, which still answers 200. In the
  // first row the batch holds 5 codes, 2 of them on its highest package level, hence num 2 beside
  // totalNum 5.
  test.each([
    ['a production batch, loosely typed', 'pb20270101', 0,
      { batchNo: 'PB20270101', productName: '青川山泉水 550ml', topPackageName: '整箱（24瓶）', num: 2, packageRation: '箱', totalNum: 5, status: false }],
    ['an associated code-issue batch', 'FM20261201', 3, { batchNo: 'FM20261201', productName: '青川山泉水 550ml', topPackageName: '瓶', totalNum: 3, status: false }],
    ['an active roll', 'JB20261202', 4, { batchNo: 'JB20261202', productName: '青川绿茶 500ml', status: true }],
    ['a roll asked for as a production batch', 'JB20261202', 0, null],
    ['an unknown kind', 'PB20270101', 7, null],
  ])('%s', async (_name, batchNo, type, data) => {
    const reply = await check(batchNo, type);
    expect(reply.statusCode).toBe(200);
    if (data === null) expect(reply.data).toBeNull();
    else expect(reply.data).toMatchObject(data);
  });
});

describe('activation', () => {
  test('releases every code of the batch, logs it, and refuses a second time', async () => {
    expect(await activate('PB20270102', 0)).toMatchObject({ statusCode: 200, message: '激活成功' });
    expect((await check('PB20270102', 0)).data.status).toBe(true);
    const code = await codeOf('TS27010200012');
    expect(code).toMatchObject({ active: true });
    expect(code!.history.at(-1)).toMatchObject({ kind: 'active', userName: '张伟' });
    // The ration is expected as one text, the count and the unit joined by a blank.
    expect((await records('active')).map((r) => r.data)).toEqual([
      expect.objectContaining({ batchNo: 'PB20270102', type: 0, packageRation: '3 箱', createTime: expect.any(String) }),
    ]);
    // The lower-case number makes this body differ from the first, so it reaches the handler and
    // its refusal. Sending exactly the same body again would return the kept success instead.
    expect(await activate('pb20270102', 0)).toMatchObject({ statusCode: 500, message: '该生产批次已激活，请勿重复操作' });
    expect(await records('active')).toHaveLength(1);
  });

  // The last row matters because Number('') is 0, the kind of a production batch: without a check
  // for the empty text it would activate PB20270101.
  test.each([
    ['an unknown batch', 'PB19990101', 0, '系统查无此生产批次'],
    ['a number of another kind', 'FM20261201', 4, '系统查无此卷标'],
    ['an already active roll', 'JB20261202', 4, '该卷标已激活，请勿重复操作'],
    ['label stock not yet associated', 'FM20270301', 3, '该出码批次未关联产品，请先进行产品关联'],
    ['no kind', 'PB20270101', '', '激活类型错误'],
  ])('refuses %s', async (_name, batchNo, type, message) => {
    expect(await activate(batchNo, type)).toMatchObject({ statusCode: 500, message });
    expect(await records('active')).toEqual([]);
  });
});

describe('per-code check', () => {
  // Rows without a message are the ones that may be activated; they must answer with no data.
  test.each([
    ['a bound code not yet active', 'KM26120100001', 200, undefined],
    ['an active code', 'KR26120200001', 500, '标识 KR26120200001 已激活'],
    ['a blank code', 'KM27030100001', 500, '标识 KM27030100001 未关联产品'],
    ['an unknown code', 'XX1', 500, '标识 XX1 不存在'],
  ])('%s', async (_name, code, statusCode, message) => {
    const reply = await checkCode(code);
    expect(reply.statusCode).toBe(statusCode);
    if (message) expect(reply.message).toBe(message);
    else expect(reply.data ?? null).toBeNull();
  });
});
