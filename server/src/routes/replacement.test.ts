/*
 * Runs code replacements through the API and reads the result back over the control routes, which
 * show the code entries and the kept records. One test follows a full takeover, one a production
 * code, and the others check that a refusal leaves no record and that a code serves in one
 * replacement only. Tests share the token that is renewed before each of them.
 */
import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

/**
 * The misspelt repalceType is the field name the route reads, so it has to stay as it is.
 */
const replace = (oldCode: string, newCode: string) =>
  suite.api('POST', '/code/replaceCode/', { token, json: { oldCode, newCode, person: '', reason: '', repalceType: '' } });
const codeOf = async (code: string) =>
  ((await suite.standIn.control('GET', `/__test/code?code=${code}`)) as { entry: Record<string, any> | null }).entry;
const records = async (kind: string) => (await suite.standIn.control('GET', `/__test/records?kind=${kind}`)) as { data: Record<string, unknown> }[];

describe('code replacement', () => {
  test('the new code takes over the old one: product, stock, activation and history; the record is kept', async () => {
    // Read before the call, because the replacement empties the old code's history and the
    // expected list below is built from it.
    const before = await codeOf('KR26120200002');
    // The blanks around the old code are deliberate: the entries and the record below must carry
    // the trimmed text.
    const reply = await replace(' KR26120200002 ', 'KR27030200001');
    expect(reply).toMatchObject({ statusCode: 200, message: '替换成功' });

    const taken = await codeOf('KR27030200001');
    expect(taken).toMatchObject({ packageId: 202, active: true, replaces: 'KR26120200002' });
    // The order follows from the route: the old history is put in front of the new code's own
    // 'issue', and the 'replace' note is logged after that merge.
    expect(taken!.history.map((h: { kind: string }) => h.kind)).toEqual([...before!.history.map((h: { kind: string }) => h.kind), 'issue', 'replace']);
    const old = await codeOf('KR26120200002');
    expect(old).toMatchObject({ replacedBy: 'KR27030200001' });
    // The old history is cleared before its own note is logged, so one entry remains.
    expect(old!.history.map((h: { kind: string }) => h.kind)).toEqual(['replace']);

    expect((await records('replace')).map((r) => r.data)).toEqual([
      expect.objectContaining({ entityName: '青川绿茶 500ml', replaceVo: { oldCode: 'KR26120200002', newCode: 'KR27030200001' }, dealDate: expect.any(String) }),
    ]);
  });

  test('a production code hands its package and batch to the new code', async () => {
    const seen = await replace('TS27010100001', 'KR27030200002');
    expect(seen.statusCode).toBe(200);
    expect(await codeOf('KR27030200002')).toMatchObject({ packageId: 101, batchNum: 'PB20270101', replaces: 'TS27010100001' });
  });

  test.each([
    ['an empty old code', '', 'KR27030200001', '请扫入或输入标识码'],
    ['the same code twice', 'KR26120200001', 'KR26120200001', '新码不能与旧码相同'],
    ['an unknown old code', 'XX00000000001', 'KR27030200001', '旧码 XX00000000001 不存在'],
    ['an unknown new code', 'KR26120200001', 'XX00000000001', '新码 XX00000000001 不存在'],
    ['a new code already bound to a product', 'KR26120200001', 'KM26120100001', '新码 KM26120100001 已被使用'],
    ['a new code of stock in a warehouse', 'KR26120200001', 'TS26123000001', '新码 TS26123000001 已被使用'],
  ])('refuses %s and changes nothing', async (_name, oldCode, newCode, message) => {
    // The 500 is the statusCode in the answer's body, next to the message.
    expect(await replace(oldCode, newCode)).toMatchObject({ statusCode: 500, message });
    expect(await records('replace')).toEqual([]);
    // This would show a half-done takeover in the rows that aim at KR27030200001; the other rows
    // never touch that code.
    expect((await codeOf('KR27030200001'))!.replaces).toBeUndefined();
  });

  test('neither code of a replacement can take part in another', async () => {
    expect((await replace('KR26120200001', 'KR27030200001')).statusCode).toBe(200);
    // Refused on the old code's replacedBy before the new code is looked up.
    expect(await replace('KR26120200001', 'KR27030200003')).toMatchObject({ message: '旧码 KR26120200001 已被替换为 KR27030200001' });
    // The old code here is a fresh one, so the refusal can come only from the new code, which
    // already carries replaces.
    expect(await replace('KR26120200003', 'KR27030200001')).toMatchObject({ message: '新码 KR27030200001 已被使用' });
    expect(await records('replace')).toHaveLength(1);
  });
});
