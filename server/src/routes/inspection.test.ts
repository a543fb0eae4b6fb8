import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

/**
 * An explicit auth replaces the shared token, which is read at call time, so a test can change
 * user by assigning token.
 */
const call = (method: Method, url: string, options: { query?: Record<string, string>; json?: unknown; auth?: string } = {}) =>
  suite.api(method, url, { query: options.query, json: options.json, token: options.auth ?? token });

const inspect = (code: string, location: string) => call('GET', '/check/getCheckInfo', { query: { code, location } });
const detail = (recordId: unknown) => call('GET', '/check/detail', { query: { recordId: String(recordId) } });
const shopForm = (fields: Record<string, unknown>) => call('PUT', '/check/submitCompanyInfo', { json: fields });
const confirm = (id: unknown) => call('POST', '/check/updateResult', { json: { id } });

// A few metres from the Binjiang shop; in Hangzhou but far from every shop; in Shanghai, near its shop and not.
const NEAR_SHOP = '120.21035,30.20842';
const HANGZHOU_NO_SHOP = '120.3,30.35';
const SHANGHAI_SHOP = '121.4751,31.2354';
const SHANGHAI_NO_SHOP = '121.5,31.2';
/**
 * Its batch, PB20261120, may be sold only in 杭州, so until it is recalled the position alone
 * decides between status 0 and status 1.
 */
const SHIPPED = 'TS26112000002';

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

describe('inspection check and its record', () => {
  // After the position come the reply's statusCode, whether a shop was recognised, the shop's
  // name, and the record's status and tips. The first four rows pair shop or no shop with the home
  // or a foreign region: the shop only fills in the name, while the region moves the status from 0
  // to 1.
  test.each([
    ['near a seeded shop', SHIPPED, NEAR_SHOP, 200, true, '青川便利店（滨江店）', 0, ''],
    ['far from every shop', SHIPPED, HANGZHOU_NO_SHOP, 200, false, '', 0, ''],
    ['sold in another region, near a shop there', SHIPPED, SHANGHAI_SHOP, 200, true, '申城百货（南京路店）', 1, '该商品限杭州地区销售，在上海发现，疑似窜货'],
    ['sold in another region, no shop', SHIPPED, SHANGHAI_NO_SHOP, 200, false, '', 1, '该商品限杭州地区销售，在上海发现，疑似窜货'],
    ['a batch with no sales region, anywhere', 'TS27010100001', SHANGHAI_NO_SHOP, 200, false, '', 0, ''],
    ['an unknown code of our form: refused, still recorded', 'TS99999999999', NEAR_SHOP, 500, true, '青川便利店（滨江店）', 2, '该标识码未在系统中登记，疑似假冒商品'],
  ])('%s', async (_name, code, location, statusCode, recognized, shop, status, tips) => {
    const reply = await inspect(code, location);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.data).toEqual({ id: expect.any(Number), canRecognizeAddress: recognized });
    // Read even when the reply was 500, since the refusal of an unknown code still carries the id
    // of a stored record.
    const record = (await detail(reply.data.id)).data;
    expect(record).toMatchObject({ code, location, checkedCompany: shop, status, tips });
  });

  test.each([
    ['a code of no known form', 'ABC-1', NEAR_SHOP, '无效的标识码'],
    ['no code', ' ', NEAR_SHOP, '请填写标识码'],
    ['no position', SHIPPED, '', '定位信息无效'],
    ['a position out of range', SHIPPED, '200,30', '定位信息无效'],
    ['a position that is no number pair', SHIPPED, '120.2,abc', '定位信息无效'],
  ])('refuses %s without a record', async (_name, code, location, message) => {
    const reply = await inspect(code, location);
    // An unknown code of our form is also answered with 500, so the missing data is what marks a
    // refusal that recorded nothing.
    expect([reply.statusCode, reply.message, reply.data]).toEqual([500, message, undefined]);
    expect(await suite.standIn.control('GET', '/__test/inspections')).toEqual([]);
  });

  test('the record shows the code\'s circulation as the registry holds it, a recall included', async () => {
    const before = (await detail((await inspect(SHIPPED, NEAR_SHOP)).data.id)).data;
    expect(before.productName).toBe('青川绿茶 500ml');
    // Within a step the details come in a fixed order, here warehouse, order number, customer, and
    // a step without a user name has no operator line.
    expect(before.circulationInfo).toEqual([
      { title: '生产', detail: ['生产批次：PB20261120'], time: '2026-11-20 08:00:00' },
      { title: '生产入库 一号成品仓', detail: ['仓库：一号成品仓'], time: '2026-11-20 18:00:00' },
      { title: '订单出库 一号成品仓', detail: ['仓库：一号成品仓', '订单号：SO20261125001', '客户：杭州鲜果连锁'], time: '2026-11-25 10:30:00' },
    ]);

    await call('PUT', '/recall/updateProgress', { json: { codeList: [SHIPPED], recallNo: 'ZH20270001', remark: '' } });
    // A second inspection is needed because the verdict is stored at check time: the first record
    // would show the recall in its circulation but keep status 0.
    const after = (await detail((await inspect(SHIPPED, NEAR_SHOP)).data.id)).data;
    expect(after.circulationInfo).toHaveLength(4);
    expect(after.circulationInfo[3]).toMatchObject({ title: '商品召回', detail: ['召回单号：ZH20270001', '操作人：张伟'] });
    // Recalled goods found on sale are abnormal, with nothing to confirm.
    expect([after.status, after.tips]).toEqual([2, '该商品已召回（召回单号 ZH20270001），不应在售']);
  });

  test('an unknown code\'s record has no circulation; an unknown record is refused', async () => {
    const record = (await detail((await inspect('TS99999999999', NEAR_SHOP)).data.id)).data;
    // The key is absent rather than an empty list, because there is no registry entry to take a
    // history from.
    expect(record.circulationInfo).toBeUndefined();
    expect(await detail(99999)).toMatchObject({ statusCode: 500, message: '稽查记录不存在' });
  });
});

describe('shop form', () => {
  test('stores the shop of an inspection; its detail shows it', async () => {
    // No shop is near this position, so the record starts with empty shop fields and the values
    // read back can only come from the form.
    const { id } = (await inspect(SHIPPED, HANGZHOU_NO_SHOP)).data;
    const reply = await shopForm({ id, checkedCompany: '城东小卖部', checkedCompanyRemark: '2楼12号', checkedCompanyType: '普通商铺' });
    expect(reply.statusCode).toBe(200);
    expect((await detail(id)).data).toMatchObject({
      checkedCompany: '城东小卖部',
      checkedCompanyRemark: '2楼12号',
      checkedCompanyType: '普通商铺',
    });
  });

  test.each([
    ['an unknown record', { id: 99999, checkedCompany: '店', checkedCompanyType: '超市' }, '稽查记录不存在'],
    ['no shop name', { checkedCompany: ' ', checkedCompanyType: '超市' }, '请输入店铺名称'],
    ['no shop type', { checkedCompany: '店', checkedCompanyType: '' }, '请选择店铺类型'],
    ['a type of no list', { checkedCompany: '店', checkedCompanyType: '夜市摊' }, '店铺类型错误'],
  ])('refuses %s and keeps the record as it was', async (_name, fields, message) => {
    const { id } = (await inspect(SHIPPED, HANGZHOU_NO_SHOP)).data;
    // The row's fields are spread after id, so the first row replaces the real id with 99999 while
    // the others address the new record.
    expect(await shopForm({ id, ...fields })).toMatchObject({ statusCode: 500, message });
    expect((await detail(id)).data.checkedCompany).toBe('');
  });
});

describe('anomaly confirmation', () => {
  test('status 1 becomes confirmed once; a second confirmation, by another person, is refused', async () => {
    const { id } = (await inspect(SHIPPED, SHANGHAI_SHOP)).data;
    expect(await confirm(id)).toMatchObject({ statusCode: 200 });
    expect((await detail(id)).data.status).toBe(3);
    // confirm picks up the new token, so the second attempt comes from another user; beforeEach
    // brings the first user back for the next test.
    token = await suite.loginAs('wangfang');
    expect(await confirm(id)).toMatchObject({ statusCode: 500, message: '该异常已确认' });
  });

  // These rows give status 0 and status 2; only status 1 can be confirmed.
  test.each([
    ['a normal result', SHIPPED, HANGZHOU_NO_SHOP],
    ['an abnormal one with nothing to confirm', 'TS99999999999', NEAR_SHOP],
  ])('refuses %s', async (_name, code, location) => {
    const { id } = (await inspect(code, location)).data;
    // Read before the attempt, so the last line proves the refusal left the status alone without
    // repeating its number in the table.
    const status = (await detail(id)).data.status;
    expect(await confirm(id)).toMatchObject({ statusCode: 500, message: '该稽查结果无需确认' });
    expect((await detail(id)).data.status).toBe(status);
  });

  test('refuses an unknown record', async () => {
    expect(await confirm(99999)).toMatchObject({ statusCode: 500, message: '稽查记录不存在' });
  });

  test.each([
    ['GET', '/check/getCheckInfo'],
    ['GET', '/check/detail'],
    ['PUT', '/check/submitCompanyInfo'],
    ['POST', '/check/updateResult'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // A bad token is passed because leaving auth out would fall back to the valid one. The empty
    // body names no record, so 401 also shows that the session is checked before the fields.
    expect((await call(method, url, { auth: 'not-a-token', json: method === 'GET' ? undefined : {} })).statusCode).toBe(401);
  });
});
