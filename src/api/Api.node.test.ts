/*
 * Checks the app's request layer against a real local HTTP server that records what arrives. Each
 * test loads the layer with a stored token, may script the server's answer, calls an `Api` member,
 * then inspects both the settled result and the recorded request. Replies, token handling, the
 * time-out and parallel calls get their own tests, as does the form-encoded login. The remaining
 * members are driven from one table of method, path and field placement, which is itself checked
 * for completeness.
 */
import { loadRequestLayer, okBody, startRecordingServer, type RecordingServer } from '../../test-support/recordingServer';

let server: RecordingServer;
/**
 * Assigned in `beforeEach`, so it is undefined while Jest collects the tests. Only code inside a
 * test or hook may read it.
 */
let layer: ReturnType<typeof loadRequestLayer>;

beforeAll(async () => {
  server = await startRecordingServer();
});
// The result of `close()` is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

// One server serves the whole file, so tests depend on this clearing: several count `server.seen`
// from zero, and the table tests expect the default `okBody` answer rather than one set by an
// earlier test.
beforeEach(() => {
  server.clear();
  // The token goes in through `beforeLoad`, so every test starts signed in with `tok-9` unless it
  // deletes the token itself.
  layer = loadRequestLayer(server.url, { beforeLoad: (store) => void store.setItemAsync('userToken', 'tok-9') });
});

/**
 * The `!` hides the empty case: before any request has arrived this gives undefined, and reading a
 * field of it throws.
 */
const last = () => server.seen[server.seen.length - 1]!;
const storedToken = () => layer.secureStore.getItemAsync('userToken');

describe('apiRequest', () => {
  // The 401 here is in the JSON body, not the HTTP status. The call resolves to `false` instead of
  // rejecting, so callers have to test for that value.
  test('a body with statusCode 401 gives false and removes the stored token', async () => {
    server.answerWith(() => ({ body: { statusCode: 401, message: '登录已失效' } }));
    await expect(layer.Api.getCurrentUser()).resolves.toBe(false);
    await expect(storedToken()).resolves.toBeNull();
    // The token was still sent with the request that lost it, and it travels bare, with no scheme
    // word in front.
    expect(last().headers.authorization).toBe('tok-9');
  });

  // The last column says whether the call resolves. The HTTP status alone never causes a
  // rejection: a 500 with a JSON body resolves to that body, while unparsable text rejects even
  // though its row sets no error status.
  test.each([
    ['HTTP 500 with a JSON body gives the body', { status: 500, body: { statusCode: 500, message: '错误' } }, true],
    ['a refusal gives the body', { body: { statusCode: 300, message: '密码错误' } }, true],
    ['a body that is not JSON fails', { body: '<html>Bad Gateway</html>' }, false],
  ])('%s, and keeps the token', async (_label, answer, resolves) => {
    server.answerWith(() => answer);
    // Not awaited here, so the same promise can be checked for either outcome below.
    const reply = layer.Api.getCurrentUser();
    if (resolves) await expect(reply).resolves.toEqual(answer.body);
    else await expect(reply).rejects.toBeInstanceOf(SyntaxError);
    // Counterpart of the 401 test: none of these outcomes may sign the user out.
    await expect(storedToken()).resolves.toBe('tok-9');
  });

  test('without a stored token no Authorization goes, and content-type is JSON even without body', async () => {
    // The token is deleted after the layer was loaded, so this passes only if the request sees the
    // store as it is now, not a copy taken at load.
    await layer.secureStore.deleteItemAsync('userToken');
    await layer.Api.setupInbound();
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers['content-type']).toBe('application/json');
  });

  test('fails like an unsent request when no reply comes within the time-out', async () => {
    // Set after loading, so the layer has to read the limit when it makes the call. At 150 ms the
    // test ends long before Jest's own time limit.
    layer.timeouts.RequestTimeouts.apiRequestMs = 150;
    server.answerWith(() => ({ hang: true }));
    await expect(layer.Api.getCurrentUser()).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('two calls started together each reach their own address with their own query and body', async () => {
    // Hold both replies until both requests are in, so they are truly in flight together.
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is assigned before any request can reach
    // the handler.
    const bothIn = new Promise<void>((resolve) => (release = resolve));
    server.answerWith(async (request) => {
      // The first request finds one entry and waits; the second finds two and releases both. This
      // needs the server to record a request before it asks for the answer. If the layer sent
      // calls one after another, the second would never arrive to free the first.
      if (server.seen.length === 2) release();
      await bothIn;
      return { body: { statusCode: 200, data: `${request.method} ${request.path}` } };
    });
    const [list, check] = await Promise.all([
      layer.Api.searchOrder({ pageNum: 2, pageSize: 10, status: 2 }),
      layer.Api.checkCode({ produceId: 5, code: 'C1', packageId: 3, upPackage: 0 }),
    ]);
    // The server echoes method and path, and `Promise.all` keeps argument order, so replies handed
    // to the wrong caller would show up here.
    expect(list).toEqual({ statusCode: 200, data: 'GET /goods_order/' });
    expect(check).toEqual({ statusCode: 200, data: 'POST /produce/checkProduceCode' });
    // The arrival order of the two requests is not fixed, so they are looked up by path. That
    // works because the paths differ; equal paths would overwrite each other.
    const byPath = Object.fromEntries(server.seen.map((r) => [r.path, r]));
    // Query values arrive as text, so the number 2 is expected as '2', and the pairs must keep the
    // order of the fields.
    expect(byPath['/goods_order/']).toMatchObject({ query: [['pageNum', '2'], ['pageSize', '10'], ['status', '2']], body: '' });
    expect(byPath['/produce/checkProduceCode']).toMatchObject({ query: [] });
    expect(JSON.parse(byPath['/produce/checkProduceCode']!.body)).toEqual({ produceId: 5, code: 'C1', packageId: 3, upPackage: 0 });
  });
});

describe('Login', () => {
  test('posts the four form fields in order, with no token, and hands back the raw reply', async () => {
    server.answerWith(() => ({ body: { statusCode: 200, message: '登录成功' }, headers: { authorization: 'new-token' } }));
    const reply = await layer.Api.Login({ username: 'zhang wei', password: 'p&w=+1', code: 'ab12' });
    // Shows the escaping: the space becomes `%20`, `&` becomes `%26`, `=` becomes `%3D` and `+`
    // becomes `%2B`, so the password cannot split into extra fields. The caller gives three
    // fields; the layer appends `clientType=app`.
    expect(last()).toMatchObject({ method: 'POST', path: '/login', body: 'username=zhang%20wei&password=p%26w%3D%2B1&code=ab12&clientType=app' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // `tok-9` is in the store at this point, so the header is left out on purpose of the call, not
    // for lack of a token.
    expect(last().headers).not.toHaveProperty('authorization');
    expect(reply.headers.get('authorization')).toBe('new-token');
    // The body can still be read, which shows that `Login` did not consume it. The caller gets the
    // new token from the header and parses the body itself.
    await expect(reply.json()).resolves.toEqual({ statusCode: 200, message: '登录成功' });
  });

  // The body `oops` is not JSON, so this would reject if `Login` parsed the reply as the other
  // members do.
  test('gives the raw reply for HTTP 500 too', async () => {
    server.answerWith(() => ({ status: 500, body: 'oops' }));
    await expect(layer.Api.Login({ username: 'a', password: 'b', code: 'c' })).resolves.toMatchObject({ status: 500 });
  });
});

/**
 * Pairs instead of an object, so the comparison also covers field order and repeated names.
 */
type Q = [string, string][];
/**
 * The tag picks the check: `query` expects these pairs and an empty body, `json` a parsed body and
 * no query, `none` neither.
 */
type Travel = ['query', Q] | ['json', unknown] | ['none'];
const page = { pageNum: 1, pageSize: 10 };
/**
 * `page` as it looks on the wire; change the two together. Rows may expect more than they pass:
 * `getProduceList` is given only `page`, yet `excludeStatus=3` must follow it.
 */
const pageQ: Q = [['pageNum', '1'], ['pageSize', '10']];
/**
 * Passed to the members that forward a caller's object. The `&` and the nested list would be
 * altered if a member used form encoding instead of JSON.
 */
const body = { a: 'x&y', list: [1, 2] };

// member, its call, method, path as sent, and where its fields travel
const members: [string, (api: typeof layer.Api) => Promise<unknown>, string, string, Travel][] = [
  ['Register', (a) => a.Register({ company: 'C', phone: '1', verifyCode: '2', password: 'p' }), 'POST', '/user/register/', ['json', { company: 'C', phone: '1', verifyCode: '2', password: 'p' }]],
  ['changePassword', (a) => a.changePassword({ oldPassword: 'a&b', newPassword: 'c=d+e', repeatPassword: 'c=d+e' }), 'PUT', '/user/changeCurrentPassword/', ['query', [['oldPassword', 'a&b'], ['newPassword', 'c=d+e'], ['repeatPassword', 'c=d+e']]]],
  ['changePasswordForget', (a) => a.changePasswordForget({ phone: '1', verifyCode: '2', newPassword: 'n #1', repeatPassword: 'n #1' }), 'PUT', '/user/changePassword/', ['query', [['phone', '1'], ['verifyCode', '2'], ['newPassword', 'n #1'], ['repeatPassword', 'n #1']]]],
  ['sendPhoneCode', (a) => a.sendPhoneCode({ phone: '138' }), 'GET', '/user/sendPhoneCode/', ['query', [['phone', '138']]]],
  ['checkPhoneCode', (a) => a.checkPhoneCode({ phone: '138', verifyCode: '66' }), 'GET', '/user/checkVerifyCode/', ['query', [['phone', '138'], ['verifyCode', '66']]]],
  ['getCurrentUser', (a) => a.getCurrentUser(), 'GET', '/app/user/getCurrentUser/', ['none']],
  ['getUserQrcode', (a) => a.getUserQrcode(), 'GET', '/app/user/getQrcode/', ['none']],
  ['scanUser', (a) => a.scanUser({ code: 'U:1&2' }), 'GET', '/app/user/getUserInfoByQrcode/', ['query', [['code', 'U:1&2']]]],
  ['getProduceRecord', (a) => a.getProduceRecord(page), 'GET', '/produce/produceAndCodeList', ['query', pageQ]],
  ['getInboundRecord', (a) => a.getInboundRecord(page), 'GET', '/inbound/getInboundListForMobile', ['query', pageQ]],
  ['getOutboundRecord', (a) => a.getOutboundRecord(page), 'GET', '/outbound/getOutboundList', ['query', pageQ]],
  ['replaceCode', (a) => a.replaceCode({ oldCode: 'O', newCode: 'N' }), 'POST', '/code/replaceCode/', ['json', { oldCode: 'O', newCode: 'N', person: '', reason: '', repalceType: '' }]],
  ['getProduceList', (a) => a.getProduceList(page), 'GET', '/produce/', ['query', [...pageQ, ['excludeStatus', '3']]]],
  ['getProduceDetail', (a) => a.getProduceDetail('T/1?x'), 'GET', '/produce/T%2F1%3Fx', ['none']],
  ['getPatchNo', (a) => a.getPatchNo(), 'GET', '/produce/getTransactionNo', ['none']],
  ['checkCode', (a) => a.checkCode({ produceId: 1, code: 'c', packageId: 2, upPackage: 3 }), 'POST', '/produce/checkProduceCode', ['json', { produceId: 1, code: 'c', packageId: 2, upPackage: 3 }]],
  ['submitProduce', (a) => a.submitProduce(body), 'POST', '/produce/updateProduceCodePackage', ['json', body]],
  ['getWareHouseList', (a) => a.getWareHouseList({ status: 1 }), 'GET', '/warehouse/', ['query', [['status', '1']]]],
  ['setupInbound', (a) => a.setupInbound(), 'POST', '/inbound/generateInBoundRecord', ['none']],
  ['searchInbound', (a) => a.searchInbound({ inBoundId: 4, batchNum: 'B 1' }), 'POST', '/inbound/checkBatchInboundExistsForMobile', ['query', [['inBoundId', '4'], ['batchNum', 'B 1']]]],
  ['checkInbound', (a) => a.checkInbound(body), 'POST', '/inbound/checkBatchInboundCode', ['json', body]],
  ['searchWholeInbound', (a) => a.searchWholeInbound({ orderNum: 'O1' }), 'POST', '/inbound/checkOrderInboundExistsForMobile', ['query', [['orderNum', 'O1']]]],
  ['checkInOrderInbound', (a) => a.checkInOrderInbound(body), 'POST', '/inbound/checkOrderInboundCode', ['json', body]],
  ['submitInbound', (a) => a.submitInbound(body), 'POST', '/inbound/inboundSubmit', ['json', body]],
  ['deleteInboundCode', (a) => a.deleteInboundCode({ code: 'c' }), 'POST', '/inbound/deleteInboundCode', ['query', [['code', 'c']]]],
  ['checkRetreatInbound', (a) => a.checkRetreatInbound({ code: 'c' }), 'POST', '/inbound/checkRetreatInboundCode', ['query', [['code', 'c']]]],
  ['setupOutbound', (a) => a.setupOutbound(), 'POST', '/outbound/generateOutBoundRecord', ['none']],
  ['searchOrder', (a) => a.searchOrder({ ...page, status: 2, orderNo: 'E 1' }), 'GET', '/goods_order/', ['query', [...pageQ, ['status', '2'], ['orderNo', 'E 1']]]],
  ['checkOutboundCode', (a) => a.checkOutboundCode(body), 'POST', '/outbound/checkOutboundCode', ['json', body]],
  ['submitOrder', (a) => a.submitOrder(body), 'PUT', '/goods_order/deal', ['json', body]],
  ['submitDestoryOutbound', (a) => a.submitDestoryOutbound(body), 'POST', '/app/destroyOutWarehouse/', ['json', body]],
  ['deleteOutboundCode', (a) => a.deleteOutboundCode({ code: 'c' }), 'POST', '/outbound/deleteOutboundCode', ['query', [['code', 'c']]]],
  ['getPackageList', (a) => a.getPackageList(page), 'GET', '/warehouse/packageListForMobile/', ['query', pageQ]],
  ['getPackageDetail', (a) => a.getPackageDetail({ packageCode: 'P1' }), 'GET', '/package/detail', ['query', [['packageCode', 'P1']]]],
  ['searchMoveInbound', (a) => a.searchMoveInbound({ ticket: 'T1' }), 'GET', '/outbound/getOutboundList', ['query', [['ticket', 'T1']]]],
  ['submitMoveInbound', (a) => a.submitMoveInbound(body), 'POST', '/app/changeWarehouse/submitIn/', ['json', body]],
  ['submitMoveOnbound', (a) => a.submitMoveOnbound(body), 'POST', '/app/changeWarehouse/submitOut/', ['json', body]],
  ['submitOrderOnbound', (a) => a.submitOrderOnbound(body), 'POST', '/outbound/outboundSubmit/', ['json', body]],
  ['searchOrderOutbound', (a) => a.searchOrderOutbound('SO 1&2'), 'GET', '/app/orderOutWarehouse/getOrderInfo/', ['query', [['orderNo', 'SO 1&2']]]],
  ['searchRepurcheseOrder', (a) => a.searchRepurcheseOrder({ ...page, status: 1, orderNo: '' }), 'GET', '/saleOrder/', ['query', [...pageQ, ['status', '1']]]],
  ['getRepurcheseInfo', (a) => a.getRepurcheseInfo(7), 'GET', '/saleOrder/7', ['none']],
  ['submitRepurchese', (a) => a.submitRepurchese({ id: 7, codeList: ['a'], logisticsNo: 'L' }), 'PUT', '/saleOrder/delivery/', ['json', { id: 7, codeList: ['a'], logisticsNo: 'L' }]],
  ['getCodeRecord', (a) => a.getCodeRecord(page), 'GET', '/code/records/', ['query', pageQ]],
  ['getNoticeList', (a) => a.getNoticeList({ pageNum: 1, pageSize: 5, totalPage: 0 }), 'GET', '/message/listForApp', ['query', [['pageNum', '1'], ['pageSize', '5'], ['totalPage', '0']]]],
  ['setNoticeHasRead', (a) => a.setNoticeHasRead('n/9'), 'PUT', '/message/n%2F9', ['none']],
  ['getNoticeNum', (a) => a.getNoticeNum(), 'GET', '/message/newCount', ['none']],
];

describe('the request members of Api', () => {
  test('the table covers every member but Login (tested above)', () => {
    const names = Object.keys(layer.Api).filter((k) => k !== 'API_URL' && k !== 'Login');
    // Sorting makes row order irrelevant, while a missing, extra or doubled row still fails. A new
    // `Api` member therefore needs a row in the table.
    expect(members.map(([name]) => name).sort()).toEqual(names.sort());
    // Catches a member removed from both `Api` and the table, which the comparison above would
    // accept.
    expect(names).toHaveLength(46);
  });

  // Jest reads the table while collecting tests, before `layer` exists, so each row holds a
  // function that takes the `Api` and is called only here.
  test.each(members)('%s', async (_name, call, method, path, travel) => {
    await expect(call(layer.Api)).resolves.toEqual(okBody);
    // Exactly one request per call: a retry or an extra lookup would fail.
    expect(server.seen).toHaveLength(1);
    const seen = last();
    expect([seen.method, seen.path]).toEqual([method, path]);
    expect(seen.headers.authorization).toBe('tok-9');
    expect(seen.headers['content-type']).toBe('application/json');
    // Also proves that JSON and field-less members leave nothing in the query.
    expect(seen.query).toEqual(travel[0] === 'query' ? travel[1] : []);
    // Parsed before comparing, so key order and spacing in the sent text do not matter.
    if (travel[0] === 'json') expect(JSON.parse(seen.body)).toEqual(travel[1]);
    else expect(seen.body).toBe('');
  });
});
