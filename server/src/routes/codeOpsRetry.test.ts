/*
 * Puts a table of code operations through one script: submit, send the same body again, send
 * variants of it, then send it as another person. The repeat must get the first reply back, and
 * the variants and the other person a refusal that names what was used up. The records of the
 * operation's kind are read after the first submission and again at the end, so anything a later
 * request added or altered shows as a difference.
 */
import { standInSuite, type Method } from '../../../test-support/standInApi';

// The code operations each change a code or a unit for good, so a second submission is refused. A retry
// of the very same one (its reply was lost) is answered as it was the first time, and changes nothing.

const suite = standInSuite();
/**
 * Read by call at the moment of each request, so assigning a new one switches the person for the
 * requests after it.
 */
let token: string;

const call = (method: Method, url: string, json?: unknown) => suite.api(method, url, { json, token });
const records = (kind: string) => suite.standIn.control('GET', `/__test/records?kind=${kind}`);

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

interface Operation {
  method: Method;
  url: string;
  kind: string;
  body: () => Promise<Record<string, unknown>>;
  /** The same submission written otherwise: its codes in another order. */
  same?: (body: Record<string, unknown>) => Record<string, unknown>;
  /** Other submissions that reuse what the first one used up, with their refusal. */
  others: (body: Record<string, unknown>) => [Record<string, unknown>, string][];
  /** The same body from another person, with its refusal. */
  fromAnother: string;
}

/**
 * The order matters to the refusals: each names the first code of the submitted list, so dropping
 * the first entry makes the message name the second.
 */
const RECALLED = ['TS26112000001', 'TS26112000003'];
const operations: [string, Operation][] = [
  ['an activation', {
    method: 'POST', url: '/active/', kind: 'active',
    body: async () => ({ batchNo: 'PB20270102', type: 0 }),
    // In lower case this is still the same batch but no longer the same body, so it is refused as
    // a repeat rather than answered as recorded.
    others: (body) => [[{ ...body, batchNo: 'pb20270102' }, '该生产批次已激活，请勿重复操作']],
    fromAnother: '该生产批次已激活，请勿重复操作',
  }],
  ['an association', {
    method: 'POST', url: '/produce/addAndRelation', kind: 'bind',
    body: async () => ({
      bindType: 'ROLL', packageId: 202, productId: 21, packageLevelNumber: 1, packageName: '瓶', productName: '青川绿茶 500ml',
      produceMultipleCodeBaseVo: [{ amount: 5, number: 'JB20270301', codeStyle: 'ROLL' }],
    }),
    // The roll number stays and the product changes: the roll is what the first association used
    // up.
    others: (body) => [[{ ...body, packageId: 102, productId: 11, packageName: '瓶', productName: '青川山泉水 550ml' }, '卷标 JB20270301 已关联其他产品，请勿重复操作']],
    fromAnother: '卷标 JB20270301 已关联其他产品，请勿重复操作',
  }],
  ['a replacement', {
    method: 'POST', url: '/code/replaceCode/', kind: 'replace',
    body: async () => ({ oldCode: 'KR26120200001', newCode: 'KR27030200001', person: '', reason: '', repalceType: '' }),
    // A changed reason alone makes another submission. Both refusals name the new code from the
    // first one, not the one just sent.
    others: (body) => [
      [{ ...body, newCode: 'KR27030200003' }, '旧码 KR26120200001 已被替换为 KR27030200001'],
      [{ ...body, reason: '破损' }, '旧码 KR26120200001 已被替换为 KR27030200001'],
    ],
    fromAnother: '旧码 KR26120200001 已被替换为 KR27030200001',
  }],
  ['a recall', {
    method: 'PUT', url: '/recall/updateProgress', kind: 'recall',
    body: async () => ({ codeList: RECALLED, recallNo: 'ZH20270001', remark: '门店退回' }),
    // Copied before reversing because reverse works in place and the refusals below rely on the
    // original order of RECALLED.
    same: (body) => ({ ...body, codeList: [...RECALLED].reverse() }),
    others: (body) => [
      [{ ...body, codeList: RECALLED.slice(1) }, `码 ${RECALLED[1]} 已召回`],
      [{ ...body, remark: '又一批' }, `码 ${RECALLED[0]} 已召回`],
    ],
    fromAnother: `码 ${RECALLED[0]} 已召回`,
  }],
  ['an anomaly confirmation', {
    method: 'POST', url: '/check/updateResult', kind: 'inspection',
    // The id has to come from an inspection made in the same case, which is why bodies are built
    // by a function after the login.
    body: async () => {
      const inspected = await suite.api('GET', '/check/getCheckInfo', { token, query: { code: 'TS26112000002', location: '121.4751,31.2354' } });
      return { id: inspected.data.id };
    },
    // The body is nothing but an id, so no variant of it would reuse the same inspection.
    others: () => [],
    fromAnother: '该异常已确认',
  }],
];

test.each(operations)('%s: the very same body is answered as recorded and changes nothing more; any other is refused', async (_name, op) => {
  const body = await op.body();
  const first = await call(op.method, op.url, body);
  expect(first.statusCode).toBe(200);
  const held = await records(op.kind);
  expect(held).toHaveLength(1);

  expect(await call(op.method, op.url, body)).toEqual(first);
  if (op.same) expect(await call(op.method, op.url, op.same(body))).toEqual(first);
  for (const [other, message] of op.others(body)) {
    expect(await call(op.method, op.url, other)).toMatchObject({ statusCode: 500, message });
  }
  // The login replaces the shared token while the body stays the same, so the refusal rests on the
  // person alone.
  token = await suite.loginAs('wangfang');
  expect(await call(op.method, op.url, body)).toMatchObject({ statusCode: 500, message: op.fromAnother });
  expect(await records(op.kind)).toEqual(held);
});
