import type { FastifyInstance } from 'fastify';

import { fieldsOf, ok, queryOf, refuse, sessionUser, type Fields } from '../reply';
import {
  codesOfBatch,
  LABEL_QR_PREFIX,
  seedBatches,
  seedPackages,
  seedWarehouses,
  type SeedCode,
  type SeedPackage,
  type SeedWarehouse,
} from '../seed/inbound';
import { defineSlot, type World } from '../world';

interface BatchState {
  batchNum: string;
  produceDate: string;
  lines: { packageId: number; amount: number }[];
  takenIn: boolean;
}

interface InboundRecordState {
  id: string;
  userId: number;
  open: boolean;
  /** The batch this record was opened for, once looked up. */
  batchNum?: string;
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
  packages: Map<number, SeedPackage>;
  batches: Map<string, BatchState>;
  codes: Map<string, SeedCode>;
  /** code -> warehouse it lies in */
  stock: Map<string, number>;
  records: Map<string, InboundRecordState>;
  history: InboundHistoryRow[];
  nextRecord: number;
}

export const inboundSlot = defineSlot<InboundWorld>('inbound', (world) => {
  const codes = new Map<string, SeedCode>();
  const stock = new Map<string, number>();
  const batches = new Map<string, BatchState>();
  for (const batch of seedBatches) {
    batches.set(batch.batchNum, { ...batch, lines: batch.lines.map((l) => ({ ...l })), takenIn: Boolean(batch.takenIn) });
    for (const c of codesOfBatch(batch)) {
      codes.set(c.code, c);
      if (batch.takenIn) stock.set(c.code, batch.takenIn.warehouseId);
    }
  }
  return {
    warehouses: world.scenario === 'no-warehouses' ? [] : seedWarehouses.map((w) => ({ ...w })),
    packages: new Map(seedPackages.map((p) => [p.packageId, p])),
    batches,
    codes,
    stock,
    records: new Map(),
    history: [],
    nextRecord: 1,
  };
});

const INBOUND_TYPES: Record<number, string> = { 1: '生产入库', 2: '退货入库', 3: '散退入库', 4: '调库入库' };

/** A batch number as typed: case and surrounding blanks do not matter. */
export function findBatch(state: InboundWorld, typed: unknown): BatchState | undefined {
  const key = String(typed ?? '').trim().toUpperCase();
  if (!key) return undefined;
  for (const batch of state.batches.values()) if (batch.batchNum.toUpperCase() === key) return batch;
  return undefined;
}

function productLines(state: InboundWorld, batch: BatchState) {
  return batch.lines.map((line) => {
    const p = state.packages.get(line.packageId);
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

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function openRecord(state: InboundWorld, id: unknown): InboundRecordState | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return state.records.get(String(id));
}

type SubmitLine = { detail: Fields; codeList: string[] };

/** The submitted lines, or a refusal text when their shape is not one we can store. */
function readLines(value: unknown): SubmitLine[] | string {
  if (!Array.isArray(value)) return '入库明细不能为空';
  const lines: SubmitLine[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') return '入库明细格式错误';
    const { detail, codeList } = entry as { detail?: unknown; codeList?: unknown };
    if (!detail || typeof detail !== 'object') return '入库明细格式错误';
    if (codeList !== undefined && (!Array.isArray(codeList) || codeList.some((c) => typeof c !== 'string'))) {
      return '入库明细格式错误';
    }
    lines.push({ detail: detail as Fields, codeList: (codeList as string[] | undefined) ?? [] });
  }
  return lines;
}

export default function inboundRoutes(app: FastifyInstance, world: World): void {
  app.get('/warehouse/', async (request, reply) => {
    if (!sessionUser(world, request, reply)) return reply;
    const q = queryOf(request);
    const pageNum = Math.max(1, Number(q.pageNum) || 1);
    const pageSize = Math.max(1, Number(q.pageSize) || 10);
    const status = q.status === undefined || q.status === '' ? undefined : Number(q.status);
    const all = world.get(inboundSlot).warehouses.filter((w) => status === undefined || w.status === status);
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list, pageNum, totalPage: Math.max(1, Math.ceil(all.length / pageSize)), total: all.length });
  });

  app.post('/inbound/generateInBoundRecord', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const state = world.get(inboundSlot);
    const id = `RK${String(state.nextRecord).padStart(8, '0')}`;
    state.nextRecord += 1;
    state.records.set(id, { id, userId: user.id, open: true, checked: new Set() });
    return ok(id);
  });

  app.post('/inbound/checkBatchInboundExistsForMobile', async (request, reply) => {
    if (!sessionUser(world, request, reply)) return reply;
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = openRecord(state, f.inBoundId);
    if (!record) return refuse('入库单不存在，请重新开始入库');
    if (!record.open) return refuse('该入库单已提交');
    const batch = findBatch(state, f.batchNum);
    if (!batch) return refuse('生产批次不存在');
    if (batch.takenIn) return refuse('该生产批次已入库');
    record.batchNum = batch.batchNum;
    return ok({ orderDetail: productLines(state, batch), produceBatch: batch.batchNum });
  });

  app.post('/inbound/checkBatchInboundCode', async (request, reply) => {
    if (!sessionUser(world, request, reply)) return reply;
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = openRecord(state, f.inboundId);
    if (!record) return refuse('入库单不存在，请重新开始入库');
    if (!record.open) return refuse('该入库单已提交');
    const batch = findBatch(state, f.batchNum);
    if (!batch) return refuse('生产批次不存在');
    const code = typeof f.code === 'string' ? f.code.trim() : '';
    if (!code) return refuse('码不能为空');
    const known = state.codes.get(code);
    if (!known) return refuse(`码 ${code} 不存在`);
    if (known.batchNum !== batch.batchNum) return refuse(`码 ${code} 不属于该生产批次`);
    if (state.stock.has(code)) return refuse(`码 ${code} 已入库`);
    record.checked.add(code);
    const p = state.packages.get(known.packageId);
    return ok({ packageId: known.packageId, productName: p?.productName ?? '', unit: p?.unit ?? '', productId: p?.productId });
  });

  app.post('/inbound/inboundSubmit', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    const record = openRecord(state, f.inboundId);
    if (!record) return refuse('入库单不存在，请重新开始入库');
    if (!record.open) return refuse('该入库单已提交，请勿重复提交');
    const warehouse = state.warehouses.find((w) => String(w.id) === String(f.warehouseId ?? ''));
    if (!warehouse) return refuse('请选择入库仓库');
    const inboundType = Number(f.inboundType);
    if (!INBOUND_TYPES[inboundType]) return refuse('入库类型错误');
    const lines = readLines(f.detaiList);
    if (typeof lines === 'string') return refuse(lines);

    const codes = [...new Set(lines.flatMap((l) => l.codeList))];
    let batch: BatchState | undefined;
    if (inboundType === 1) {
      batch = findBatch(state, f.batchNum);
      if (!batch) return refuse('生产批次不存在');
      if (batch.takenIn) return refuse('该生产批次已入库');
      const unverified = codes.find((c) => !record.checked.has(c) || state.codes.get(c)?.batchNum !== batch!.batchNum);
      if (unverified) return refuse(`码 ${unverified} 未通过校验`);
    } else {
      const unknown = codes.find((c) => !state.codes.has(c));
      if (unknown) return refuse(`码 ${unknown} 不存在`);
    }
    const inStock = codes.find((c) => state.stock.has(c));
    if (inStock) return refuse(`码 ${inStock} 已入库`);

    for (const c of codes) state.stock.set(c, warehouse.id);
    record.open = false;
    if (batch) batch.takenIn = true;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    state.history.unshift({
      inboundType,
      inboundTypeStr: INBOUND_TYPES[inboundType]!,
      ticketNumber: record.id,
      batchNum: batch?.batchNum,
      orderNum: inboundType === 2 ? text(f.orderNum) : undefined,
      warehouseId: warehouse.id,
      warehouseName: warehouse.name,
      totalTypeNum: lines.length,
      totalNum: codes.length,
      gmtCreate: now(),
      userName: user.nickname,
      applyName: text(f.applyName),
      applyNumber: text(f.applyNumber),
      remark: text(f.remark),
      detaiList: lines,
    });
    return ok(null, '入库成功');
  });

  app.get('/inbound/getInboundListForMobile', async (request, reply) => {
    if (!sessionUser(world, request, reply)) return reply;
    const q = queryOf(request);
    const pageNum = Math.max(1, Number(q.pageNum) || 1);
    const pageSize = Math.max(1, Number(q.pageSize) || 10);
    const all = world.get(inboundSlot).history;
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((row) => {
      const { detaiList: _lines, ...shown } = row;
      return shown;
    });
    return ok({ list, pageNum, totalPage: Math.max(1, Math.ceil(all.length / pageSize)) });
  });

  // The demo's codes and label QR texts, for people and browser tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    app.get('/__test/batch', async (request) => {
      const state = world.get(inboundSlot);
      const batch = findBatch(state, queryOf(request).batchNum);
      if (!batch) return { batchNum: null, codes: [] };
      const codes = [...state.codes.values()].filter((c) => c.batchNum === batch.batchNum);
      return {
        batchNum: batch.batchNum,
        takenIn: batch.takenIn,
        codes: codes.map((c) => ({
          code: c.code,
          packageId: c.packageId,
          qr: `${LABEL_QR_PREFIX}${c.code}?s=1`,
          warehouseId: state.stock.get(c.code) ?? null,
        })),
      };
    });
  }
}
