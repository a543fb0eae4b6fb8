import {
  addRecord,
  codeEntry,
  logCode,
  nowText,
  packageOf,
  RecordBook,
  registerSeed,
  type CodeEntry,
  type OpenRecord,
  type StockState,
} from './registry';
import { knownFields, textOf, typedKey, type Fields } from './reply';
import { codesOfBatch, seedBatches, seedWarehouses, type SeedBatch, type SeedWarehouse } from './seed/inbound';
import { defineSlot, type User, type World } from './world';

// The stock world the warehouse flows share: the warehouses, the production batches, the inbound
// records a run scans against and the runs taken in, and what each stock move refuses a code for.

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

export const RECORD_TEXTS = { missing: '入库单不存在，请重新开始入库', closed: '该入库单已提交' };
export const SUBMIT_TEXTS = { ...RECORD_TEXTS, closed: '该入库单已提交，请勿重复提交' };

export function findBatch(state: InboundWorld, typed: unknown): BatchState | undefined {
  const key = typedKey(typed);
  if (!key) return undefined;
  for (const batch of state.batches.values()) if (batch.batchNum.toUpperCase() === key) return batch;
  return undefined;
}

export function warehouseById(world: World, id: unknown): SeedWarehouse | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return world.get(inboundSlot).warehouses.find((w) => String(w.id) === String(id));
}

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

/** A line of an order, batch or return as the app receives it: the package's product fields and an amount. */
export const productLine = (world: World, packageId: unknown, amount: number) => ({ ...codeResult(world, packageId), amount });

const NOT_SHIPPED = '未出库，不能退货';
const NOT_IN_TRANSIT = '不在调库途中';

/** The stock moves a code takes part in. */
export type StockMove = 'leave' | 'produceIn' | 'orderReturn' | 'looseReturn' | 'transferIn' | 'ship';

/**
 * What each move refuses a code for, by its state (`unknown`: the registry lacks it), told as
 * `码 <code> <text>`. A state a move's row leaves out passes.
 */
const CODE_STATE_REFUSALS: Record<StockMove, Partial<Record<StockState | 'unknown', string>>> = {
  // Out of a warehouse: goods in stock only (in which warehouse is the outbound's own check).
  leave: { none: '未入库', shipped: '已出库', destroyed: '已销毁', inTransit: '正在调库途中' },
  // Into stock from production: anything not in stock yet.
  produceIn: { inStock: '已入库' },
  // Back with its order (that order is the return's own check), or back loose: goods shipped only.
  orderReturn: { none: NOT_SHIPPED, inStock: '已退货入库', destroyed: NOT_SHIPPED, inTransit: NOT_SHIPPED },
  looseReturn: { none: NOT_SHIPPED, inStock: '已入库', destroyed: '已销毁', inTransit: '正在调库途中' },
  // Into the receiving warehouse: goods on their way only.
  transferIn: { unknown: NOT_IN_TRANSIT, none: NOT_IN_TRANSIT, inStock: NOT_IN_TRANSIT, shipped: NOT_IN_TRANSIT, destroyed: NOT_IN_TRANSIT },
  // Shipped with an order: anything not gone already.
  ship: { shipped: '已发货', destroyed: '已销毁' },
};

/** Why `move` cannot take the code now, or undefined when it can. */
export function codeStateRefusal(move: StockMove, entry: CodeEntry | undefined, code: string): string | undefined {
  const text = CODE_STATE_REFUSALS[move][entry ? entry.state : 'unknown'] ?? (entry ? undefined : '不存在');
  return text && `码 ${code} ${text}`;
}

/** The first of `codes` that `move` cannot take now, as its refusal. */
export function codesRefusal(world: World, move: StockMove, codes: readonly string[]): string | undefined {
  for (const code of codes) {
    const refusal = codeStateRefusal(move, codeEntry(world, code), code);
    if (refusal) return refusal;
  }
  return undefined;
}

export type SubmitLine = { detail: Fields; codeList: string[] };

/** A line's product, as the stand-in gave it to the app (the order, batch or code check). */
const LINE_FIELDS = ['packageId', 'productId', 'productName', 'packageLevel', 'packageName', 'amount', 'unit'] as const;

/** The submitted lines, or a refusal text when their shape is not one we can store. */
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
