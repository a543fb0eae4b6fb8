/*
 * Runs the pure steps in the order a collection run uses them: an event gains its relation, turns
 * into form items, is checked for required values and becomes the record that is submitted. One
 * shared event carrying a data item per type code feeds most cases, so a change to that list
 * shifts the positional expectations in several tests at once. The later group builds its chosen
 * event and filled form while the tests are being collected, and its cases share those objects.
 */
import {
  collectionRecord,
  firstMissingItem,
  formatDate,
  formatDateTime,
  formItemsOf,
  withRelation,
  type EventDataItem,
  type FormItem,
} from './records';

/**
 * The default `restrain` of '0' makes an item optional. `extra` is spread last, so it can override
 * any field set before it.
 */
const item = (id: number, dataType: number | string, restrain: unknown = '0', extra: Partial<EventDataItem> = {}): EventDataItem => ({
  id,
  name: `第${id}项`,
  dataType,
  restrain,
  ...extra,
});

// One item of every type, plus the types that have no input (6, 9, an unknown one).
const ITEMS = [item(1, 1), item(2, 2), item(3, 3), item(4, 4), item(5, 5), item(6, 6), item(7, 7), item(8, 8), item(9, 9), item(10, 10), item(11, 11), item(12, 42)];
/**
 * Holds no `relateData` of its own; the form stays empty until `withRelation` copies
 * `dataGroup.dataList` into that field.
 */
const EVENT = { id: 301, name: '灌装质检', collectionPointName: '一号车间', status: 1, dataGroup: { id: 9, dataList: ITEMS } };

describe('the relation choice and the form', () => {
  test('the choice adds the items, the id and name and the relation; an event without items gets none', () => {
    const chosen = withRelation({ ...EVENT, collectPointCode: 'CP1' }, 2);
    expect(chosen).toEqual({ ...EVENT, collectPointCode: 'CP1', relateData: ITEMS, eventId: 301, eventName: '灌装质检', relateType: 2 });
    // A null group and an absent one both have to end in an empty list.
    expect(withRelation({ id: 302, dataGroup: null }, 1).relateData).toEqual([]);
    expect(withRelation({ id: 303 }, 1).relateData).toEqual([]);
  });

  test('file items start as an empty list, every other item as an empty text', () => {
    const values = formItemsOf(withRelation(EVENT, 1)).map((f) => f.value);
    // The empty lists sit at positions 3 to 5, the file types. Types 6, 9 and 42 still get an
    // entry, which keeps form positions in step with the event's items.
    expect(values).toEqual(['', '', [], [], [], '', '', '', '', '', '', '']);
    expect(formItemsOf({})).toEqual([]);
  });

  test.each([
    ['nothing required', [['0', ''], [1, '']], undefined],
    ['only the text "1" is required, counted among all items', [[1, ''], ['0', ''], ['1', '']], 3],
    ['several empty: the first one', [['1', 'x'], ['1', []], ['1', '']], 2],
    ['a filled list and a filled text pass', [['1', [{ url: 'u' }]], ['1', 'A,B']], undefined],
  ] as const)('required check: %s', (_name, entries, missing) => {
    // Every item is given type 2, even where the value is a list, because the check reads only
    // `restrain` and the value's length. In the second case the number 1 and the text '0' are
    // passed over, so index 2 is found and reported as 3.
    const items: FormItem[] = entries.map(([restrain, value], i) => ({ data: item(i + 1, 2, restrain), value: value as FormItem['value'] }));
    expect(firstMissingItem(items)).toBe(missing);
  });
});

describe('the submitted record', () => {
  const chosen = withRelation({ ...EVENT, collectPointCode: 'CP1' }, 1);
  const files = [{ url: 'http://d/k1' }];
  // Texts are numbered by position, so the items without an input hold 'v6', 'v9' and 'v12'. The
  // record must drop these, which the expectations below show by giving those items only empty
  // fields.
  const filled = formItemsOf(chosen).map((f, i): FormItem => ({ ...f, value: Array.isArray(f.value) ? files : `v${i + 1}` }));
  const packages = [{ codeList: ['A', 'B'], packageId: 9, packageName: '箱' }];

  test('every value lands in the field of its type; the items go back as sent', () => {
    const record = collectionRecord(chosen, filled, ['http://d/p1'], packages, {});
    const values = (record.relateData as { data: EventDataItem; value: object }[]).map((e) => [e.data, e.value]);
    const none = { dateValue: '', fileList: [], textValue: '' };
    expect(values).toEqual([
      [ITEMS[0], { ...none, dateValue: 'v1' }],
      [ITEMS[1], { ...none, textValue: 'v2' }],
      [ITEMS[2], { ...none, fileList: files }],
      [ITEMS[3], { ...none, fileList: files }],
      [ITEMS[4], { ...none, fileList: files }],
      [ITEMS[5], none],
      [ITEMS[6], { ...none, textValue: 'v7' }],
      [ITEMS[7], { ...none, textValue: 'v8' }],
      [ITEMS[8], none],
      [ITEMS[9], { ...none, dateValue: 'v10' }],
      [ITEMS[10], { ...none, textValue: 'v11' }],
      [ITEMS[11], none],
    ]);
    // A partial match is enough here, since `relateData` was compared in full above.
    expect(record).toMatchObject({ ...EVENT, collectPointCode: 'CP1', eventId: 301, eventName: '灌装质检', relateType: 1, images: ['http://d/p1'] });
  });

  test('a product run sends its packages and no batch; a batch run sends the batch number and no packages', () => {
    const product = collectionRecord(chosen, [], [], packages, { batchNumber: 'PB1' });
    expect(product.relateCodes).toEqual(packages);
    // Tests for the key itself, because a key present with the value undefined would pass a plain
    // comparison with undefined.
    expect('transactionNo' in product).toBe(false);
    const batch = collectionRecord({ ...chosen, relateType: 2 }, [], [], packages, { batchNumber: 'PB1' });
    expect([batch.transactionNo, 'relateCodes' in batch]).toEqual(['PB1', false]);
    expect('transactionNo' in collectionRecord({ ...chosen, relateType: 2 }, [], [], [], {})).toBe(false);
  });

  test('an event without items submits an empty form list and no photos', () => {
    expect(collectionRecord(withRelation({ id: 302 }, 1), [], [], packages, {})).toMatchObject({ relateData: [], images: [] });
  });
});

// Months count from 0 in the `Date` constructor, so 11 is December. The parts are local time, as
// in the formatters, so the results hold in any time zone.
test.each([
  [new Date(2027, 0, 5, 14, 30), '2027-01-05', '2027-01-05 14:30'],
  [new Date(2027, 11, 31, 0, 5), '2027-12-31', '2027-12-31 00:05'],
  [new Date(2027, 5, 9, 12, 0), '2027-06-09', '2027-06-09 12:00'],
])('dates as text: %s', (date, day, dayTime) => {
  expect([formatDate(date), formatDateTime(date)]).toEqual([day, dayTime]);
});
