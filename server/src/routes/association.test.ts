import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

const get = (path: string, query?: Record<string, string>) => suite.api('GET', path, { token, query });
/**
 * The first argument may be the unit's number or one of the codes in it; the style decides which
 * kind of stock is searched.
 */
const lookup = (identificationId: string, codeStyle: string) => get('/produce/getItemMessage', { identificationId, codeStyle });
const bind = (body: Record<string, unknown>) => suite.api('POST', '/produce/addAndRelation', { token, json: body });
const codeOf = async (code: string) =>
  ((await suite.standIn.control('GET', `/__test/code?code=${code}`)) as { entry: Record<string, any> | null }).entry;
const records = async (kind: string) => (await suite.standIn.control('GET', `/__test/records?kind=${kind}`)) as { data: Record<string, unknown> }[];

/**
 * Builds a body that is valid for package 202 of product 21. An entry gets the amount 5 unless it
 * brings its own, and the bind type follows the first entry, or ROLL when the list is empty. The
 * extra fields are spread last so that a test can override any default, such as productId.
 */
const association = (entries: { number: string; codeStyle: string; amount?: number }[], extra: Record<string, unknown> = {}) => ({
  bindType: entries[0]?.codeStyle ?? 'ROLL',
  packageId: 202,
  productId: 21,
  packageLevelNumber: 1,
  packageName: '瓶',
  productName: '青川绿茶 500ml',
  produceMultipleCodeBaseVo: entries.map((e) => ({ amount: e.amount ?? 5, ...e })),
  ...extra,
});

describe('products and packages', () => {
  test('both lists answer at the top level of the body; a product without packages has none', async () => {
    const goods = await get('/goods/', { pageSize: '1000' });
    expect(goods).toMatchObject({ statusCode: 200 });
    // The order is checked along with the names, so the list must come back in this sequence.
    expect((goods as any).list.map((p: { id: number; name: string }) => p.name)).toEqual([
      '青川山泉水 550ml',
      '青川绿茶 500ml',
      '青川绿茶礼盒',
      '青川苏打水 330ml',
    ]);
    const packages = (await get('/package/', { productId: '11' })) as any;
    expect(packages.list.map((p: { id: number; name: string; packageLevel: number }) => [p.id, p.name, p.packageLevel])).toEqual([
      [102, '瓶', 1],
      [101, '整箱（24瓶）', 2],
    ]);
    // An existing product without packages must give an empty list, not a refusal.
    expect(((await get('/package/', { productId: '31' })) as any).list).toEqual([]);
  });
});

describe('label stock lookup', () => {
  // Null marks the rows where no unit is found: the reply is still 200 and only its data is null.
  test.each([
    ['a batch by its number, loosely typed', ' fm20270301 ', 'TRANSACTION', { number: 'FM20270301', capacity: 6, isRelation: false }],
    ['a roll by one of its codes', 'KR27030100003', 'ROLL', { number: 'JB20270301', capacity: 5, isRelation: false }],
    ['an associated batch', 'FM20261201', 'TRANSACTION', { number: 'FM20261201', isRelation: true, productName: '青川山泉水 550ml' }],
    ['a roll asked for as a batch', 'JB20270301', 'TRANSACTION', null],
    ['an unknown number', 'FM19990101', 'TRANSACTION', null],
  ])('%s', async (_name, typed, style, data) => {
    const reply = await lookup(typed, style);
    expect(reply.statusCode).toBe(200);
    if (data === null) expect(reply.data).toBeNull();
    else expect(reply.data).toMatchObject(data);
  });
});

describe('association', () => {
  test('binds every code of each unit to the package, logs it once per unit, and refuses a repeat', async () => {
    // One submission mixes a roll and a batch, so each entry's own style has to be honoured, not
    // just the bind type taken from the first.
    const reply = await bind(association([{ number: 'JB20270301', codeStyle: 'ROLL' }, { number: 'FM20270302', codeStyle: 'TRANSACTION', amount: 4 }]));
    expect(reply).toMatchObject({ statusCode: 200, message: '绑定成功' });

    expect((await lookup('JB20270301', 'ROLL')).data).toMatchObject({ isRelation: true, productName: '青川绿茶 500ml', packageName: '瓶' });
    const code = await codeOf('KR27030100005');
    expect(code).toMatchObject({ packageId: 202 });
    expect(code!.history.at(-1)).toMatchObject({ kind: 'bind', userName: '张伟' });
    // The last code of the second unit shows that binding did not stop after the first unit.
    expect((await codeOf('KM27030200004'))!.packageId).toBe(202);
    // Stock that was not submitted stays blank.
    expect((await codeOf('KR27030200001'))!.packageId).toBeUndefined();

    // The records are expected newest first: the roll is bound first and the batch second, so the
    // batch heads the list.
    expect((await records('bind')).map((r) => r.data)).toEqual([
      expect.objectContaining({ type: 1, batchNo: 'FM20270302', productName: '青川绿茶 500ml', packageName: '瓶', packageLevel: 1 }),
      expect.objectContaining({ type: 2, batchNo: 'JB20270301', productName: '青川绿茶 500ml', packageName: '瓶', packageLevel: 1 }),
    ]);

    // Holds the roll alone and so differs from the first body. The same two entries again would
    // count as a retry and be answered with the first success.
    const again = await bind(association([{ number: 'JB20270301', codeStyle: 'ROLL' }]));
    expect(again).toMatchObject({ statusCode: 500, message: '卷标 JB20270301 已关联其他产品，请勿重复操作' });
  });

  // The third row pairs package 202 with product 11, while that package belongs to product 21.
  test.each([
    ['an unknown number', association([{ number: 'JB19990101', codeStyle: 'ROLL' }]), '卷标 JB19990101 不存在'],
    ['an already associated batch', association([{ number: 'FM20261201', codeStyle: 'TRANSACTION' }]), '发码批次 FM20261201 已关联其他产品，请勿重复操作'],
    ['a package of another product', association([{ number: 'JB20270301', codeStyle: 'ROLL' }], { productId: 11 }), '包装不存在'],
    ['an empty list', association([]), '待绑定列表不能为空'],
  ])('refuses %s and binds nothing', async (_name, body, message) => {
    // Puts a valid batch ahead of the bad entry, so a handler that bound entries one by one would
    // already have changed it before reaching the refusal.
    const mixed = { ...body, produceMultipleCodeBaseVo: [{ amount: 6, number: 'FM20270301', codeStyle: 'TRANSACTION' }, ...(body.produceMultipleCodeBaseVo as unknown[])] };
    // The empty list has to go out as it is; with the valid batch added it would no longer be
    // empty and would be bound.
    const sent = (body.produceMultipleCodeBaseVo as unknown[]).length ? mixed : body;
    expect(await bind(sent)).toMatchObject({ statusCode: 500, message });
    expect((await lookup('FM20270301', 'TRANSACTION')).data.isRelation).toBe(false);
    expect(await records('bind')).toEqual([]);
  });

  test('needs a session', async () => {
    expect((await suite.api('GET', '/produce/getItemMessage', { token: 'nope', query: { identificationId: 'FM20270301', codeStyle: 'ROLL' } })).statusCode).toBe(401);
  });
});
