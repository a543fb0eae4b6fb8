import { inProcessSuite } from '../../../test-support/inProcessStandIn';
import { addRecord } from '../registry';

const standIn = inProcessSuite();

// One record of each kind as its flow writes it.
const fixtures = {
  // `n` has to be a single digit from 1 to 9, because it is put after a fixed 0 in the day.
  active: (n: number) => ({ type: 3, batchNo: `FM${n}`, productName: '青川山泉水 550ml', packageRation: '3 瓶', totalNum: 3, createTime: `2027-03-0${n} 10:00:00` }),
  // The time of a replacement is `dealDate`, and its codes sit one level down in `replaceVo`.
  replace: (n: number) => ({ type: 3, entityName: '青川绿茶 500ml', replaceVo: { oldCode: `OLD${n}`, newCode: `NEW${n}` }, dealDate: `2027-03-0${n} 11:00:00` }),
  bind: (n: number) => ({ type: 1, batchNo: `FM${n}`, productName: '青川山泉水 550ml', packageName: '瓶', packageLevel: 1, createTime: `2027-03-0${n} 09:00:00` }),
  // Only `createTime` differs between two events, so the table below tells them apart by it.
  event: (n: number) => ({
    eventName: '质检', collectPointName: '一号线', collectPointCode: 'CP01', createTime: `2027-03-0${n} 12:00:00`, relateType: 2,
    transactionNo: 'PB20270101', images: ['/files/a.jpg'], relateData: [{ data: { name: '温度', dataType: 2 }, value: { textValue: '20' } }],
  }),
};
type Kind = keyof typeof fixtures;

// Each list: its path, the page record it answers, and what tells one fixture from another.
const lists: [Kind, string, 'list' | 'content', 'totalPage' | 'totalPages', (row: any) => string][] = [
  ['active', '/active/', 'list', 'totalPages', (row) => row.batchNo],
  ['replace', '/code/records/', 'list', 'totalPage', (row) => row.replaceVo.oldCode],
  ['bind', '/goods/getBindLogApp', 'list', 'totalPage', (row) => row.batchNo],
  ['event', '/event/record/', 'list', 'totalPage', (row) => row.createTime],
];

/**
 * Record 1 is added first, so both the order of adding and the fixture dates rise with `n`, and
 * the highest number is the newest.
 */
function seed(kind: Kind, count: number) {
  const { world, user } = standIn();
  for (let n = 1; n <= count; n++) addRecord(world, kind, fixtures[kind](n), user);
}

describe('look-back lists', () => {
  test.each(lists)('%s (%s): newest first, paged, in its own page record', async (kind, path, rows, pages, nameOf) => {
    seed(kind, 3);
    // Three records at two a page make two pages: 3 and 2 on the first, 1 on the second.
    const first = await standIn().get(path, { pageNum: 1, pageSize: 2 });
    expect(first.statusCode).toBe(200);
    expect(first.data[pages]).toBe(2);
    const second = await standIn().get(path, { pageNum: 2, pageSize: 2 });
    // Joining both pages shows a row that was repeated or lost at the page border, as well as a
    // wrong order.
    expect([...first.data[rows], ...second.data[rows]].map(nameOf)).toEqual([3, 2, 1].map((n) => nameOf(fixtures[kind](n))));
    // The oldest record must come back with its whole fixture, including fields no card reads as
    // text, such as `totalNum`.
    expect(second.data[rows][0]).toMatchObject(fixtures[kind](1));
  });

  test.each(lists)('%s: a record lacking the fields a card shows reads them as empty text', async (kind, path) => {
    const { world } = standIn();
    // Two values have the wrong type on purpose: the number 42 should be read as the text "42"
    // where the list has a product name, and `images` as an empty list.
    addRecord(world, kind, { productName: 42, images: 'not a list' });
    const [row] = (await standIn().get(path, { pageNum: 1, pageSize: 5 })).data.list;
    const expected: Record<Kind, object> = {
      active: { batchNo: '', productName: '42', packageRation: '' },
      replace: { entityName: '', replaceVo: { oldCode: '', newCode: '' } },
      bind: { batchNo: '', productName: '42', packageName: '' },
      event: { eventName: '', collectPointName: '', collectPointCode: '', transactionNo: '', images: [], relateData: [] },
    };
    // `toMatchObject` ignores extra fields of the row but compares arrays by length, so `images:
    // []` really demands an empty list.
    expect(row).toMatchObject(expected[kind]);
    // The time a card shows falls back to when the record was kept.
    expect(row.createTime ?? row.dealDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('an empty list is one page without rows', async () => {
    // The page count is 1 and not 0, even without rows.
    expect((await standIn().get('/active/', { pageNum: 1, pageSize: 5 })).data).toMatchObject({ list: [], totalPages: 1 });
  });

  test('the code records keep to the asked type', async () => {
    const { world } = standIn();
    addRecord(world, 'replace', fixtures.replace(1));
    // Same shape but type 1, so the filter for type 3 has to drop it, while a request without a
    // type returns both.
    addRecord(world, 'replace', { ...fixtures.replace(2), type: 1 });
    const typed = await standIn().get('/code/records/', { pageNum: 1, pageSize: 5, type: 3 });
    expect(typed.data.list.map((r: any) => r.replaceVo.oldCode)).toEqual(['OLD1']);
    const all = await standIn().get('/code/records/', { pageNum: 1, pageSize: 5 });
    expect(all.data.list).toHaveLength(2);
  });

  test('a replacement made through its endpoint is listed at once', async () => {
    // The request holds no product name, so the one expected below must have been filled in by the
    // replacement flow. Being found under type 3 also shows which type that flow writes.
    const made = await standIn().send('POST', '/code/replaceCode/', { oldCode: 'KR26120200001', newCode: 'KR27030200001', person: '', reason: '', repalceType: '' });
    expect(made.statusCode).toBe(200);
    const { data } = await standIn().get('/code/records/', { pageNum: 1, pageSize: 5, type: 3 });
    expect(data.list).toEqual([
      expect.objectContaining({ entityName: '青川绿茶 500ml', replaceVo: { oldCode: 'KR26120200001', newCode: 'KR27030200001' } }),
    ]);
  });

  test.each(lists.map(([, path]) => path))('%s refuses a request without a session', async (path) => {
    // The `null` takes the place of the session.
    expect(await standIn().get(path, { pageNum: 1, pageSize: 5 }, null)).toMatchObject({ statusCode: 401 });
  });
});
