import { standInSuite, type Method } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

/**
 * The default is read at each call, so it follows the login made in `beforeEach`. Passing
 * undefined also means the shared token; only null sends none.
 */
const call = (method: Method, url: string, json?: unknown, auth: string | null = token) =>
  suite.api(method, url, { json, token: auth ?? undefined });

interface Level { packageId: number; packageLevel: number; codes: { code: string; parentCode: string | null; childCodes: string[] }[] }
/**
 * What the test route answers for one task; `task` is null when the id matches none.
 */
interface TaskControl {
  task: { status: number; packageInfoList: { packageId: number; finishQuantity: number }[] } | null;
  levels: Level[];
  relations: { child: string; parent: string; transactionNo: string }[];
  runs: { id: string; data: Record<string, unknown> }[];
}
const control = async (id: number) => (await suite.standIn.control('GET', `/__test/produce?id=${id}`)) as TaskControl;
/**
 * Codes come in pool order, which the tests rely on when they slice: in task 4 the first eight
 * units are packed, so `slice(8)` gives the two free ones.
 */
const pool = async (id: number, level: number) => (await control(id)).levels.find((l) => l.packageLevel === level)!.codes.map((c) => c.code);

/**
 * Has to give the same ids as `levelPackageId` in the seed: task 4, level 2 is 5000 + 40 + 2 =
 * 5042.
 */
const PKG = (task: number, level: number) => 5000 + task * 10 + level;
const newNo = async (auth = token) => (await call('GET', '/produce/getTransactionNo', undefined, auth)).data as string;
/**
 * `upPackage` tells the kind of read: 0 for a unit packed alone, 1 for an outer package, 2 for a
 * unit going into one.
 */
const check = (produceId: number, code: string, packageId: number, upPackage: number) =>
  call('POST', '/produce/checkProduceCode', { code, produceId, packageId, upPackage });
const submit = (body: Record<string, unknown>) => call('POST', '/produce/updateProduceCodePackage', body);
/**
 * The outer level is taken as the one right above `inner`, so the default packs level 1 into level
 * 2. `parantCode` is spelled as the route reads it; another spelling would be taken as no outer
 * code.
 */
const pack = (transactionNo: string, task: number, parent: string, children: string[], inner = 1) =>
  submit({ transactionNo, produceId: task, childCodeList: children, childPackageId: PKG(task, inner), parantCode: parent, parentPackageId: PKG(task, inner + 1) });

beforeEach(async () => {
  token = await suite.loginAs('zhangwei');
});

// The POST routes get an empty body, so a 401 also shows that the session is checked before any
// field is.
test.each([
  ['GET', '/produce/?pageNum=1&pageSize=5'],
  ['GET', '/produce/2'],
  ['GET', '/produce/getTransactionNo'],
  ['POST', '/produce/checkProduceCode'],
  ['POST', '/produce/updateProduceCodePackage'],
] as const)('%s %s needs a session', async (method, url) => {
  expect((await call(method, url, method === 'POST' ? {} : undefined, 'not-a-token')).statusCode).toBe(401);
});

describe('task list and detail', () => {
  // Seven of the eight tasks are open, so pages of five give Math.ceil(7 / 5) = 2, and id 7, the
  // finished one, is absent from the joined pages.
  test('pages the open tasks by five and leaves finished ones out; the look-back asks for all', async () => {
    const first = await call('GET', '/produce/?pageNum=1&pageSize=5&excludeStatus=3');
    const second = await call('GET', '/produce/?pageNum=2&pageSize=5&excludeStatus=3');
    expect(first.data.totalPages).toBe(2);
    const ids = [...first.data.content, ...second.data.content].map((t: { id: number }) => t.id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect((await call('GET', '/produce/?pageNum=1&pageSize=50')).data.content).toHaveLength(8);
    // The empty scenario has no tasks at all, and zero tasks make zero pages, not one. The new
    // login gives `call` a token issued after the reset.
    await suite.standIn.reset('empty');
    token = await suite.loginAs('zhangwei');
    expect((await call('GET', '/produce/?pageNum=1&pageSize=5&excludeStatus=3')).data).toMatchObject({ content: [], totalPages: 0 });
  });

  // Four filled boxes of two account for both counts: 8 of 10 units have a parent, and 4 of 5
  // boxes have children.
  test('a task carries its levels with the progress already made', async () => {
    const reply = await call('GET', '/produce/4');
    expect(reply.data).toMatchObject({ id: 4, batchNumber: 'PT20270204', pacakgeStr: '单罐/两罐装', status: 2 });
    expect(reply.data.packageInfoList).toEqual([
      { packageId: PKG(4, 1), packageName: '单罐', packageLevel: 1, produceQuantity: 10, packageQuantity: 1, finishQuantity: 8, packageUnit: '罐' },
      { packageId: PKG(4, 2), packageName: '两罐装', packageLevel: 2, produceQuantity: 5, packageQuantity: 2, finishQuantity: 4, packageUnit: '组' },
    ]);
    expect((await call('GET', '/produce/99')).statusCode).not.toBe(200);
  });

  test('every operation batch number is new', async () => {
    // Three requests at once must still get three numbers. The pattern is CZ, eight digits for the
    // day and the counter padded to five.
    const numbers = await Promise.all([newNo(), newNo(), newNo()]);
    expect(new Set(numbers).size).toBe(3);
    expect(numbers[0]).toMatch(/^CZ\d{8}\d{5}$/);
  });
});

describe('code check', () => {
  // Columns are task, code, package id, kind of read and the refusal expected, null for a code
  // that passes. The message matters as much as the refusal, because it shows which rule answered:
  // PK08L1001 is known but belongs to another task, while NOPE is in no pool. PK02L1001 as an
  // outer package is in the right pool and fails only because level 1 has nothing below it.
  test.each([
    ['a unit of a single-level task', 1, 'PK01L1001', PKG(1, 1), 0, null],
    ['an outer package of a fresh task', 2, 'PK02L2001', PKG(2, 2), 1, null],
    ['a unit for the package', 2, 'PK02L1001', PKG(2, 1), 2, null],
    ['a filled box as a unit of a carton', 5, 'PK05L2001', PKG(5, 2), 2, null],
    ['a unit already packed', 4, 'PK04L1001', PKG(4, 1), 2, /已包装/],
    ['a package already filled, as an outer package', 4, 'PK04L2001', PKG(4, 2), 1, /已使用/],
    ['a box not yet filled, as a unit of a carton', 3, 'PK03L2001', PKG(3, 2), 2, /尚未装入/],
    ['a code of another level', 2, 'PK02L1001', PKG(2, 2), 1, /不属于/],
    ['a code of another task', 2, 'PK08L1001', PKG(2, 1), 2, /不属于/],
    ['an unknown code', 2, 'NOPE', PKG(2, 1), 2, /不存在/],
    ['an innermost code as an outer package', 2, 'PK02L1001', PKG(2, 1), 1, /没有下级/],
    ['a finished task', 7, 'PK07L1001', PKG(7, 1), 0, /已完成/],
    ['an unknown level', 2, 'PK02L1001', 1, 2, /层级不存在/],
    ['an unknown kind of read', 2, 'PK02L1001', PKG(2, 1), 7, /类型错误/],
  ])('%s', async (_name, task, code, packageId, upPackage, refused) => {
    const reply = await check(task, code, packageId, upPackage);
    // Refusals are told by the status code in the reply body along with the message, so both are
    // compared.
    if (refused) {
      expect(reply.statusCode).not.toBe(200);
      expect(reply.message).toMatch(refused);
    } else {
      expect(reply.statusCode).toBe(200);
    }
  });
});

describe('package submission', () => {
  // Three units go into one box, so the counts become 3 units and 1 box. The second attempt names
  // an unused box, PK02L2002, so the outer code passes and the refusal comes from the units.
  test('records each child under its parent, counts the package, and refuses its units in another package', async () => {
    const no = await newNo();
    const units = await pool(2, 1);
    const first = await pack(no, 2, 'PK02L2001', units.slice(0, 3));
    expect(first).toMatchObject({ statusCode: 200 });
    expect(first.data.packageInfoList.map((l: { finishQuantity: number }) => l.finishQuantity)).toEqual([3, 1]);
    expect((await pack(no, 2, 'PK02L2002', units.slice(0, 3))).message).toMatch(/已包装/);

    const after = await control(2);
    // Relations keep the order in which the children were sent, so the comparison is ordered too.
    expect(after.relations.map((r) => [r.child, r.parent])).toEqual(units.slice(0, 3).map((u) => [u, 'PK02L2001']));
    const box = after.levels[1]!.codes[0]!;
    expect(box).toMatchObject({ code: 'PK02L2001', childCodes: units.slice(0, 3) });
    expect(after.levels[0]!.codes[0]!.parentCode).toBe('PK02L2001');
    expect(after.task!.status).toBe(2);
    expect(after.runs).toHaveLength(1);
    // The run's record has the operation number as its id, and `codeCount` counts the three units
    // without the box.
    expect(after.runs[0]).toMatchObject({ id: no, data: { batchNumber: 'PT20270202', productName: '青川绿茶 500ml', transactionNo: no, codeCount: 3 } });
  });

  // Units 9 and 10 fill the fifth box, bringing the levels to 10 of 10 and 5 of 5. Both must be
  // full for the 201, after which `openTask` refuses even a plain code check.
  test('the last package of a task answers 201 and the task leaves the open list', async () => {
    const units = await pool(4, 1);
    const reply = await pack(await newNo(), 4, 'PK04L2005', units.slice(8));
    expect(reply.statusCode).toBe(201);
    const open = await call('GET', '/produce/?pageNum=1&pageSize=50&excludeStatus=3');
    expect(open.data.content.map((t: { id: number }) => t.id)).not.toContain(4);
    expect((await check(4, 'PK04L1009', PKG(4, 1), 2)).statusCode).not.toBe(200);
  });

  // No outer code and no outer level are sent, so the units are recorded as finished alone. All
  // six go in at once, which completes the only level and the task.
  test('a single-level run is one list without a parent', async () => {
    const codes = await pool(1, 1);
    const reply = await submit({ transactionNo: await newNo(), produceId: 1, childCodeList: codes, childPackageId: PKG(1, 1) });
    expect(reply.statusCode).toBe(201);
    expect((await call('GET', '/produce/1')).data.packageInfoList[0].finishQuantity).toBe(6);
    expect((await check(1, codes[0]!, PKG(1, 1), 0)).message).toMatch(/已完成/);
  });

  // Each row breaks one rule for task 2, whose boxes take exactly three: two units are too few and
  // four too many. The repeated code comes in a list of three, so its length alone would pass. The
  // wrong parent row gives the outer package the same level as its units.
  test.each([
    ['a short package', (no: string, units: string[]) => pack(no, 2, 'PK02L2001', units.slice(0, 2)), /未装满/],
    ['an overfull package', (no: string, units: string[]) => pack(no, 2, 'PK02L2001', units.slice(0, 4)), /超出包装容量/],
    ['a repeated code', (no: string, units: string[]) => pack(no, 2, 'PK02L2001', [units[0]!, units[0]!, units[1]!]), /重复/],
    ['an unknown number', (_no: string, units: string[]) => pack('CZ-none', 2, 'PK02L2001', units.slice(0, 3)), /操作批次号/],
    ['a parent of the wrong level', (no: string, units: string[]) =>
      submit({ transactionNo: no, produceId: 2, childCodeList: units.slice(0, 3), childPackageId: PKG(2, 1), parantCode: 'PK02L2001', parentPackageId: PKG(2, 1) }), /层级错误/],
    ['codes that are not text', (no: string) => pack(no, 2, 'PK02L2001', [{}, 1, 2] as never), /格式错误/],
  ])('refuses %s and records nothing', async (_name, send, message) => {
    const reply = await send(await newNo(), await pool(2, 1));
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toMatch(message);
    // Every rule is tested before the first write, so a refusal must leave no relation behind, not
    // even for the codes that were fine.
    expect((await control(2)).relations).toEqual([]);
  });

  // A number works only for the staff member it was issued to, and its first recorded package ties
  // it to that task. Here `no` is used on task 8 first, so task 2 is refused although its units
  // and box are free.
  test("refuses another staff member's number, and a number already used on another task", async () => {
    const units = await pool(2, 1);
    const lina = await newNo(await suite.loginAs('lina'));
    expect((await pack(lina, 2, 'PK02L2001', units.slice(0, 3))).message).toMatch(/操作批次号/);
    const no = await newNo();
    expect((await pack(no, 8, 'PK08L2001', (await pool(8, 1)).slice(0, 2))).statusCode).toBe(200);
    expect((await pack(no, 2, 'PK02L2001', units.slice(0, 3))).message).toMatch(/不属于该生产任务/);
  });
});

describe('a retry of a package whose reply was lost', () => {
  // Task 2: six units, boxes of three. The first package went in; its reply never came back.
  const units = ['PK02L1001', 'PK02L1002', 'PK02L1003'];
  // The other half of the pool, still free after the first package, so a refusal of the box with
  // these units can only come from the box.
  const others = ['PK02L1004', 'PK02L1005', 'PK02L1006'];
  // 'recorded' means the first reply must come back unchanged; a pattern means a refusal. A new
  // run number makes the submission a different one, so the same box and units are then refused.
  // The outer code is tested before the units, which is why a reused box answers 已使用 and reused
  // units in a free box answer 已包装.
  test.each([
    ['the same package again', (no: string) => pack(no, 2, 'PK02L2001', units), 'recorded'],
    ['the same package, its units in another order', (no: string) => pack(no, 2, 'PK02L2001', [...units].reverse()), 'recorded'],
    ['the same package in another run', async () => pack(await newNo(), 2, 'PK02L2001', units), /已使用/],
    ['the box with other units', (no: string) => pack(no, 2, 'PK02L2001', others), /已使用/],
    ['the units in another box', (no: string) => pack(no, 2, 'PK02L2002', units), /已包装/],
    ['part of the units in another box', (no: string) => pack(no, 2, 'PK02L2002', [units[0]!, ...others.slice(0, 2)]), /已包装/],
  ] as const)('%s', async (_name, again, expected) => {
    const no = await newNo();
    const first = await pack(no, 2, 'PK02L2001', units);
    expect(first.statusCode).toBe(200);
    const reply = await again(no);
    if (expected === 'recorded') expect(reply).toEqual(first);
    else expect(reply).toMatchObject({ statusCode: 500, message: expect.stringMatching(expected) });
    // Held once, whatever came after.
    const held = await control(2);
    // Three relations and the counts 3 and 1 must hold after every row, whether the second
    // submission was answered from the store or refused.
    expect(held.relations.map((r) => `${r.child}>${r.parent}`)).toEqual(units.map((u) => `${u}>PK02L2001`));
    expect(held.task!.packageInfoList.map((l) => l.finishQuantity)).toEqual([3, 1]);
    expect(held.runs.find((r) => r.id === no)!.data.codeCount).toBe(3);
  });

  // The first submission for task 4 finishes the task, so its repeat can succeed only if the
  // stored reply is looked up before the task's status is tested. Dropping one unit makes another
  // submission: task 4 refuses it as finished, task 1 because the remaining unit is already
  // packed.
  test.each([
    ['the last package of a task (201)', 4, { produceId: 4, childCodeList: ['PK04L1009', 'PK04L1010'], childPackageId: PKG(4, 1), parantCode: 'PK04L2005', parentPackageId: PKG(4, 2) }],
    ['a single-level run', 1, { produceId: 1, childCodeList: ['PK01L1001', 'PK01L1002'], childPackageId: PKG(1, 1) }],
  ] as const)('%s is answered as recorded; fewer of its units are not', async (_name, task, body) => {
    const transactionNo = await newNo();
    const first = await submit({ ...body, transactionNo });
    expect([200, 201]).toContain(first.statusCode);
    expect(await submit({ ...body, transactionNo })).toEqual(first);
    expect((await submit({ ...body, transactionNo, childCodeList: body.childCodeList.slice(1) })).statusCode).toBe(500);
    expect((await control(task)).runs.find((r) => r.id === transactionNo)!.data.packages).toHaveLength(1);
  });
});

describe('level 1 alone, then the boxes', () => {
  // After all six units are recorded alone, level 1 is full but no box is, so the answer is 200.
  // Kind 0 is then refused for a unit, while kind 2 still passes until the unit has a parent. The
  // final counts are 6 and 2: a unit that is both recorded alone and boxed adds one, not two.
  test('units recorded alone go into boxes and count once: the task finishes with its last box', async () => {
    const units = await pool(2, 1);
    const alone = await submit({ transactionNo: await newNo(), produceId: 2, childCodeList: units, childPackageId: PKG(2, 1) });
    expect(alone).toMatchObject({ statusCode: 200, message: '包装成功' });
    expect((await check(2, units[0]!, PKG(2, 1), 0)).message).toMatch(/已包装/);
    expect((await check(2, units[0]!, PKG(2, 1), 2)).statusCode).toBe(200);

    const no = await newNo();
    expect((await pack(no, 2, 'PK02L2001', units.slice(0, 3))).statusCode).toBe(200);
    expect((await check(2, units[0]!, PKG(2, 1), 2)).message).toMatch(/已包装/);
    const last = await pack(no, 2, 'PK02L2002', units.slice(3));
    expect(last.statusCode).toBe(201);
    expect(last.data.packageInfoList.map((l: { finishQuantity: number }) => l.finishQuantity)).toEqual([6, 2]);
    const held = await control(2);
    expect(held.task!.status).toBe(3);
    expect(held.levels[0]!.codes.map((c) => c.parentCode)).toEqual(['PK02L2001', 'PK02L2001', 'PK02L2001', 'PK02L2002', 'PK02L2002', 'PK02L2002']);
  });

  test('on a level with progress, only the units not yet packed are taken, and they still go into the last box', async () => {
    const units = await pool(4, 1);
    // Two units are left to produce, 10 - 8, and `slice(7)` sends three, so the quantity rule
    // answers before the already packed eighth unit is looked at.
    expect((await submit({ transactionNo: await newNo(), produceId: 4, childCodeList: units.slice(7), childPackageId: PKG(4, 1) })).message).toMatch(/超出生产数量/);
    expect((await submit({ transactionNo: await newNo(), produceId: 4, childCodeList: units.slice(8), childPackageId: PKG(4, 1) })).statusCode).toBe(200);
    // Level 1 is complete at 10, yet the task stays open because only 4 of 5 boxes are filled; the
    // same two units then fill the fifth.
    expect((await call('GET', '/produce/4')).data.packageInfoList.map((l: { finishQuantity: number }) => l.finishQuantity)).toEqual([10, 4]);
    expect((await pack(await newNo(), 4, 'PK04L2005', units.slice(8))).statusCode).toBe(201);
  });
});
