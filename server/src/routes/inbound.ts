/*
 * Takes goods into stock: a record is issued, codes are verified on it, and one submission closes
 * it. Records, batches, warehouses and history live in the world's inbound slot. The submit
 * handler serves every kind registered in `inboundKinds` and leaves the rules to the kind's
 * `accept`; kind 1, production batches, is registered here when the module loads. Stock changes
 * only after `accept` has agreed, and `done` runs last.
 */
import type { FastifyInstance } from 'fastify';

import { codeEntry, pageOf, registryOf, withUser } from '../registry';
import { fieldsOf, ok, queryOf, refuse, stringOf } from '../reply';
import { answersOn, submission } from '../retry';
import { LABEL_QR_PREFIX } from '../seed/inbound';
import {
  codeResult,
  codesRefusal,
  codeStateRefusal,
  findBatch,
  inboundKinds,
  inboundSlot,
  productLine,
  readLines,
  RECORD_TEXTS,
  SUBMIT_TEXTS,
  takeIn,
  warehouseById,
  type BatchState,
} from '../stock';
import type { World } from '../world';

// Production batches come into stock here; returns and transfers add their kinds and checks beside it.

/** A batch's lines as the app receives them, each with its batch number. */
function productLines(world: World, batch: BatchState) {
  return batch.lines.map((line) => ({ ...productLine(world, line.packageId, line.amount), batchNum: batch.batchNum }));
}

// `accept` returns a text to refuse, or the extra history fields and a closing step. It must
// change nothing itself, because a refused record stays open for another try.
inboundKinds.set(1, {
  accept: ({ world, record, fields, codes }) => {
    const batch = findBatch(world.get(inboundSlot), fields.batchNum);
    if (!batch) return '生产批次不存在';
    // Checked again although the lookup did so, since another record may have taken the batch in
    // meanwhile.
    if (batch.takenIn) return '该生产批次已入库';
    // Both tests are needed: one record can collect verified codes of two batches, so being in
    // `checked` does not prove that a code belongs to the batch named now.
    const unverified = codes.find((c) => !record.data.checked.has(c) || codeEntry(world, c)?.batchNum !== batch.batchNum);
    if (unverified) return `码 ${unverified} 未通过校验`;
    const refusal = codesRefusal(world, 'produceIn', codes);
    if (refusal) return refusal;
    return {
      row: { batchNum: batch.batchNum },
      // Put off until `takeIn` has run, so the batch is not marked before its codes are in stock.
      done: () => {
        batch.takenIn = true;
      },
    };
  },
});

export default function inboundRoutes(app: FastifyInstance, world: World): void {
  app.get('/warehouse/', withUser(world, (request) => {
    const q = queryOf(request);
    // A missing or empty status means no filter, which `Number` alone would lose by turning empty
    // text into 0.
    const status = q.status === undefined || q.status === '' ? undefined : Number(q.status);
    const all = world.get(inboundSlot).warehouses.filter((w) => status === undefined || w.status === status);
    const { list, pageNum, totalPage, total } = pageOf(all, q);
    return ok({ list, pageNum, totalPage, total });
  }));

  app.post('/inbound/generateInBoundRecord', withUser(world, (_request, user) => {
    // The set starts empty and is filled by the code checks; it belongs to this record alone.
    const record = world.get(inboundSlot).records.issue(user.id, { checked: new Set() });
    return ok(record.id);
  }));

  app.post('/inbound/checkBatchInboundExistsForMobile', withUser(world, (request) => {
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = state.records.open(f.inBoundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const batch = findBatch(state, f.batchNum);
    if (!batch) return refuse('生产批次不存在');
    if (batch.takenIn) return refuse('该生产批次已入库');
    record.data.batchNum = batch.batchNum;
    return ok({ orderDetail: productLines(world, batch), produceBatch: batch.batchNum });
  }));

  app.post('/inbound/checkBatchInboundCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = state.records.open(f.inboundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const batch = findBatch(state, f.batchNum);
    if (!batch) return refuse('生产批次不存在');
    const code = stringOf(f.code).trim();
    if (!code) return refuse('码不能为空');
    const known = codeEntry(world, code);
    // A known code of another batch gets its own message first. An unknown code goes on to
    // `codeStateRefusal`, which has to refuse it, because the lines below assert that the entry
    // exists.
    const refusal = known && known.batchNum !== batch.batchNum ? `码 ${code} 不属于该生产批次` : codeStateRefusal('produceIn', known, code);
    if (refusal) return refuse(refusal);
    // Reached only after the checks have passed. The trimmed text is stored as sent, and the
    // submission must repeat it exactly; a repeated scan changes nothing in a set.
    record.data.checked.add(code);
    const { packageLevel: _level, ...result } = codeResult(world, known!.packageId);
    return ok(result);
  }));

  app.post('/inbound/inboundSubmit', submission(world, answersOn(inboundSlot, 'inboundId'), (request, user) => {
    const fields = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = state.records.open(fields.inboundId, SUBMIT_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const warehouse = warehouseById(world, fields.warehouseId);
    if (!warehouse) return refuse('请选择入库仓库');
    const inboundType = Number(fields.inboundType);
    const kind = inboundKinds.get(inboundType);
    // A missing or non-numeric type becomes NaN and finds no kind.
    if (!kind) return refuse('入库类型错误');
    const lines = readLines(fields.detaiList);
    if (typeof lines === 'string') return refuse(lines);

    // A code on two lines is handled once: ["A", "B"] and ["B"] give A, B.
    const codes = [...new Set(lines.flatMap((l) => l.codeList))];
    const accepted = kind.accept({ world, record, fields, lines, codes });
    if (typeof accepted === 'string') return refuse(accepted);
    // The first change of stock; the refusals above leave the record usable.
    takeIn(world, user, record, { inboundType, warehouse, codes, lines, fields }, accepted.row);
    accepted.done?.();
    return ok(null, '入库成功');
  }));

  app.get('/inbound/getInboundListForMobile', withUser(world, (request) => {
    const { list, pageNum, totalPage } = pageOf(world.get(inboundSlot).history, queryOf(request));
    return ok({
      list: list.map((row) => {
        // Drops the lines from a copy, so the stored row keeps them.
        const { detaiList: _lines, ...shown } = row;
        return shown;
      }),
      pageNum,
      totalPage,
    });
  }));

  // The demo's codes and label QR texts, for people and browser tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The condition is evaluated once, at registration, so the reset control must already be
    // registered when this function runs.
    app.get('/__test/batch', async (request) => {
      const state = world.get(inboundSlot);
      const batch = findBatch(state, queryOf(request).batchNum);
      if (!batch) return { batchNum: null, codes: [] };
      // Lists the batch's codes whatever their state; a warehouse is reported only for those in
      // stock, and null for the others.
      const codes = [...registryOf(world).codes.values()].filter((c) => c.batchNum === batch.batchNum);
      return {
        batchNum: batch.batchNum,
        takenIn: batch.takenIn,
        codes: codes.map((c) => ({
          code: c.code,
          packageId: c.packageId,
          qr: `${LABEL_QR_PREFIX}${c.code}?s=1`,
          warehouseId: c.state === 'inStock' ? (c.warehouseId ?? null) : null,
          state: c.state,
        })),
      };
    });
  }
}
