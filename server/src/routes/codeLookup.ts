/*
 * Answers four GET requests about a single code, each through the same wrapper that checks the
 * session, reads the code and finds its registry entry. The entry's history is the backbone: one
 * section keeps its production steps, one its stock movements and one its shipments, in the order
 * they were logged. For inbound and outbound steps the ticket number in the step's detail leads to
 * the fuller warehouse record, and where that is absent or silent the step itself supplies the
 * value. Nothing here writes to the world.
 */
import type { FastifyInstance } from 'fastify';

import { productNameOfPackage } from '../labelStock';
import { codeEntry, packageOf, recordsOf, withUser, type CodeEntry, type CodeEvent } from '../registry';
import { ok, queryOf, refuse, textOf, typedText } from '../reply';
import { warehouseById } from '../stock';
import type { World } from '../world';

// The scan tab's lookup of one code: what it is, and its life from the code's own history in the
// shared registry, with the inbound and outbound records the warehouse flows keep beside it.

export const UNKNOWN_CODE = '标识不存在';

/** Steps of these kinds are stock movements and shipments; every other step is a production operation. */
const STOCK_KINDS = new Set(['inbound', 'outbound', 'order']);
/** Where a step's detail keeps the number of its operation, by the flows that write them. */
const OPERATION_NO_KEYS = ['transactionNo', 'batchNo', 'number', 'recordId', 'recallNo', 'ticketNumber', 'ticket', 'batchNum', 'newCode'];
/**
 * An outbound step of this type is listed among the orders as well as in the stock section.
 */
const ORDER_OUTBOUND = 1;

/**
 * Step details and record data have no fixed shape, so their fields are mostly read through textOf
 * or Number before use.
 */
type Detail = Record<string, unknown>;

/**
 * The order of the checks is the rule: a replacement outranks a recall, and both outrank the stock
 * state. A shipped code with a recall step in its history reads 已召回, not 已出库. States without a
 * case of their own fall to the default, where the package and then the active flag decide.
 */
function statusOf(entry: CodeEntry): string {
  if (entry.replacedBy) return '已替换';
  if (entry.history.some((h) => h.kind === 'recall')) return '已召回';
  switch (entry.state) {
    case 'destroyed':
      return '已销毁';
    case 'shipped':
      return '已出库';
    case 'inTransit':
      return '调库中';
    case 'inStock':
      return '在库';
    default:
      if (entry.packageId === undefined) return '未关联';
      return entry.active ? '已激活' : '未入库';
  }
}

/**
 * A code without a package is still answered, with an empty level. Otherwise the level joins
 * number and unit: level 2 with unit 箱 gives '2级 箱'.
 */
function codeInfo(world: World, entry: CodeEntry) {
  const p = packageOf(world, entry.packageId);
  return {
    code: entry.code,
    productName: productNameOfPackage(world, entry.packageId),
    productLevel: p ? `${p.packageLevel}级 ${p.unit}` : '',
    statusStr: statusOf(entry),
  };
}

/**
 * Steps may be logged without a detail; the empty object lets callers read keys without checking
 * first.
 */
const detailOf = (step: CodeEvent): Detail => step.detail ?? {};

/** The first word of a step's title ("生产入库 一号成品仓" → "生产入库"). */
const titleWord = (step: CodeEvent) => step.title.split(/\s+/)[0] ?? '';

function produceInfo(entry: CodeEntry) {
  return {
    produceNo: entry.batchNum ?? '',
    details: entry.history
      .filter((step) => !STOCK_KINDS.has(step.kind))
      .map((step) => {
        // The first key in OPERATION_NO_KEYS with a non-empty text wins, so the order of that list
        // matters: a detail holding both transactionNo T0001 and a batchNum shows T0001.
        const d = detailOf(step);
        return {
          operationNo: OPERATION_NO_KEYS.map((key) => textOf(d[key])).find(Boolean) ?? '',
          time: step.time,
          type: step.title,
          username: step.userName ?? '',
        };
      }),
  };
}

/**
 * Returns an empty object when the step names no ticket or no record has that id, so callers can
 * read fields and fall back without a check. The lines are left out because they cover the whole
 * ticket, and the rest is a new object, so adding fields to it leaves the stored record's own
 * fields alone.
 */
function recordData(world: World, kind: string, id: string): Detail {
  if (!id) return {};
  const { detaiList: _lines, ...data } = recordsOf(world, kind).find((r) => r.id === id)?.data ?? {};
  return data;
}

function warehouseName(world: World, id: unknown): string {
  return warehouseById(world, id)?.name ?? '';
}

/**
 * The record's fields are spread first and the named ones written over them, so these keep their
 * text or number form whatever the record held. Most are chosen with ||, which passes over empty
 * text too: a record with an empty warehouseName still gets the name from the step, or from the
 * warehouse its id points to.
 */
function inDetail(world: World, entry: CodeEntry, step: CodeEvent) {
  const d = detailOf(step);
  const data = recordData(world, 'inbound', textOf(d.ticketNumber));
  // Type 1 is assumed when neither record nor step names one. The choice also governs the batch
  // below: the code's own batch stands in for type 1 alone, so a type 4 transfer with no batch on
  // its record shows an empty one.
  const inboundType = Number(data.inboundType ?? d.inboundType ?? 1);
  return {
    ...data,
    inboundType,
    inboundTypeStr: textOf(data.inboundTypeStr) || titleWord(step),
    gmtCreate: textOf(data.gmtCreate) || step.time,
    ticketNumber: textOf(data.ticketNumber) || textOf(d.ticketNumber),
    batchNum: textOf(data.batchNum) || (inboundType === 1 ? (entry.batchNum ?? '') : ''),
    orderNum: textOf(data.orderNum),
    outTicket: textOf(data.outTicket) || textOf(data.thirdTicketNumber) || textOf(d.thirdTicketNumber),
    warehouseName: textOf(data.warehouseName) || textOf(d.warehouseName) || warehouseName(world, d.warehouseId),
    outWarehouseName: textOf(data.outWarehouseName),
    userName: textOf(data.userName) || (step.userName ?? ''),
    applyName: textOf(data.applyName),
  };
}

/**
 * Works like inDetail, but thirdTicketNumber stays under its own name. With no record for ticket
 * CK1, for instance, the type, ticket and warehouse come from the step's detail and the type name
 * from its title.
 */
function outDetail(world: World, step: CodeEvent) {
  const d = detailOf(step);
  const data = recordData(world, 'outbound', textOf(d.ticket));
  return {
    ...data,
    outboundType: Number(data.outboundType ?? d.outboundType),
    outboundTypeStr: textOf(data.outboundTypeStr) || titleWord(step),
    gmtCreate: textOf(data.gmtCreate) || step.time,
    ticket: textOf(data.ticket) || textOf(d.ticket),
    orderNum: textOf(data.orderNum) || textOf(d.orderNum),
    thirdTicketNumber: textOf(data.thirdTicketNumber) || textOf(d.thirdTicketNumber),
    warehouseName: textOf(data.warehouseName) || textOf(d.warehouseName) || warehouseName(world, d.warehouseId),
    userName: textOf(data.userName) || (step.userName ?? ''),
    applyName: textOf(data.applyName) || textOf(d.applyName),
  };
}

/**
 * The value of type tells which detail is present: 1 goes with inDetail, 2 with outDetail.
 */
type StockRow = { type: 1; inDetail: Detail } | { type: 2; outDetail: Detail };

/**
 * Each step gives one row or none, so rows stay in history order and a code never moved gives an
 * empty list.
 */
function stockInfo(world: World, entry: CodeEntry): StockRow[] {
  return entry.history.flatMap((step): StockRow[] => {
    if (step.kind === 'inbound') return [{ type: 1, inDetail: inDetail(world, entry, step) }];
    if (step.kind === 'outbound') return [{ type: 2, outDetail: outDetail(world, step) }];
    return [];
  });
}

/**
 * Brings both forms of a customer to one shape. An object keeps its other fields and has its name
 * made text; a plain value becomes the name, so '李先生' gives { name: '李先生' } and a missing one an
 * empty name.
 */
function businessOf(value: unknown): { name: string } {
  if (value && typeof value === 'object') return { ...(value as Detail), name: textOf((value as Detail).name) };
  return { name: textOf(value) };
}

/** The orders that shipped the code: order processing's shipments, and order outbounds. */
function orderInfo(world: World, entry: CodeEntry) {
  return entry.history.flatMap((step) => {
    const d = detailOf(step);
    if (step.kind === 'order') {
      return [{
        createTime: step.time,
        code: textOf(d.orderNo),
        id: textOf(d.orderId),
        business: businessOf(d.business ?? d.customerName),
        expressCode: textOf(d.expressCode) || textOf(d.logisticsNo),
        operator: textOf(d.operator) || (step.userName ?? ''),
      }];
    }
    // The type is taken from the step, before its record is looked up. Order number, customer and
    // operator then come from the record if it has them, otherwise from the step.
    if (step.kind === 'outbound' && Number(d.outboundType) === ORDER_OUTBOUND) {
      const data = recordData(world, 'outbound', textOf(d.ticket));
      return [{
        createTime: step.time,
        code: textOf(data.orderNum) || textOf(d.orderNum),
        id: textOf(data.ticket) || textOf(d.ticket),
        business: businessOf(data.business ?? d.business),
        expressCode: textOf(data.expressCode),
        operator: textOf(data.userName) || (step.userName ?? ''),
      }];
    }
    return [];
  });
}

/** A GET that answers for the code of its `code` query, or refuses an unknown one. */
function byCode(world: World, answer: (entry: CodeEntry) => unknown) {
  // withUser deals with the session first, so a request without one gets its 401 whatever code it
  // asks for.
  return withUser(world, (request) => {
    const code = typedText(queryOf(request).code);
    if (!code) return refuse('标识不能为空');
    const entry = codeEntry(world, code);
    // The refusal depends on the entry alone. A known code with no orders is a normal reply
    // holding an empty list.
    return entry ? ok(answer(entry)) : refuse(UNKNOWN_CODE);
  });
}

export default function codeLookupRoutes(app: FastifyInstance, world: World): void {
  app.get('/code/queryCodeInfoForApp', byCode(world, (entry) => codeInfo(world, entry)));
  app.get('/produce/getProduceBycode', byCode(world, (entry) => produceInfo(entry)));
  app.get('/scan/scanningCodeAppForStock', byCode(world, (entry) => stockInfo(world, entry)));
  app.get('/goods_order/getOrderListByCode', byCode(world, (entry) => orderInfo(world, entry)));
}
