import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

/**
 * `??` falls back to the login token only when `auth` is absent, so a bad token is sent as it
 * stands.
 */
const call = (method: Method, url: string, options: { query?: Record<string, string>; json?: unknown; auth?: string } = {}) =>
  suite.api(method, url, { query: options.query, json: options.json, token: options.auth ?? token });

const check = (code: string, recallNo = 'ZH20270001') => call('GET', '/recall/appCheckCode/', { query: { code, recallNo } });
/**
 * Both arguments are `unknown` so that malformed bodies can be sent. The default task applies to
 * `undefined` only; a `null` task number goes out as `null`.
 */
const submit = (codeList: unknown, recallNo: unknown = 'ZH20270001', remark = '门店退回') =>
  call('PUT', '/recall/updateProgress', { json: { codeList, recallNo, remark } });
const progress = async (recallNo = 'ZH20270001') =>
  (await suite.standIn.control('GET', `/__test/recall?recallNo=${recallNo}`)) as {
    recallNum: number;
    totalNum: number;
    codes: { code: string; recalledBy: string | null }[];
    submissions: { data: Record<string, unknown>; userName: string }[];
  };

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

describe('recall tasks', () => {
  test('the app lists the open tasks, each with its batch and progress', async () => {
    const reply = await call('GET', '/recall/', { query: { status: '1', pageSize: '100' } });
    expect(reply.statusCode).toBe(200);
    // The totals 5 and 2 are the codes registered under each batch. The finished task ZH20260017
    // is absent because only status 1 was asked for.
    expect(reply.data.list.map((t: Record<string, unknown>) => [t.recallNo, t.productName, t.batchNo, t.recallNum, t.totalNum])).toEqual([
      ['ZH20270001', '青川绿茶 500ml', 'PB20261120', 0, 5],
      ['ZH20270002', '青川山泉水 550ml', 'PB20261230', 0, 2],
    ]);
  });

  test.each([
    ['GET', '/recall/'],
    ['GET', '/recall/appCheckCode/'],
    ['PUT', '/recall/updateProgress'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // The PUT carries an empty body that would be refused with 500 in a session, so 401 shows the
    // session is checked first.
    expect((await call(method, url, { auth: 'not-a-token', json: method === 'PUT' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('per-code check', () => {
  test.each([
    ['a code of the recalled batch', 'TS26112000002', 'ZH20270001', 200, '校验通过'],
    ['a code of another batch', 'TS27010100001', 'ZH20270001', 500, '码 TS27010100001 不属于召回批次 PB20261120'],
    ['a code the registry does not know: no message', 'XX0001', 'ZH20270001', 500, ''],
    ['an unknown task', 'TS26112000002', 'ZH19990001', 500, '召回任务不存在'],
    ['a finished task', 'TS26123000001', 'ZH20260017', 500, '该召回任务已结束'],
  ])('%s', async (_name, code, recallNo, statusCode, message) => {
    const reply = await check(code, recallNo);
    expect([reply.statusCode, reply.message]).toEqual([statusCode, message]);
  });
});

describe('progress submission', () => {
  test('recalls the codes: progress, each code\'s history, the record; a repeat is refused', async () => {
    const reply = await submit(['TS26112000001', 'TS26112000003']);
    expect([reply.statusCode, reply.message]).toEqual([200, '提交成功']);

    const state = await progress();
    expect(state.recallNum).toBe(2);
    // `recalledBy` is null for the three untouched codes, so the filter leaves just the two
    // submitted ones.
    expect(state.codes.filter((c) => c.recalledBy).map((c) => c.code)).toEqual(['TS26112000001', 'TS26112000003']);
    expect(state.submissions).toHaveLength(1);
    expect(state.submissions[0]!.data).toMatchObject({ codeList: ['TS26112000001', 'TS26112000003'], remark: '门店退回', num: 2 });
    expect(state.submissions[0]!.userName).toBe('张伟');

    // What the task list shows now, and what a second check or submission of the same codes gets.
    const listed = (await call('GET', '/recall/', { query: { status: '1' } })).data.list[0];
    expect(listed.recallNum).toBe(2);
    expect((await check('TS26112000003')).message).toBe('码 TS26112000003 已召回');
    expect((await submit(['TS26112000003'])).message).toBe('码 TS26112000003 已召回');
    // Still one: the refused repeat left no second record.
    expect((await progress()).submissions).toHaveLength(1);
  });

  // The lists with a foreign or unknown code put a good code first. Recalling code by code would
  // already have taken TS26112000001 back before the refusal, and the count of 0 below would fail.
  test.each([
    ['an unknown task', ['TS26112000001'], 'ZH19990001', '召回任务不存在'],
    ['a finished task', ['TS26123000001'], 'ZH20260017', '该召回任务已结束'],
    ['no task number', ['TS26112000001'], null, '召回任务不存在'],
    ['an empty code list', [], 'ZH20270001', '请扫描召回商品'],
    ['a code list that is no list', 'TS26112000001', 'ZH20270001', '召回标识格式错误'],
    ['a code of another batch', ['TS26112000001', 'TS27010100001'], 'ZH20270001', '码 TS27010100001 不属于召回批次 PB20261120'],
    ['an unknown code', ['TS26112000001', 'XX0001'], 'ZH20270001', '码 XX0001 不存在'],
  ])('refuses %s and recalls nothing', async (_name, codeList, recallNo, message) => {
    const reply = await submit(codeList, recallNo);
    expect([reply.statusCode, reply.message]).toEqual([500, message]);
    expect((await progress()).recallNum).toBe(0);
    expect((await progress()).submissions).toEqual([]);
  });
});
