import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

/**
 * An omitted auth means the logged-in person's token, a string is sent as it is, and null becomes
 * undefined, which sends no token.
 */
const call = (method: Method, url: string, options: { query?: Record<string, string>; json?: unknown; auth?: string | null } = {}) =>
  suite.api(method, url, { query: options.query, json: options.json, token: (options.auth === undefined ? token : options.auth) ?? undefined });

const point = (collectPointCode: string) => call('GET', '/app/event/checkCollectPoint', { query: { collectPointCode } });
/**
 * Query values travel as text, so numeric ids are turned into strings here and the cases can write
 * them either way.
 */
const queryCode = (code: string, eventId: number | string, relateType: number | string) =>
  call('GET', '/app/event/queryCode', { query: { code, eventId: String(eventId), relateType: String(relateType) } });
const submit = (json: unknown) => call('POST', '/app/event/submitEvent', { json });
/**
 * The newest record comes first, which the cases that submit twice depend on.
 */
const eventRecords = async () => (await suite.standIn.control('GET', '/__test/records?kind=event')) as { data: Record<string, any>; userName: string }[];

/**
 * restrain is left unknown because its type carries meaning: the text '1' marks a required item,
 * the number 1 does not.
 */
type Item = { id: number; name: string; dataType: number; restrain: unknown };
/**
 * Starts from blank values, so an entry given as {} is an item left empty, not one left out.
 */
const value = (item: Item, v: { dateValue?: string; textValue?: string; fileList?: { url: string }[] } = {}) => ({
  data: item,
  value: { dateValue: '', fileList: [], textValue: '', ...v },
});

/** A full record for the quality event at CP27000001, every required item filled. */
async function qualityRecord(extra: Record<string, unknown> = {}, fill: Record<number, object> = {}) {
  // The point is looked up on each call, so the form items in the record are the ones the server
  // gives out.
  const event = (await point('CP27000001')).data;
  const items: Item[] = event.dataGroup.dataList;
  // Keyed by item id. Items 2, 8 and 9 are the required ones, and fill replaces an entry as a
  // whole: { 8: {} } takes the date away again.
  const filledIn: Record<number, object> = {
    2: { textValue: '王芳' },
    8: { dateValue: '2027-01-05 14:30' },
    9: { textValue: '合格' },
    ...fill,
  };
  // The event's own fields go in first and extra last, so a case can override anything. A field
  // set to undefined disappears when the body becomes JSON, which is how a case drops relateCodes.
  return {
    ...event,
    collectPointCode: 'CP27000001',
    eventId: event.id,
    eventName: event.name,
    relateType: 1,
    images: ['http://127.0.0.1/upload/files/a.jpg'],
    relateData: items.map((item) => value(item, filledIn[item.id])),
    relateCodes: [{ codeList: ['TS27010100001', 'TS27010100002'], packageId: 101, packageName: '青川山泉水 550ml×24 整箱' }],
    ...extra,
  };
}

beforeEach(async () => {
  // The person logged in here is the 王芳 expected as userName in records and history steps.
  token = await suite.loginAs('wangfang');
});

describe('collect points and events', () => {
  test('a collect point answers its event whole, with its form items in order', async () => {
    // Padded and in lower case, yet it must find the point CP27000001.
    const reply = await point(' cp27000001 ');
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toMatchObject({ id: 301, name: '灌装质检', collectionPointName: '一号车间灌装线', remark: '每班次抽检' });
    const items: Item[] = reply.data.dataGroup.dataList;
    expect(items.map((i) => i.dataType)).toEqual([1, 2, 3, 4, 5, 7, 8, 10, 11, 11, 6]);
    // Three items carry the text '1' and count as required; 抽检数量 carries the number 1 and must
    // stay apart from them, as a later case relies on its being optional.
    expect(items.filter((i) => i.restrain === '1').map((i) => i.name)).toEqual(['质检员', '检验时间', '检验结论']);
    expect(items.find((i) => i.restrain === 1)?.name).toBe('抽检数量');
  });

  test('an event without items, an unknown point, and the event list', async () => {
    // An event without form items has a null group, not an empty list, so readers must check
    // before going into dataList.
    expect((await point('CP27000002')).data).toMatchObject({ id: 302, dataGroup: null });
    expect(await point('CP99999999')).toMatchObject({ statusCode: 500, message: '采集点不存在' });
    const list = await call('GET', '/event/', { query: { pageSize: '10000' } });
    // The list includes 303 although a submission to it is refused as closed.
    expect(list.data.list.map((e: { id: number; name: string }) => [e.id, e.name])).toEqual([[301, '灌装质检'], [302, '仓库巡检'], [303, '旧线封样']]);
  });

  test.each([
    ['GET', '/event/'],
    ['GET', '/app/event/checkCollectPoint'],
    ['GET', '/app/event/queryCode'],
    ['GET', '/produce/getByTransactionNo/PB20270101'],
    ['POST', '/app/event/submitEvent'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // The empty body would not pass as a record either, so a 401 here shows that the session is
    // checked first.
    expect((await call(method, url, { auth: 'not-a-token', json: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('code and batch checks', () => {
  test('a product code answers its package; a batch number answers when the batch is known', async () => {
    // Relation 1 reads the text as a product code and relation 2 as a batch number. The batch is
    // typed in lower case and answered in its stored form.
    expect((await queryCode('TS27010200004', 301, 1)).data).toMatchObject({ entityId: 202, packageName: '青川绿茶 500ml' });
    expect((await queryCode('pb20270102', 301, 2)).data).toMatchObject({ batchNumber: 'PB20270102' });
  });

  // Each row spoils one argument of an otherwise valid check. The product code sent as a batch
  // shows that the batch check does not fall back to looking for codes.
  test.each([
    ['an unknown code', 'TS00000000000', 301, 1, '码 TS00000000000 不存在'],
    ['an unknown batch', 'PB19990101', 301, 2, '生产批次 PB19990101 不存在'],
    ['a product code as a batch', 'TS27010200004', 301, 2, '生产批次 TS27010200004 不存在'],
    ['an unknown event', 'TS27010200004', 999, 1, '事件不存在'],
    ['an unknown relation', 'TS27010200004', 301, 3, '关联类型错误'],
  ])('refuses %s', async (_name, code, eventId, relateType, message) => {
    expect(await queryCode(code, eventId, relateType)).toMatchObject({ statusCode: 500, message });
  });

  test('the batch lookup answers the batch with its levels; a number holding "/" arrives whole', async () => {
    const reply = await call('GET', '/produce/getByTransactionNo/PB20270101');
    expect(reply.data).toMatchObject({ batchNumber: 'PB20270101' });
    // The quantities are units per level of the batch: 2 cases and 3 bottles.
    expect(reply.data.packageInfoList.map((l: Record<string, unknown>) => [l.packageName, l.produceQuantity, l.packageUnit])).toEqual([
      ['青川山泉水 550ml×24 整箱', 2, '箱'],
      ['青川山泉水 550ml', 3, '瓶'],
    ]);
    // Encoding turns "/" into %2F and "?" into %3F. Sent raw, the first would split the path and
    // the second would start a query; the refusal repeats the number, which proves it arrived
    // whole.
    expect(await call('GET', `/produce/getByTransactionNo/${encodeURIComponent('PB2027/01?x')}`)).toMatchObject({
      statusCode: 500,
      message: '生产批次 PB2027/01?x 不存在',
    });
  });
});

describe('submission', () => {
  test('stores the record for the look-back, with its time and collect point, and only the fields it knows', async () => {
    // Unknown fields are planted at four depths: the body, a form item, its value and a group of
    // codes. The event's own fields that the body carries along, such as id and remark, are also
    // missing from the stored record.
    const body = await qualityRecord({ junk: { deep: [1, 2] }, note: 'x' });
    // The item is replaced by a copy because the same object sits in body.dataGroup, which
    // supplies the expected items below; changing it in place would put the junk into the
    // expectation too.
    body.relateData[0]!.data = { ...body.relateData[0]!.data, junk: { a: 1 } } as Item;
    (body.relateData[0]!.value as Record<string, unknown>).extra = 'y';
    body.relateCodes[0] = { ...body.relateCodes[0]!, junk: [1] } as (typeof body.relateCodes)[0];
    expect(await submit(body)).toMatchObject({ statusCode: 200 });
    const [stored, ...older] = await eventRecords();
    expect(older).toEqual([]);
    expect(stored!.userName).toBe('王芳');
    // Expected values come from a freshly built record and expected items from this body's
    // untouched group, so neither holds the planted fields. The collect point's name and the time
    // are not in the body as such; the server adds them.
    const items: Item[] = body.dataGroup.dataList;
    expect(stored!.data).toEqual({
      eventId: 301,
      eventName: '灌装质检',
      relateType: 1,
      collectPointCode: 'CP27000001',
      collectPointName: '一号车间灌装线',
      relateCodes: [{ codeList: ['TS27010100001', 'TS27010100002'], packageId: 101, packageName: '青川山泉水 550ml×24 整箱' }],
      images: ['http://127.0.0.1/upload/files/a.jpg'],
      relateData: ((await qualityRecord()).relateData as object[]).map((entry, at) => ({ ...entry, data: items[at] })),
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      userName: '王芳',
    });
  });

  test('every related code, or every code of the related batch, gets the event in its history', async () => {
    expect(await submit(await qualityRecord())).toMatchObject({ statusCode: 200 });
    // With relation 2 the batch stands in for a list of codes, so relateCodes is dropped and the
    // number is given in lower case.
    expect(await submit(await qualityRecord({ relateType: 2, relateCodes: undefined, transactionNo: 'pb20270102' }))).toMatchObject({ statusCode: 200 });
    const logged = async (code: string) => {
      const { entry } = (await suite.standIn.control('GET', `/__test/code?code=${code}`)) as { entry: { history: { kind: string; title: string; userName: string }[] } };
      return entry.history.filter((h) => h.kind === 'event').map((h) => `${h.title} ${h.userName}`);
    };
    // The first code was named in the record. TS27010100003 belongs to that code's batch but was
    // not named, so it gets nothing. TS27010200012 was never named either and gets its step
    // through the batch PB20270102.
    expect(await logged('TS27010100001')).toEqual(['数据采集 灌装质检 王芳']);
    expect(await logged('TS27010100003')).toEqual([]);
    expect(await logged('TS27010200012')).toEqual(['数据采集 灌装质检 王芳']);
    // Newest first, so the batch record leads. Its number is stored as it was typed, and the
    // record by codes has none.
    expect((await eventRecords()).map((r) => r.data.transactionNo)).toEqual(['pb20270102', undefined]);
  });

  // The code goes to the submission as the point was looked up with it.
  test.each(['CP27000001', 'cp27000001', ' Cp27000001 '])('a point found as %p takes its record', async (code) => {
    expect(await point(code)).toMatchObject({ statusCode: 200, data: { id: 301 } });
    expect(await submit(await qualityRecord({ collectPointCode: code }))).toMatchObject({ statusCode: 200 });
    // Whatever the spelling sent, the record keeps the point's own code, so records of one point
    // can be found under one value.
    expect((await eventRecords()).map((r) => [r.data.collectPointCode, r.data.collectPointName])).toEqual([['CP27000001', '一号车间灌装线']]);
  });

  test('an event without items takes a record with no form entries', async () => {
    // The body is written out here because qualityRecord reads dataGroup.dataList, and this
    // event's dataGroup is null.
    const event = (await point('CP27000002')).data;
    const body = { ...event, collectPointCode: 'CP27000002', eventId: 302, eventName: event.name, relateType: 1, relateData: [], images: [],
      relateCodes: [{ codeList: ['TS27010200010'], packageId: 203, packageName: '青川绿茶礼盒' }] };
    expect(await submit(body)).toMatchObject({ statusCode: 200 });
  });

  // The second column changes fields of the record and the third its form values. The closed event
  // moves the event ids and the collect point together; with the point left at CP27000001 the
  // mismatch could be what gets refused. A missing batch number is answered like an unknown one.
  test.each([
    ['a required text left empty', {}, { 2: { textValue: '' } }, '质检员为必填项'],
    ['a required date-time left empty', {}, { 8: {} }, '检验时间为必填项'],
    ['the closed event', { eventId: 303, id: 303, collectPointCode: 'CP27000003' }, {}, '该事件已停用，无法提交'],
    ['an unknown event', { eventId: 999, id: 999 }, {}, '事件不存在'],
    ['a point of another event', { collectPointCode: 'CP27000002' }, {}, '采集点与事件不符'],
    ['no related codes', { relateCodes: [] }, {}, '请先扫码'],
    ['an unknown code', { relateCodes: [{ codeList: ['TS404'], packageId: 1, packageName: 'x' }] }, {}, '码 TS404 不存在'],
    ['an unknown batch', { relateType: 2, transactionNo: 'PB19990101' }, {}, '生产批次不存在'],
    ['no batch at all', { relateType: 2 }, {}, '生产批次不存在'],
    ['a file list that is no list of addresses', {}, { 4: { fileList: ['x'] } }, '采集数据格式错误'],
    ['photos that are not addresses', { images: [{ url: 1 }] }, {}, '工作记录图片格式错误'],
  ])('refuses %s and stores nothing', async (_name, extra, fill, message) => {
    expect(await submit(await qualityRecord(extra, fill))).toMatchObject({ statusCode: 500, message });
    // The refusal has to come before anything is written, so no part of the record may remain.
    expect(await eventRecords()).toEqual([]);
  });

  test('the optional item with the number 1 may stay empty', async () => {
    // Item 7 has the number 1 in restrain. Comparing loosely with the text '1' would make it
    // required and refuse this record.
    expect(await submit(await qualityRecord({}, { 7: { textValue: '' } }))).toMatchObject({ statusCode: 200 });
    expect(await eventRecords()).toHaveLength(1);
  });
});

describe('a record sent again after its reply was lost', () => {
  // Keeps package and name as in the default record, so a case using it differs in its codes
  // alone.
  const codes = (codeList: string[]) => ({ relateCodes: [{ codeList, packageId: 101, packageName: '青川山泉水 550ml×24 整箱' }] });
  const history = async (code: string) =>
    ((await suite.standIn.control('GET', `/__test/code?code=${code}`)) as { entry: { history: { kind: string }[] } }).entry.history.filter((h) => h.kind === 'event');

  // 'recorded' expects the first reply again with nothing stored; 'new' and 'another' both expect
  // a second record, one because the content differs and the other because the person does.
  test.each<[string, Record<string, unknown>, 'recorded' | 'new' | 'another', Record<number, object>]>([
    ['the very same record', {}, 'recorded', {}],
    ['the same record, its codes in another order', codes(['TS27010100002', 'TS27010100001']), 'recorded', {}],
    ['a record with other codes', codes(['TS27010100001']), 'new', {}],
    ['a record with another answer', {}, 'new', { 9: { textValue: '不合格' } }],
    ['the same record from another person', {}, 'another', {}],
  ])('%s', async (_name, extra, expected, fill) => {
    // The record holds fixed dates and values, so building it a second time with no changes gives
    // the same content, as a true retry would.
    const body = await qualityRecord();
    const first = await submit(body);
    expect(first).toMatchObject({ statusCode: 200, message: '提交成功' });
    // The token changes before the second submission, which is otherwise identical, so the person
    // is the one difference.
    if (expected === 'another') token = await suite.loginAs('zhangwei');
    const again = await submit(await qualityRecord(extra, fill));
    // Both outcomes carry the same success message, so the reply alone cannot tell them apart and
    // the stored counts below decide.
    if (expected === 'recorded') expect(again).toEqual(first);
    else expect(again).toMatchObject({ statusCode: 200, message: '提交成功' });
    // A retry stores nothing more: one record, one step in the code's history.
    const stored = expected === 'recorded' ? 1 : 2;
    expect(await eventRecords()).toHaveLength(stored);
    // TS27010100001 is in the codes of each variant, so its event steps rise together with the
    // number of records: 1 after a retry, 2 after a new submission.
    expect(await history('TS27010100001')).toHaveLength(stored);
  });
});
