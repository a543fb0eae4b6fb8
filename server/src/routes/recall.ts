/*
 * Lists recall tasks with their progress, checks single codes and records submitted recalls. A
 * task holds no progress of its own: a recall is a step in the code's history, and the counts are
 * worked out from those steps on each read. The single check and the submission share the same two
 * gates, first the task and then the code, so they agree on what may be recalled. A submission
 * passes every code through the gates before it writes the first step, so a refused one recalls
 * nothing.
 */
import type { FastifyInstance } from 'fastify';

import { addRecord, codeEntry, logCode, pageOf, recordsOf, registerSeed, registryOf, withUser, type CodeEntry } from '../registry';
import { fieldsOf, ok, queryOf, refuse } from '../reply';
import { answersOf, submission } from '../retry';
import { codesOfBatch } from '../seed/inbound';
import { seedRecallTasks, shippedBatches, type SeedRecallTask } from '../seed/recall';
import { defineSlot, type World } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';

// Goods out in the market before the demo starts: produced, taken in and shipped to a customer.
registerSeed('shipped-batches', (registry) => {
  // Each code gets its own history array, oldest step first. A shared array would make a step
  // added to one code show up on the whole batch.
  for (const shipped of shippedBatches) {
    const { batch, warehouse } = shipped;
    for (const c of codesOfBatch(batch)) {
      registry.codes.set(c.code, {
        code: c.code,
        packageId: c.packageId,
        batchNum: c.batchNum,
        state: 'shipped',
        orderNo: shipped.orderNo,
        history: [
          { time: `${batch.produceDate} 08:00:00`, kind: 'produce', title: '生产', detail: { batchNum: batch.batchNum } },
          {
            time: shipped.inboundTime,
            kind: 'inbound',
            title: `生产入库 ${warehouse.name}`,
            detail: { warehouseId: warehouse.id, warehouseName: warehouse.name },
          },
          {
            time: shipped.outboundTime,
            kind: 'outbound',
            title: `订单出库 ${warehouse.name}`,
            detail: { orderNo: shipped.orderNo, business: shipped.customer, warehouseName: warehouse.name },
          },
        ],
      });
    }
  }
});

/**
 * Tasks are copied so that a change to a task's own fields in one world does not reach the seed
 * constants. A world that is not seeded starts with an empty map, and every task number is then
 * unknown.
 */
export const recallSlot = defineSlot<Map<string, SeedRecallTask>>(
  'recall',
  (world) => new Map((world.seeded ? seedRecallTasks : []).map((task) => [task.recallNo, { ...task }])),
);

/**
 * Written as the kind of both the history step and the operation record; `recallOf` and the test
 * route find them by this same value.
 */
const RECALL_KIND = 'recall';

/**
 * Membership is by batch number alone, so each call walks the whole registry.
 */
const codesOfTask = (world: World, task: SeedRecallTask): CodeEntry[] =>
  [...registryOf(world).codes.values()].filter((c) => c.batchNum === task.batchNo);

/** The recall that took a code back, if any: kept in the code's own history. */
export function recallOf(entry: CodeEntry): string | undefined {
  // A recall step without a task number gives an empty string, not `undefined`, so the code still
  // counts as recalled.
  const step = entry.history.find((e) => e.kind === RECALL_KIND);
  return step ? String(step.detail?.recallNo ?? '') : undefined;
}

function taskRow(world: World, task: SeedRecallTask) {
  // `totalNum` counts the codes of the batch, `recallNum` only those taken back under this very
  // task. With five codes of which two were recalled here, the row reads 2 of 5; a code recalled
  // under another task of the same batch raises only the total.
  const codes = codesOfTask(world, task);
  return {
    recallNo: task.recallNo,
    productName: task.productName,
    batchNo: task.batchNo,
    status: task.status,
    reason: task.reason,
    totalNum: codes.length,
    recallNum: codes.filter((c) => recallOf(c) === task.recallNo).length,
  };
}

/** The open task of `recallNo`, or the refusal text. */
function openTask(world: World, recallNo: unknown): SeedRecallTask | string {
  // A task number that is not text, such as null, is treated as an unknown task. Callers tell the
  // refusal from the task by `typeof`.
  const task = typeof recallNo === 'string' ? world.get(recallSlot).get(recallNo.trim()) : undefined;
  if (!task) return '召回任务不存在';
  if (task.status !== 1) return '该召回任务已结束';
  return task;
}

/** Why a code cannot be recalled under the task; undefined when it can. */
function refusalFor(world: World, task: SeedRecallTask, code: string): { message: string } | undefined {
  const entry = codeEntry(world, code);
  // An unknown code gets a refusal without a message: the app says "无效的码" itself.
  if (!entry) return { message: '' };
  if (entry.batchNum !== task.batchNo) return { message: `码 ${code} 不属于召回批次 ${task.batchNo}` };
  // A recall under any task blocks the code, so it can be taken back only once.
  const recalled = recallOf(entry);
  if (recalled !== undefined) return { message: `码 ${code} 已召回` };
  return undefined;
}

// Codes already recalled stay on the sheet, since only the task's status is filtered.
registerLabelSheet('recall', (world) =>
  [...world.get(recallSlot).values()]
    .filter((task) => task.status === 1)
    .map((task) => ({
      title: `召回 ${task.recallNo} ${task.productName}`,
      labels: codesOfTask(world, task).map((c) => ({ qr: labelQr(c.code), caption: c.code })),
    })),
);

export default function recallRoutes(app: FastifyInstance, world: World): void {
  app.get('/recall/', withUser(world, (request) => {
    const q = queryOf(request);
    // A missing or empty status lists all tasks. Text that is no number becomes NaN, which equals
    // no status, so the list is empty.
    const status = q.status === undefined || q.status === '' ? undefined : Number(q.status);
    const tasks = [...world.get(recallSlot).values()].filter((t) => status === undefined || t.status === status);
    const { list, pageNum, totalPage, total } = pageOf(tasks, q);
    // Rows are built after paging, so the registry is walked only for the tasks on the asked page.
    return ok({ list: list.map((t) => taskRow(world, t)), pageNum, totalPage, total });
  }));

  app.get('/recall/appCheckCode/', withUser(world, (request) => {
    const q = queryOf(request);
    const task = openTask(world, q.recallNo);
    if (typeof task === 'string') return refuse(task);
    const code = typeof q.code === 'string' ? q.code.trim() : '';
    const refusal = refusalFor(world, task, code);
    // The test is on the object, not its text: an unknown code has an empty message, which would
    // otherwise pass as no refusal.
    return refusal ? refuse(refusal.message) : ok(null, '校验通过');
  }));

  app.put('/recall/updateProgress', submission(world, answersOf('recall'), (request, user) => {
    const f = fieldsOf(request);
    const task = openTask(world, f.recallNo);
    if (typeof task === 'string') return refuse(task);
    // An empty list gets past this check and is refused below with its own text.
    if (!Array.isArray(f.codeList) || f.codeList.some((c) => typeof c !== 'string')) return refuse('召回标识格式错误');
    // Trimming comes before the set, so "A1" and " A1 " become one code. Left in, both would pass
    // the check, as neither is recalled yet, and the code would be logged twice.
    const codes = [...new Set((f.codeList as string[]).map((c) => c.trim()))];
    if (codes.length === 0) return refuse('请扫描召回商品');
    for (const code of codes) {
      const refusal = refusalFor(world, task, code);
      // The check leaves the message of an unknown code empty; in a list the text has to name
      // which code failed.
      if (refusal) return refuse(refusal.message || `码 ${code} 不存在`);
    }
    const remark = typeof f.remark === 'string' ? f.remark : '';
    // Reached only when every code has passed. These steps are what `recallOf` finds, so they move
    // the progress and block a repeat.
    for (const code of codes) {
      logCode(world, code, {
        kind: RECALL_KIND,
        title: '商品召回',
        userName: user.nickname,
        detail: { recallNo: task.recallNo, remark },
      });
    }
    // One record per submission, with `num` counted after duplicates were dropped.
    addRecord(
      world,
      RECALL_KIND,
      { recallNo: task.recallNo, productName: task.productName, batchNo: task.batchNo, codeList: codes, remark, num: codes.length },
      user,
    );
    return ok(null, '提交成功');
  }));

  // A task with its codes and what has come back, for browser tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The check above sees only routes registered so far, so the reset route has to be registered
    // before this function runs. Finished tasks are answered too, because the lookup skips
    // `openTask`.
    app.get('/__test/recall', async (request) => {
      const task = world.get(recallSlot).get(String(queryOf(request).recallNo ?? ''));
      if (!task) return { recallNo: null, codes: [] };
      return {
        ...taskRow(world, task),
        codes: codesOfTask(world, task).map((c) => ({ code: c.code, qr: labelQr(c.code), recalledBy: recallOf(c) ?? null })),
        submissions: recordsOf(world, RECALL_KIND).filter((r) => r.data.recallNo === task.recallNo),
      };
    });
  }
}
