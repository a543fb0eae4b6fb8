/*
 * Serves the packaging flow: a staff member opens a task, gets an operation number, has each
 * scanned code checked and submits whole packages. Which code is packed in which lives in the code
 * registry, while the produce slot holds tasks, issued numbers, relations and answered
 * submissions; progress is counted from both whenever it is needed. `submitPackage` settles the
 * number and any repeat first, `checkPackage` then tests every rule without writing, and only
 * after that does `recordPackage` write. The registry seed and the slot are built from the same
 * pools and must keep agreeing on codes and package ids.
 */
import type { FastifyInstance } from 'fastify';

import {
  addRecord,
  codeEntry,
  logCode,
  nowText,
  recordsOf,
  registerSeed,
  withUser,
  type OperationRecord,
} from '../registry';
import { fieldsOf, ok, queryOf, refuse, typedKey, typedText, type Fields } from '../reply';
import {
  FINISHED_TASK_STATUS,
  levelPackageId,
  poolOf,
  seededPackages,
  seedProduceTasks,
  type SeedProduceTask,
} from '../seed/produce';
import { defineSlot, type User, type World } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';

// Packaging: production tasks, their package levels with a pool of label codes each, the per-code
// check and the package submission, which records child -> parent relations in the code registry.

interface LevelState {
  packageId: number;
  packageLevel: number;
  packageName: string;
  packageUnit: string;
  /**
   * The level's target. A task is finished when every level has reached its own.
   */
  produceQuantity: number;
  /**
   * How many items of the level below one package holds. A submission must bring exactly this
   * many.
   */
  packageQuantity: number;
  /**
   * Seed order, used for counting and listing; `poolSet` holds the same codes for the membership
   * test, so the two must not drift apart.
   */
  pool: string[];
  poolSet: Set<string>;
  /** Codes finished in a single-level run (they have no parent). */
  single: Set<string>;
}

export interface TaskState {
  id: number;
  batchNumber: string;
  productName: string;
  /**
   * Becomes 2 with a package that leaves work open and `FINISHED_TASK_STATUS` with the last one,
   * after which `openTask` refuses the task.
   */
  status: number;
  /**
   * The seed's time at first, then the time of the latest recorded package.
   */
  endTime: string;
  levels: LevelState[];
}

interface Transaction {
  userId: number;
  /** The task it was first used on; a number serves one task. */
  produceId?: number;
  /** The run's look-back record, made with its first package. */
  record?: OperationRecord;
}

/** One child -> parent relation made by a package submission. */
export interface PackRelation {
  produceId: number;
  transactionNo: string;
  child: string;
  parent: string;
  time: string;
}

export interface ProduceWorld {
  tasks: TaskState[];
  transactions: Map<string, Transaction>;
  /**
   * Grows by one per issued number and does not restart with a new day.
   */
  nextTransaction: number;
  /**
   * Holds only packages submitted through the route; the seeded ones are found in the registry
   * alone.
   */
  relations: PackRelation[];
  /** The reply each recorded package got, by `packageKey`. */
  answered: Map<string, Fields>;
}

/**
 * Shared by the registry seed and the slot, so a scenario without tasks also has no codes or
 * packages.
 */
const tasksOf = (world: World): SeedProduceTask[] => (world.scenario === 'empty' ? [] : seedProduceTasks);

registerSeed('produce-tasks', (registry, world) => {
  for (const task of tasksOf(world)) {
    for (const seed of task.levels) {
      const packageId = levelPackageId(task.id, seed.packageLevel);
      registry.packages.set(packageId, {
        packageId,
        productId: 600 + task.id,
        productName: `${task.productName} ${seed.packageName}`,
        unit: seed.packageUnit,
        packageLevel: seed.packageLevel,
      });
      for (const code of poolOf(task.id, seed)) {
        // A code starts with no parent and no children. Its one history entry is set at 07:00 on
        // the day of the task's end time.
        registry.codes.set(code, {
          code,
          packageId,
          batchNum: task.batchNumber,
          state: 'none',
          history: [{ time: `${task.endTime.slice(0, 10)} 07:00:00`, kind: 'produce', title: '出码', detail: { batchNum: task.batchNumber } }],
        });
      }
    }
    // Has to follow the loop over all levels: a package joins codes of two levels, and both
    // lookups count on the entries being there already.
    for (const { parent, children } of seededPackages(task)) {
      const time = task.endTime;
      const detail = { produceId: task.id, batchNumber: task.batchNumber, transactionNo: `SEED${task.id}` };
      for (const child of children) {
        const entry = registry.codes.get(child)!;
        // Together with `childCodes` below, this is what `finishOf` and `unusable` read, so seeded
        // packages count as progress and cannot be packed again.
        entry.parentCode = parent;
        entry.history.push({ time, kind: 'package', title: `包装 装入 ${parent}`, detail: { ...detail, parentCode: parent } });
      }
      const box = registry.codes.get(parent)!;
      box.childCodes = [...children];
      box.history.push({ time, kind: 'package', title: `包装 装入 ${children.length} 件`, detail: { ...detail, childCodes: children } });
    }
  }
});

/**
 * Relations and answered submissions start empty even for a task with seeded packages, whose
 * progress shows only through the registry.
 */
export const produceSlot = defineSlot<ProduceWorld>('produce', (world) => ({
  tasks: tasksOf(world).map((task) => ({
    id: task.id,
    batchNumber: task.batchNumber,
    productName: task.productName,
    status: task.status,
    endTime: task.endTime,
    levels: task.levels.map((seed) => {
      const pool = poolOf(task.id, seed);
      return {
        packageId: levelPackageId(task.id, seed.packageLevel),
        packageLevel: seed.packageLevel,
        packageName: seed.packageName,
        packageUnit: seed.packageUnit,
        produceQuantity: seed.produceQuantity,
        packageQuantity: seed.packageQuantity,
        pool,
        poolSet: new Set(pool),
        single: new Set<string>(),
      };
    }),
  })),
  transactions: new Map(),
  nextTransaction: 1,
  relations: [],
  answered: new Map(),
}));

/**
 * Relies on a task's levels being numbered without gaps. With levels 1 and 2, level 2 has one
 * below and level 1 is the innermost.
 */
const hasLevelBelow = (task: TaskState, level: LevelState) => task.levels.some((l) => l.packageLevel === level.packageLevel - 1);

/**
 * Units of a level that are done: the innermost level counts its codes packed into a parent (or
 * finished alone), a level above it its packages filled.
 */
function finishOf(world: World, task: TaskState, level: LevelState): number {
  // The two kinds of level are read from opposite ends of the relation: in task 4, eight units
  // have a parent and four boxes have children, giving 8 and 4. Whether a filled box already sits
  // in a carton makes no difference to its own level.
  const innermost = !hasLevelBelow(task, level);
  let done = 0;
  for (const code of level.pool) {
    const entry = codeEntry(world, code);
    // One test per code with an `||`, so a unit first finished alone and later put into a box
    // still adds only one.
    if (level.single.has(code) || (innermost ? entry?.parentCode : entry?.childCodes?.length)) done += 1;
  }
  return done;
}

/** A task as the app reads it, levels innermost first. */
export function taskView(world: World, task: TaskState) {
  // A new object with the counts of this moment. Callers that change a task must finish their
  // writes first, and a view kept in a stored reply does not move on with the task.
  return {
    id: task.id,
    batchNumber: task.batchNumber,
    productName: task.productName,
    pacakgeStr: task.levels.map((l) => l.packageName).join('/'),
    endTime: task.endTime,
    status: task.status,
    packageInfoList: task.levels.map((l) => ({
      packageId: l.packageId,
      packageName: l.packageName,
      packageLevel: l.packageLevel,
      produceQuantity: l.produceQuantity,
      packageQuantity: l.packageQuantity,
      finishQuantity: finishOf(world, task, l),
      packageUnit: l.packageUnit,
    })),
  };
}

export function findTask(world: World, id: unknown): TaskState | undefined {
  // Path parameters arrive as text and body fields may be numbers; `Number` lets '2' and 2 find
  // the same task, and NaN equals no id.
  const n = Number(id);
  return world.get(produceSlot).tasks.find((t) => t.id === n);
}

/** The task of a production batch number (case and surrounding blanks do not matter). */
export function findTaskByBatch(world: World, batchNumber: unknown): TaskState | undefined {
  const key = typedKey(batchNumber);
  return key ? world.get(produceSlot).tasks.find((t) => t.batchNumber.toUpperCase() === key) : undefined;
}

/**
 * Blank values are sorted out first because `Number` turns null and '' into 0. The search stays
 * inside the task, so a package id of another task gives undefined.
 */
const levelOf = (task: TaskState, packageId: unknown) =>
  packageId === undefined || packageId === null || packageId === '' ? undefined : task.levels.find((l) => l.packageId === Number(packageId));

/**
 * 'single' is a unit finished without an outer package, 'parent' the package being filled, 'child'
 * an item going into it.
 */
type Role = 'single' | 'parent' | 'child';

/** Why a code of the level's pool cannot take this role now, or null. */
function unusable(world: World, task: TaskState, level: LevelState, code: string, role: Role): string | null {
  // The registry lookup only picks the message: a code known there belongs to another level or
  // task, any other does not exist.
  if (!level.poolSet.has(code)) return codeEntry(world, code) ? `码 ${code} 不属于${level.packageName}` : `码 ${code} 不存在`;
  const entry = codeEntry(world, code);
  // A unit recorded alone has no parent yet: it may still go into a package, but not alone again.
  if (level.single.has(code) && role !== 'child') return `码 ${code} 已包装`;
  // An outer package needs a level below it and must still be empty. It is filled by one
  // submission and cannot be topped up by a second.
  if (role === 'parent') {
    if (!hasLevelBelow(task, level)) return `${level.packageName}没有下级包装`;
    if (entry?.childCodes?.length) return `包装码 ${code} 已使用`;
    return null;
  }
  if (entry?.parentCode) return `码 ${code} 已包装`;
  // A box may go into a carton only once it has its own contents; innermost units have nothing to
  // hold and skip the test.
  if (role === 'child' && hasLevelBelow(task, level) && !entry?.childCodes?.length) return `包装码 ${code} 尚未装入下级产品`;
  return null;
}

/**
 * Keyed by the text of `upPackage`. A value such as 7 has no entry, and the check route refuses
 * it.
 */
const ROLES: Record<string, Role> = { 0: 'single', 1: 'parent', 2: 'child' };

/**
 * Text means a refusal and an object means the task, so callers must test with `typeof` before
 * using the result. `readCodeList` and `checkPackage` follow the same convention.
 */
function openTask(world: World, produceId: unknown): TaskState | string {
  const task = findTask(world, produceId);
  if (!task) return '生产任务不存在';
  if (task.status === FINISHED_TASK_STATUS) return '该生产任务已完成包装';
  return task;
}

function readCodeList(value: unknown): string[] | string {
  if (!Array.isArray(value) || value.length === 0) return '包装内产品码不能为空';
  const codes: string[] = [];
  const seen = new Set<string>();
  for (const item of value) {
    const code = typedText(item);
    if (!code) return '包装内产品码格式错误';
    // Capacity is judged by the length of the list, so without this test one unit sent twice plus
    // another would pass as a full box of three.
    if (seen.has(code)) return `码 ${code} 重复`;
    seen.add(code);
    codes.push(code);
  }
  return codes;
}

function issueTransaction(world: World, user: User): string {
  const state = world.get(produceSlot);
  // The day is the first ten characters of the time without dashes. The counter is padded to five
  // digits, so 7 becomes 00007; beyond 99999 it simply grows longer and stays unique.
  const day = nowText().slice(0, 10).replace(/-/g, '');
  const no = `CZ${day}${String(state.nextTransaction++).padStart(5, '0')}`;
  state.transactions.set(no, { userId: user.id });
  return no;
}

/** A package that has passed every rule, ready to record. */
interface Package {
  transactionNo: string;
  transaction: Transaction;
  task: TaskState;
  child: LevelState;
  /** A package of two levels: its outer level and code; none when units are packed alone. */
  parent?: LevelState;
  /**
   * Empty when `parent` is undefined.
   */
  parentCode: string;
  codes: string[];
}

/** The first rule a package submission breaks, or the package to record. */
function checkPackage(world: World, transactionNo: string, transaction: Transaction, f: Fields): Package | string {
  const task = openTask(world, f.produceId);
  if (typeof task === 'string') return task;
  // The number has no task until a package is recorded under it, so a refused first attempt does
  // not tie it down.
  if (transaction.produceId !== undefined && transaction.produceId !== task.id) return '操作批次号不属于该生产任务';
  const child = levelOf(task, f.childPackageId);
  if (!child) return '包装层级不存在';
  const codes = readCodeList(f.childCodeList);
  if (typeof codes === 'string') return codes;

  const parentCode = typedText(f.parantCode);
  // Either an outer code or a valid outer level makes it a two-level package. With only one of
  // them given, the submission is refused below instead of being recorded as units packed alone.
  const double = parentCode !== '' || levelOf(task, f.parentPackageId) !== undefined;
  let parent: LevelState | undefined;
  if (double) {
    parent = levelOf(task, f.parentPackageId);
    // The outer level must be exactly one above the units: units of level 1 cannot go straight
    // into level 3.
    if (!parent || parent.packageLevel !== child.packageLevel + 1) return '上级包装层级错误';
    if (!parentCode) return '外包装码不能为空';
    const refusal = unusable(world, task, parent, parentCode, 'parent');
    if (refusal) return refusal;
    if (finishOf(world, task, parent) >= parent.produceQuantity) return `${parent.packageName}已全部完成包装`;
    const capacity = `每${parent.packageUnit}装 ${parent.packageQuantity} ${child.packageUnit}`;
    // Both sides are refused, so a box of three takes neither two nor four.
    if (codes.length > parent.packageQuantity) return `超出包装容量：${capacity}`;
    if (codes.length < parent.packageQuantity) return `包装未装满：${capacity}`;
  } else if (codes.length > child.produceQuantity - finishOf(world, task, child)) {
    // Applies only to units packed alone: with 8 of 10 done, three more exceed the two left.
    // Two-level packages are not held to this count, since units recorded alone already fill it
    // and must still be able to go into boxes.
    return '超出生产数量';
  }
  // The whole list is tested before anything is recorded, so one bad code refuses the package and
  // leaves the others untouched.
  for (const code of codes) {
    const refusal = unusable(world, task, child, code, double ? 'child' : 'single');
    if (refusal) return refusal;
  }
  return { transactionNo, transaction, task, child, parent, parentCode, codes };
}

/** Records the package in the registry and the run's look-back record; gives the reply it gets. */
function recordPackage(world: World, user: User, pack: Package) {
  const { transactionNo, transaction, task, child, parent, parentCode, codes } = pack;
  const { relations } = world.get(produceSlot);
  const time = nowText();
  const detail = { produceId: task.id, batchNumber: task.batchNumber, transactionNo };
  if (parent) {
    // The lookups with `!` rest on `checkPackage`: every code was found in a level's pool, and the
    // seed gave each pool code a registry entry.
    for (const code of codes) {
      codeEntry(world, code)!.parentCode = parentCode;
      logCode(world, code, { time, kind: 'package', title: `包装 装入 ${parentCode}`, userName: user.nickname, detail: { ...detail, parentCode } });
      relations.push({ produceId: task.id, transactionNo, child: code, parent: parentCode, time });
    }
    // From here on the outer code counts as filled and is refused for another package. The copy
    // keeps the registry's list apart from the array that also goes into the history and the run
    // record.
    codeEntry(world, parentCode)!.childCodes = [...codes];
    logCode(world, parentCode, {
      time,
      kind: 'package',
      title: `包装 装入 ${codes.length} ${child.packageUnit}`,
      userName: user.nickname,
      detail: { ...detail, childCodes: codes },
    });
  } else {
    for (const code of codes) {
      // No parent is set, so this set is the only thing that marks the unit as done. It also
      // blocks a second run alone, but not a later box.
      child.single.add(code);
      logCode(world, code, { time, kind: 'package', title: `单级包装 ${child.packageName}`, userName: user.nickname, detail });
    }
  }
  transaction.produceId = task.id;
  // Must come after the registry writes, because `finishOf` counts from them. All levels have to
  // be full: six units recorded alone do not finish a task whose two boxes are still empty.
  const finished = task.levels.every((l) => finishOf(world, task, l) >= l.produceQuantity);
  task.status = finished ? FINISHED_TASK_STATUS : 2;
  task.endTime = time;
  // Called once status and end time are set, since the record stores a view of the task as it now
  // stands.
  keepRunRecord(world, user, task, transactionNo, transaction, {
    childPackageId: child.packageId,
    childCodeList: codes,
    ...(parent ? { parantCode: parentCode, parentPackageId: parent.packageId } : {}),
  });
  const view = taskView(world, task);
  // 201 tells the app that the whole task is done, while 200 means there is more to pack.
  return finished ? { statusCode: 201, message: '已完成整个生产任务的包装', data: view } : ok(view, parent ? `${parentCode} 包装成功` : '包装成功');
}

function submitPackage(world: World, user: User, f: Fields) {
  const state = world.get(produceSlot);
  const transactionNo = typedText(f.transactionNo);
  const transaction = state.transactions.get(transactionNo);
  // An unknown number and one issued to somebody else get the same answer.
  if (!transaction || transaction.userId !== user.id) return refuse('操作批次号无效，请返回重新开始');
  // A retry after a reply that never came back (the task's last package too): answered as the first time.
  const key = packageKey(f);
  // Has to come before `checkPackage`. Once recorded, the outer code is used and the task may be
  // finished, so a repeat of a good submission would be refused.
  const recorded = state.answered.get(key);
  if (recorded) return recorded;
  const pack = checkPackage(world, transactionNo, transaction, f);
  if (typeof pack === 'string') return refuse(pack);
  const reply = recordPackage(world, user, pack);
  // Only recorded packages are kept. A refused one is judged afresh when sent again, so it can
  // pass after the cause is gone.
  state.answered.set(key, reply);
  return reply;
}

/** A package submission as a whole: its run, task, levels, parent and children in any order. */
function packageKey(f: Fields): string {
  // Sorting lets the same units scanned in another order give the same key; `map` has already made
  // a new array, so the request's own list keeps its order.
  const children = Array.isArray(f.childCodeList) ? f.childCodeList.map(typedText).sort() : [];
  // The five fixed fields come first and the children after them. The run number is one of them,
  // so the same box and units under another number are a different submission.
  return JSON.stringify([f.transactionNo, f.produceId, f.childPackageId, f.parantCode, f.parentPackageId].map(typedText).concat(children));
}

/** One look-back record per run (operation batch number), holding the task as it now stands and every package. */
function keepRunRecord(world: World, user: User, task: TaskState, transactionNo: string, transaction: Transaction, pack: Fields) {
  const packages = [...((transaction.record?.data.packages as Fields[] | undefined) ?? []), pack];
  // `codeCount` adds up the children of all packages in the run, so two boxes of three give 6; the
  // outer codes are not counted.
  const data = {
    ...taskView(world, task),
    produceId: task.id,
    transactionNo,
    packages,
    codeCount: packages.reduce((sum, p) => sum + (p.childCodeList as string[]).length, 0),
  };
  // Later packages replace the data of the same record, so a run stays one entry in the look-back
  // however many boxes it fills.
  if (transaction.record) transaction.record.data = data;
  else transaction.record = addRecord(world, 'pack', data, user, transactionNo);
}

// Gives one group of labels per level of each open task, with the codes already packed among them;
// a finished task gives none.
registerLabelSheet('produce-tasks', (world) =>
  world
    .get(produceSlot)
    .tasks.filter((t) => t.status !== FINISHED_TASK_STATUS)
    .flatMap((task) =>
      task.levels.map((level) => ({
        title: `包装任务 ${task.batchNumber} ${level.packageLevel}级 ${level.packageName}`,
        labels: level.pool.map((code) => ({ qr: labelQr(code), caption: `${code}\n${task.productName} ${level.packageName}` })),
      })),
    ),
);

export default function produceRoutes(app: FastifyInstance, world: World): void {
  app.get('/produce/', withUser(world, (request) => {
    const q = queryOf(request);
    // Without a usable value nothing is filtered out, which is how the look-back gets finished
    // tasks too.
    const exclude = q.excludeStatus === undefined || q.excludeStatus === '' ? undefined : Number(q.excludeStatus);
    const all = world.get(produceSlot).tasks.filter((t) => exclude === undefined || t.status !== exclude);
    // Text that is no number gives NaN, and NaN and 0 both fall back to page 1; negative numbers
    // are raised to 1.
    const pageNum = Math.max(1, Math.floor(Number(q.pageNum)) || 1);
    // Defaults to 10 and stays between 1 and 50, so a request for 500 gets 50 and the division for
    // `totalPages` never meets a zero.
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(q.pageSize)) || 10));
    const content = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((t) => taskView(world, t));
    return ok({ content, totalPages: Math.ceil(all.length / pageSize), totalElements: all.length, number: pageNum });
  }));

  // Fastify prefers a fixed path to a parameter, so this word is not taken for the `:id` of the
  // route below.
  app.get('/produce/getTransactionNo', withUser(world, (_request, user) => ok(issueTransaction(world, user))));

  app.get('/produce/:id', withUser(world, (request) => {
    const task = findTask(world, (request.params as { id: string }).id);
    return task ? ok(taskView(world, task)) : refuse('生产任务不存在');
  }));

  // Checks one scanned code and changes nothing, so a pass reserves nothing. The submission runs
  // `unusable` again, because the code may have been packed in between.
  app.post('/produce/checkProduceCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const task = openTask(world, f.produceId);
    if (typeof task === 'string') return refuse(task);
    const level = levelOf(task, f.packageId);
    if (!level) return refuse('包装层级不存在');
    const code = typedText(f.code);
    if (!code) return refuse('码不能为空');
    const role = ROLES[typedText(f.upPackage)];
    if (!role) return refuse('扫码类型错误');
    const refusal = unusable(world, task, level, code, role);
    return refusal ? refuse(refusal) : ok(null, `${code} 校验通过`);
  }));

  app.post('/produce/updateProduceCodePackage', withUser(world, (request, user) => submitPackage(world, user, fieldsOf(request))));

  // A task's levels with their label codes, and the relations runs made on it; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    app.get('/__test/produce', async (request) => {
      const task = findTask(world, queryOf(request).id);
      if (!task) return { task: null, levels: [], relations: [] };
      return {
        task: taskView(world, task),
        levels: task.levels.map((l) => ({
          packageId: l.packageId,
          packageLevel: l.packageLevel,
          codes: l.pool.map((code) => {
            const entry = codeEntry(world, code);
            // null and an empty list are written out for an unpacked code, since undefined fields
            // would vanish from the JSON.
            return { code, qr: labelQr(code), parentCode: entry?.parentCode ?? null, childCodes: entry?.childCodes ?? [] };
          }),
        })),
        relations: world.get(produceSlot).relations.filter((r) => r.produceId === task.id),
        runs: recordsOf(world, 'pack').filter((r) => r.data.produceId === task.id),
      };
    });
  }
}
