import type { FastifyInstance } from 'fastify';

import {
  addRecord,
  codeEntry,
  logCode,
  nowText,
  packageOf,
  pageOf,
  RecordBook,
  registerSeed,
  type OpenRecord,
  registryOf,
  withUser,
} from '../registry';
import { fieldsOf, knownFields, ok, queryOf, refuse, type Fields } from '../reply';
import { codesOfBatch, LABEL_QR_PREFIX, seedBatches, seedWarehouses, type SeedBatch, type SeedWarehouse } from '../seed/inbound';
import { answersOn, submission } from '../retry';
import { defineSlot, type User, type World } from '../world';

export interface BatchState {
  batchNum: string;
  produceDate: string;
  lines: { packageId: number; amount: number }[];
  takenIn: boolean;
}

export interface InboundRecordData {
  /** The batch this record was opened for, once looked up. */
  batchNum?: string;
  /** The returned order this record was opened for, once looked up. */
  orderNum?: string;
  /** The transfer ticket whose codes were verified on this record. */
  ticketNo?: string;
  /** Codes verified on this record. */
  checked: Set<string>;
}

export interface InboundHistoryRow {
  inboundType: number;
  inboundTypeStr: string;
  ticketNumber: string;
  batchNum?: string;
  orderNum?: string;
  thirdTicketNumber?: string;
  warehouseId: number;
  warehouseName: string;
  outWarehouseName?: string;
  totalTypeNum: number;
  totalNum: number;
  gmtCreate: string;
  userName: string;
  applyName: string;
  applyNumber: string;
  remark: string;
  detaiList: { detail: Fields; codeList: string[] }[];
}

export interface InboundWorld {
  warehouses: SeedWarehouse[];
  batches: Map<string, BatchState>;
  records: RecordBook<InboundRecordData>;
  history: InboundHistoryRow[];
}

/** Extra production batches a scenario adds (the bench's long batch); their codes go into the registry too. */
export const extraBatches: { scenario: string; batch: SeedBatch }[] = [];

registerSeed('extra-batches', (registry, world) => {
  for (const { scenario, batch } of extraBatches) {
    if (scenario !== world.scenario) continue;
    for (const c of codesOfBatch(batch)) {
      registry.codes.set(c.code, { code: c.code, packageId: c.packageId, batchNum: c.batchNum, state: 'none', history: [] });
    }
  }
});

export const inboundSlot = defineSlot<InboundWorld>('inbound', (world) => {
  const batches = new Map<string, BatchState>();
  const all = world.seeded ? [...seedBatches, ...extraBatches.filter((b) => b.scenario === world.scenario).map((b) => b.batch)] : [];
  for (const batch of all) {
    batches.set(batch.batchNum, { ...batch, lines: batch.lines.map((l) => ({ ...l })), takenIn: Boolean(batch.takenIn) });
  }
  return {
    warehouses: world.scenario === 'no-warehouses' || !world.seeded ? [] : seedWarehouses.map((w) => ({ ...w })),
    batches,
    records: new RecordBook<InboundRecordData>('RK'),
    history: [],
  };
});

export const INBOUND_TYPES: Record<number, string> = { 1: '生产入库', 2: '退货入库', 3: '散退入库', 4: '调库入库' };

/** A batch number as typed: case and surrounding blanks do not matter. */
export function findBatch(state: InboundWorld, typed: unknown): BatchState | undefined {
  const key = String(typed ?? '').trim().toUpperCase();
  if (!key) return undefined;
  for (const batch of state.batches.values()) if (batch.batchNum.toUpperCase() === key) return batch;
  return undefined;
}

function productLines(world: World, batch: BatchState) {
  return batch.lines.map((line) => {
    const p = packageOf(world, line.packageId);
    return {
      packageId: line.packageId,
      productId: p?.productId,
      productName: p?.productName ?? '',
      packageLevel: p?.packageLevel,
      amount: line.amount,
      unit: p?.unit ?? '',
      batchNum: batch.batchNum,
    };
  });
}

export const RECORD_TEXTS = { missing: '入库单不存在，请重新开始入库', closed: '该入库单已提交' };
export const SUBMIT_TEXTS = { ...RECORD_TEXTS, closed: '该入库单已提交，请勿重复提交' };

export type SubmitLine = { detail: Fields; codeList: string[] };

/** A code check's answer: the code's package with its product fields, without an amount. */
export function codeResult(world: World, packageId: unknown) {
  const p = packageOf(world, packageId);
  return {
    packageId: p?.packageId ?? packageId,
    productId: p?.productId,
    productName: p?.productName ?? '',
    packageLevel: p?.packageLevel,
    unit: p?.unit ?? '',
  };
}

export function warehouseById(state: InboundWorld, id: unknown): SeedWarehouse | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return state.warehouses.find((w) => String(w.id) === String(id));
}

export const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** What one kind of inbound checks before its codes go in, given the submitted run. */
export interface InboundKindInput {
  world: World;
  record: OpenRecord<InboundRecordData>;
  fields: Fields;
  lines: SubmitLine[];
  /** The submitted codes, each once. */
  codes: string[];
}

export interface InboundKind {
  /** A refusal text, or the fields this kind adds to the stored record and what to do once it is in. */
  accept: (input: InboundKindInput) => string | { row?: Partial<InboundHistoryRow>; done?: () => void };
}

/** The kinds `/inbound/inboundSubmit` takes, by `inboundType`; each flow's module adds its own. */
export const inboundKinds = new Map<number, InboundKind>();

inboundKinds.set(1, {
  accept: ({ world, record, fields, codes }) => {
    const batch = findBatch(world.get(inboundSlot), fields.batchNum);
    if (!batch) return '生产批次不存在';
    if (batch.takenIn) return '该生产批次已入库';
    const unverified = codes.find((c) => !record.data.checked.has(c) || codeEntry(world, c)?.batchNum !== batch.batchNum);
    if (unverified) return `码 ${unverified} 未通过校验`;
    const inStock = codes.find((c) => codeEntry(world, c)?.state === 'inStock');
    if (inStock) return `码 ${inStock} 已入库`;
    return {
      row: { batchNum: batch.batchNum },
      done: () => {
        batch.takenIn = true;
      },
    };
  },
});

/**
 * Takes a run's codes into the warehouse: each goes in stock there with a step in its history, the
 * record closes, and the run is kept for the look-back lists.
 */
export function takeIn(
  world: World,
  user: User,
  record: OpenRecord<InboundRecordData>,
  run: { inboundType: number; warehouse: SeedWarehouse; codes: string[]; lines: SubmitLine[]; fields: Fields },
  row: Partial<InboundHistoryRow> = {},
): InboundHistoryRow {
  const { inboundType, warehouse, codes, lines, fields } = run;
  const typeText = INBOUND_TYPES[inboundType]!;
  for (const c of codes) {
    const entry = codeEntry(world, c)!;
    entry.state = 'inStock';
    entry.warehouseId = warehouse.id;
    logCode(world, c, {
      kind: 'inbound',
      title: `${typeText} ${warehouse.name}`,
      userName: user.nickname,
      detail: { ticketNumber: record.id, inboundType, warehouseId: warehouse.id, warehouseName: warehouse.name },
    });
  }
  record.open = false;
  const stored: InboundHistoryRow = {
    inboundType,
    inboundTypeStr: typeText,
    ticketNumber: record.id,
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
    totalTypeNum: lines.length,
    totalNum: codes.length,
    gmtCreate: nowText(),
    userName: user.nickname,
    applyName: textOf(fields.applyName),
    applyNumber: textOf(fields.applyNumber),
    remark: textOf(fields.remark),
    detaiList: lines,
    ...row,
  };
  world.get(inboundSlot).history.unshift(stored);
  addRecord(world, 'inbound', { ...stored }, user, record.id);
  return stored;
}

/** The submitted lines, or a refusal text when their shape is not one we can store. */
/** A line's product, as the stand-in gave it to the app (the order, batch or code check). */
const LINE_FIELDS = ['packageId', 'productId', 'productName', 'packageLevel', 'packageName', 'amount', 'unit'] as const;

export function readLines(value: unknown, what = '入库'): SubmitLine[] | string {
  if (!Array.isArray(value)) return `${what}明细不能为空`;
  const lines: SubmitLine[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') return `${what}明细格式错误`;
    const { detail, codeList } = entry as { detail?: unknown; codeList?: unknown };
    if (!detail || typeof detail !== 'object') return `${what}明细格式错误`;
    if (codeList !== undefined && (!Array.isArray(codeList) || codeList.some((c) => typeof c !== 'string'))) {
      return `${what}明细格式错误`;
    }
    lines.push({ detail: knownFields(detail, LINE_FIELDS), codeList: (codeList as string[] | undefined) ?? [] });
  }
  return lines;
}

export default function inboundRoutes(app: FastifyInstance, world: World): void {
  app.get('/warehouse/', withUser(world, (request) => {
    const q = queryOf(request);
    const status = q.status === undefined || q.status === '' ? undefined : Number(q.status);
    const all = world.get(inboundSlot).warehouses.filter((w) => status === undefined || w.status === status);
    const { list, pageNum, totalPage, total } = pageOf(all, q);
    return ok({ list, pageNum, totalPage, total });
  }));

  app.post('/inbound/generateInBoundRecord', withUser(world, (_request, user) => {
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
    const code = typeof f.code === 'string' ? f.code.trim() : '';
    if (!code) return refuse('码不能为空');
    const known = codeEntry(world, code);
    if (!known) return refuse(`码 ${code} 不存在`);
    if (known.batchNum !== batch.batchNum) return refuse(`码 ${code} 不属于该生产批次`);
    if (known.state === 'inStock') return refuse(`码 ${code} 已入库`);
    record.data.checked.add(code);
    const { packageLevel: _level, ...result } = codeResult(world, known.packageId);
    return ok(result);
  }));

  app.post('/inbound/inboundSubmit', submission(world, answersOn(inboundSlot, 'inboundId'), (request, user) => {
    const fields = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = state.records.open(fields.inboundId, SUBMIT_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const warehouse = warehouseById(state, fields.warehouseId);
    if (!warehouse) return refuse('请选择入库仓库');
    const inboundType = Number(fields.inboundType);
    const kind = inboundKinds.get(inboundType);
    if (!kind) return refuse('入库类型错误');
    const lines = readLines(fields.detaiList);
    if (typeof lines === 'string') return refuse(lines);

    const codes = [...new Set(lines.flatMap((l) => l.codeList))];
    const accepted = kind.accept({ world, record, fields, lines, codes });
    if (typeof accepted === 'string') return refuse(accepted);
    takeIn(world, user, record, { inboundType, warehouse, codes, lines, fields }, accepted.row);
    accepted.done?.();
    return ok(null, '入库成功');
  }));

  app.get('/inbound/getInboundListForMobile', withUser(world, (request) => {
    const { list, pageNum, totalPage } = pageOf(world.get(inboundSlot).history, queryOf(request));
    return ok({
      list: list.map((row) => {
        const { detaiList: _lines, ...shown } = row;
        return shown;
      }),
      pageNum,
      totalPage,
    });
  }));

  // The demo's codes and label QR texts, for people and browser tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    app.get('/__test/batch', async (request) => {
      const state = world.get(inboundSlot);
      const batch = findBatch(state, queryOf(request).batchNum);
      if (!batch) return { batchNum: null, codes: [] };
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
