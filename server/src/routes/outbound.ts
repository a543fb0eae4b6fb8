/*
 * Registers the routes that take coded goods out of a warehouse. A client gets a record, checks
 * codes one by one, which notes each accepted code and its warehouse on the record, and then
 * submits the record on one of three routes. Those share takeOut, which judges the submission
 * without changing anything, and finish, which moves and logs the codes and closes the record. A
 * route's own refusals must therefore come before finish. Records and order states live in the
 * world's outbound slot. Read-outs for tests and the demo label sheets are registered here as
 * well.
 */
import type { FastifyInstance } from 'fastify';

import {
  addRecord,
  codeEntry,
  logCode,
  nowText,
  RecordBook,
  recordsOf,
  registryOf,
  withUser,
  type CodeEntry,
  type OpenRecord,
} from '../registry';
import { fieldsOf, ok, queryOf, refuse, textOf, typedKey, typedText, type Fields } from '../reply';
import { answersOn, submission } from '../retry';
import { codesOfBatch, seedBatches, seedPackages } from '../seed/inbound';
import { demoTransferTickets, seedOutboundOrders, TRANSFER_TICKET, type SeedOutboundOrder } from '../seed/outbound';
import { codeResult, codeStateRefusal, productLine, readLines, warehouseById } from '../stock';
import type { User, World } from '../world';
import { defineSlot } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';

// Goods leave a warehouse three ways: shipped to an order (type 1), destroyed (type 2), or sent to
// another warehouse under a transfer ticket (type 3), where they stay in transit until received.
export const OUTBOUND_TYPES: Record<number, string> = { 1: '订单出库', 2: '销毁出库', 3: '调库出库' };
export const TRANSFER_OUTBOUND_TYPE = 3;
/**
 * The blank key makes a missing reason acceptable, with an empty label; the destroy route refuses
 * a value that is not a key here.
 */
export const DESTROY_REASONS: Record<string, string> = { '': '', 1: '过期产品', 2: '破损产品', 3: '不合格产品', 4: '其他' };

interface OutboundRecordData {
  /** Codes verified on this record, with the warehouse they were verified in. */
  checked: Map<string, number>;
}

interface OrderState extends SeedOutboundOrder {
  shipped: boolean;
}

export interface OutboundWorld {
  orders: Map<string, OrderState>;
  records: RecordBook<OutboundRecordData>;
}

/**
 * Orders and their lines are copied because a submission sets shipped on the order in place;
 * sharing the seed objects would carry that into the next world built from them. The empty
 * scenario has no orders but still gets a record book.
 */
export const outboundSlot = defineSlot<OutboundWorld>('outbound', (world) => ({
  orders: new Map(
    (world.scenario === 'empty' ? [] : seedOutboundOrders).map((o) => [
      o.orderNo,
      { ...o, lines: o.lines.map((l) => ({ ...l })), shipped: Boolean(o.shipped) },
    ]),
  ),
  records: new RecordBook<OutboundRecordData>('CK'),
}));

export function findOrder(world: World, typed: unknown): OrderState | undefined {
  const key = typedKey(typed);
  return key ? world.get(outboundSlot).orders.get(key) : undefined;
}

const RECORD_TEXTS = { missing: '出库单不存在，请重新开始出库', closed: '该出库单已提交' };
const SUBMITTED_TEXTS = { ...RECORD_TEXTS, closed: '该出库单已提交，请勿重复提交' };

/** Why a code cannot leave `warehouseId` now, or undefined when it can. */
function stockRefusal(entry: CodeEntry | undefined, code: string, warehouseId: number): string | undefined {
  // State is judged before place, so a shipped code reports that and not a wrong warehouse. The
  // `!` relies on codeStateRefusal giving a text for a code without an entry, which ends the
  // expression early.
  return codeStateRefusal('leave', entry, code) ?? (entry!.warehouseId === warehouseId ? undefined : '该码不在此仓库');
}

interface TakenLine {
  packageId: number;
  detail: Fields;
  codeList: string[];
}

interface Taken {
  record: OpenRecord<OutboundRecordData>;
  warehouse: { id: number; name: string };
  lines: TakenLine[];
  codes: string[];
}

/**
 * What every outbound submission checks: the record is open, the warehouse known, and every code was
 * verified on this record in that warehouse, still lies there, and belongs to its line's package.
 */
function takeOut(world: World, f: Fields, linesField: 'detaiList' | 'productList', warehouseField: string): Taken | string {
  const record = world.get(outboundSlot).records.open(f.outboundId, SUBMITTED_TEXTS);
  if (typeof record === 'string') return record;
  const warehouse = warehouseById(world, f[warehouseField]);
  if (!warehouse) return '请选择出库仓库';
  const read = readLines(f[linesField], '出库');
  if (typeof read === 'string') return read;
  // One set spans all lines, so a code listed under two lines is caught as well as one listed
  // twice in a line.
  const seen = new Set<string>();
  const lines: TakenLine[] = [];
  for (const line of read) {
    const packageId = Number(line.detail.packageId);
    for (const code of line.codeList) {
      if (seen.has(code)) return `码 ${code} 重复提交`;
      seen.add(code);
      // An unchecked code gives undefined and one checked elsewhere gives another id, so both fail
      // here. A code checked in warehouse 1 and submitted from 2 compares 1 with 2 and is refused.
      if (record.data.checked.get(code) !== warehouse.id) return `码 ${code} 未通过校验`;
      const entry = codeEntry(world, code);
      // A check reserves nothing: another record may have taken the code since, so its state is
      // judged again at submission.
      const refusal = stockRefusal(entry, code, warehouse.id);
      if (refusal) return refusal;
      if (entry!.packageId !== packageId) return `码 ${code} 不属于${textOf(line.detail.productName) || '该商品'}`;
    }
    lines.push({ packageId, detail: line.detail, codeList: line.codeList });
  }
  // A line without codes may stand next to one that has some; only a submission with no code at
  // all ends here.
  if (seen.size === 0) return '出库商品不能为空';
  return { record, warehouse, lines, codes: [...seen] };
}

/** Lines whose stated amount is not the number of their codes would count goods that never left. */
function amountMismatch(lines: TakenLine[]): string | undefined {
  // An amount of 5 with 4 codes is a mismatch. An amount that is no number becomes NaN, which
  // equals no length and is refused too.
  const bad = lines.find((l) => Number(l.detail.amount) !== l.codeList.length);
  return bad ? `${textOf(bad.detail.productName) || '出库明细'}数量与码数不符` : undefined;
}

/** Closes the record, moves the codes and keeps the outbound record for the look-back and the code lookup. */
function finish(
  world: World,
  user: User,
  taken: Taken,
  outboundType: number,
  move: (entry: CodeEntry) => void,
  extra: Record<string, unknown>,
  remark: string,
) {
  const typeText = OUTBOUND_TYPES[outboundType]!;
  const { record, warehouse } = taken;
  for (const code of taken.codes) {
    // takeOut found an entry for each of these codes, hence the `!`. move changes that entry in
    // place; none of the callers touches warehouseId, so it keeps naming the warehouse the goods
    // left.
    move(codeEntry(world, code)!);
    logCode(world, code, {
      kind: 'outbound',
      title: `${typeText} ${warehouse.name}`,
      userName: user.nickname,
      detail: { ticket: record.id, outboundType, warehouseId: warehouse.id, warehouseName: warehouse.name, ...extra },
    });
  }
  record.open = false;
  // extra is spread last, so a transfer's applyName replaces the blank default. packageCount
  // counts lines and codeCount counts codes: two lines with 2 and 1 codes give 2 and 3.
  addRecord(
    world,
    'outbound',
    {
      outboundType,
      outboundTypeStr: typeText,
      ticket: record.id,
      warehouseId: warehouse.id,
      warehouseName: warehouse.name,
      packageCount: taken.lines.length,
      codeCount: taken.codes.length,
      remark,
      gmtCreate: nowText(),
      userName: user.nickname,
      applyName: '',
      detaiList: taken.lines.map((l) => ({ detail: l.detail, codeList: l.codeList })),
      ...extra,
    },
    user,
    record.id,
  );
}

export default function outboundRoutes(app: FastifyInstance, world: World): void {
  app.post('/outbound/generateOutBoundRecord', withUser(world, (_request, user) => {
    const record = world.get(outboundSlot).records.issue(user.id, { checked: new Map() });
    return ok(record.id);
  }));

  app.get('/app/orderOutWarehouse/getOrderInfo/', withUser(world, (request) => {
    const order = findOrder(world, queryOf(request).orderNo);
    if (!order) return refuse('订单不存在');
    if (order.shipped) return refuse('该订单已出库');
    return ok({
      orderNum: order.orderNo,
      business: order.business,
      orderDetail: order.lines.map((l) => productLine(world, l.packageId, l.amount)),
    });
  }));

  app.post('/outbound/checkOutboundCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = world.get(outboundSlot).records.open(f.outboundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const warehouse = warehouseById(world, f.warehouseId);
    if (!warehouse) return refuse('请选择出库仓库');
    const code = typedText(f.code);
    if (!code) return refuse('码不能为空');
    const entry = codeEntry(world, code);
    const refusal = stockRefusal(entry, code, warehouse.id);
    if (refusal) return refuse(refusal);
    record.data.checked.set(code, warehouse.id);
    return ok(codeResult(world, entry!.packageId));
  }));

  // The same body sent again by the same user gets the recorded reply through submission; a
  // different one for a closed record reaches takeOut and is refused there.
  app.post('/outbound/outboundSubmit/', submission(world, answersOn(outboundSlot, 'outboundId'), (request, user) => {
    const f = fieldsOf(request);
    if (Number(f.outboundType) !== 1) return refuse('出库类型错误');
    // Looked up here but judged after takeOut, so a record already submitted is reported as such,
    // even though its order is shipped by then.
    const order = findOrder(world, f.orderNum);
    const taken = takeOut(world, f, 'detaiList', 'warehouseId');
    if (typeof taken === 'string') return refuse(taken);
    if (!order) return refuse('订单不存在');
    if (order.shipped) return refuse('该订单已出库');
    const used = new Set<number>();
    for (const line of taken.lines) {
      const quota = order.lines.find((l) => l.packageId === line.packageId);
      const name = textOf(line.detail.productName) || '该商品';
      if (!quota) return refuse(`${name}不在此订单中`);
      // The quantity is compared line by line. With 2 ordered, two lines of 2 codes each would
      // pass singly and ship 4, so a package may appear only once.
      if (used.has(line.packageId)) return refuse(`${name}重复提交`);
      used.add(line.packageId);
      if (line.codeList.length > quota.amount) return refuse(`${name}超出订单数量`);
    }
    finish(world, user, taken, 1, (entry) => {
      entry.state = 'shipped';
      entry.orderNo = order.orderNo;
    }, { orderNum: order.orderNo }, textOf(f.remark));
    // Closes the whole order even when fewer codes than ordered went out, since only too many are
    // refused above.
    order.shipped = true;
    return ok(null, '订单出库成功');
  }));

  app.post('/app/destroyOutWarehouse/', submission(world, answersOn(outboundSlot, 'outboundId'), (request, user) => {
    const f = fieldsOf(request);
    const reason = f.reason === undefined || f.reason === null ? '' : typedText(f.reason);
    if (!(reason in DESTROY_REASONS)) return refuse('销毁原因错误');
    const taken = takeOut(world, f, 'detaiList', 'warehouseId');
    if (typeof taken === 'string') return refuse(taken);
    const mismatch = amountMismatch(taken.lines);
    if (mismatch) return refuse(mismatch);
    finish(world, user, taken, 2, (entry) => {
      entry.state = 'destroyed';
    }, { reason, reasonStr: DESTROY_REASONS[reason] }, textOf(f.remark));
    return ok(null, '销毁出库成功');
  }));

  app.post('/app/changeWarehouse/submitOut/', submission(world, answersOn(outboundSlot, 'outboundId'), (request, user) => {
    const f = fieldsOf(request);
    const taken = takeOut(world, f, 'productList', 'fromWarehouseId');
    if (typeof taken === 'string') return refuse(taken);
    const ticket = typedKey(f.ticketNo);
    if (!TRANSFER_TICKET.test(ticket)) return refuse('调库单号格式错误');
    // The ticket becomes the id of the transfer record below, so it can be used only once. This
    // has to be settled before finish, or the codes would be in transit with no transfer kept for
    // them.
    if (recordsOf(world, 'transferOut').some((r) => r.id === ticket)) return refuse('该调库单号已使用');
    const applyName = typedText(f.applyName);
    const applyNumber = typedText(f.applyNumber);
    if (!applyName || !applyNumber) return refuse('请填入交接人员信息');
    const mismatch = amountMismatch(taken.lines);
    if (mismatch) return refuse(mismatch);
    finish(world, user, taken, TRANSFER_OUTBOUND_TYPE, (entry) => {
      entry.state = 'inTransit';
    }, { thirdTicketNumber: ticket, applyName, applyNumber }, textOf(f.remark));
    addRecord(
      world,
      'transferOut',
      {
        thirdTicketNumber: ticket,
        fromWarehouseId: taken.warehouse.id,
        fromWarehouseName: taken.warehouse.name,
        detaiList: taken.lines.map((l) => {
          // The kept lines take name and unit from the package and not from the submitted detail,
          // and count the amount from the codes.
          const { packageId, productName, unit } = codeResult(world, l.packageId);
          return { detail: { packageId, productName, amount: l.codeList.length, unit }, codeList: l.codeList };
        }),
        applyName,
        applyNumber,
        received: false,
        outboundTicket: taken.record.id,
        remark: textOf(f.remark),
      },
      user,
      ticket,
    );
    return ok(null, '本次出库成功');
  }));

  // Where each code of a batch lies, and the outbound records; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The condition around these routes is read once, during setup, so the reset route has to be
    // registered before this function runs.
    app.get('/__test/stock', async (request) => {
      const batchNum = typedKey(queryOf(request).batchNum);
      const codes = [...registryOf(world).codes.values()].filter((c) => c.batchNum === batchNum);
      return {
        codes: codes.map((c) => ({
          code: c.code,
          packageId: c.packageId,
          state: c.state,
          warehouseId: c.warehouseId ?? null,
          orderNo: c.orderNo ?? null,
        })),
      };
    });
    app.get('/__test/outbound', async () => ({
      orders: [...world.get(outboundSlot).orders.values()].map((o) => ({ orderNo: o.orderNo, shipped: o.shipped })),
      records: recordsOf(world, 'outbound').map((r) => ({ id: r.id, ...r.data })),
      transfers: recordsOf(world, 'transferOut').map((r) => ({ id: r.id, ...r.data })),
    }));
  }
}

const productName = (packageId: number) => seedPackages.find((p) => p.packageId === packageId)?.productName ?? '';

// Built from the seed data and not from a world, so the labels still show orders and stock that a
// world has since shipped.
registerLabelSheet('outbound', () => [
  {
    title: '出库订单号',
    labels: seedOutboundOrders.filter((o) => !o.shipped).map((o) => ({ qr: o.orderNo, caption: `${o.orderNo}\n${o.business}` })),
  },
  { title: '调库单号', labels: demoTransferTickets.map((t) => ({ qr: t, caption: t })) },
  {
    title: '一号成品仓 现有库存',
    labels: seedBatches
      .filter((b) => b.takenIn?.warehouseId === 1)
      .flatMap((b) => codesOfBatch(b))
      .map((c) => ({ qr: labelQr(c.code), caption: `${c.code}\n${productName(c.packageId)}` })),
  },
]);
