/*
 * Keeps enterprise and repurchase orders in a world slot and serves their lists, the package
 * lookup for a code, and the two shipping calls. A shipping call runs all its checks first and
 * then changes three places: the order itself, each code's entry in the registry, and the list of
 * records. Lists, Home counters and labels read the same slot and registry, so they follow a
 * shipment without further work. The shipping functions contain no await, so no other request can
 * run between their checks and their writes.
 */
import type { FastifyInstance } from 'fastify';

import { addRecord, codeEntry, logCode, nowText, packageOf, pageOf, registerSeed, registryOf, withUser, type CodeEntry } from '../registry';
import { fieldsOf, ok, queryOf, refuse, stringOf, typedKey, type Fields } from '../reply';
import { labelQr, registerLabelSheet } from './demoLabels';
import {
  GOODS_ORDER_STATUS,
  orderPackages,
  orderStockBatch,
  orderStockCodes,
  SALE_ORDER_STATUS,
  seedGoodsOrders,
  seedSaleOrders,
  type SeedGoodsOrder,
  type SeedSaleOrder,
} from '../seed/orders';
import { codeStateRefusal } from '../stock';
import { defineSlot, type User, type World } from '../world';

export interface OrderWorld {
  goodsOrders: SeedGoodsOrder[];
  saleOrders: SeedSaleOrder[];
}

/**
 * The shipping functions change these order objects in place, so code that hands them out has to
 * clone them first.
 */
export const orderSlot = defineSlot<OrderWorld>('orders', (world) =>
  world.scenario === 'empty' ? { goodsOrders: [], saleOrders: [] } : { goodsOrders: seedGoodsOrders(), saleOrders: seedSaleOrders() },
);

// The goods the orders ship from are in stock in the registry; the seeded shipped orders' codes have left.
registerSeed('orders', (registry, world) => {
  // Registers copies, so a change to a registry package does not reach the seed constant.
  for (const p of orderPackages) registry.packages.set(p.packageId, { ...p });
  const batch = orderStockBatch;
  for (const c of orderStockCodes()) {
    // Every code starts in stock with two steps on the batch's production day, made at 08:00 and
    // taken in at 18:00. Shipping adds its step after these.
    registry.codes.set(c.code, {
      code: c.code,
      packageId: c.packageId,
      batchNum: c.batchNum,
      state: 'inStock',
      warehouseId: batch.takenIn?.warehouseId,
      history: [
        { time: `${batch.produceDate} 08:00:00`, kind: 'produce', title: '生产', detail: { batchNum: batch.batchNum } },
        { time: `${batch.produceDate} 18:00:00`, kind: 'inbound', title: '生产入库 一号成品仓', detail: { warehouseId: batch.takenIn?.warehouseId } },
      ],
    });
  }
  // The empty world still gets the packages and codes above; it only has no shipped orders, so
  // these codes all stay in stock.
  if (world.scenario === 'empty') return;
  // Works on newly built seed orders and not on the slot's, so the seed function has to give the
  // same shipped orders on each call for the two to agree.
  for (const order of seedGoodsOrders().filter((o) => o.status === GOODS_ORDER_STATUS.shipped)) {
    const codes = order.packages.flatMap((l) => l.packageCodeList ?? []);
    for (const code of codes) seedShipped(registry.codes.get(code), goodsShipment(order), order.dealTime!);
  }
  for (const order of seedSaleOrders().filter((o) => o.status === SALE_ORDER_STATUS.shipped)) {
    for (const code of order.codeList ?? []) seedShipped(registry.codes.get(code), saleShipment(order), order.deliveryTime!);
  }
});

/**
 * The common form of both order kinds, so that marking a code as shipped needs no knowledge of
 * which kind it left with.
 */
interface Shipment {
  title: string;
  orderNo: string;
  userName?: string;
  detail: Record<string, unknown>;
}

/**
 * Copies logistics and operator from the order as it stands, so it has to be called after a deal
 * has filled them in.
 */
function goodsShipment(order: SeedGoodsOrder): Shipment {
  return {
    title: `企业订单发货 ${order.code}`,
    orderNo: order.code,
    userName: order.operator,
    detail: {
      orderKind: 'enterprise',
      orderId: order.id,
      orderNo: order.code,
      createTime: order.createTime,
      business: order.business,
      expressCode: order.expressCode,
      carNo: order.carNo,
      driver: order.driver,
      operator: order.operator,
    },
  };
}

/**
 * Like the enterprise form, but with the customer and one logistics number in place of business,
 * car and driver. It too needs the order's final values.
 */
function saleShipment(order: SeedSaleOrder): Shipment {
  return {
    title: `复购订单发货 ${order.orderNo}`,
    orderNo: order.orderNo,
    userName: order.operator,
    detail: {
      orderKind: 'repurchase',
      orderId: order.id,
      orderNo: order.orderNo,
      createTime: order.createTime,
      customerName: order.customerName,
      logisticsNo: order.logisticsNo,
      operator: order.operator,
    },
  };
}

/**
 * Pushes the step directly with the order's own past time, whereas shipCode hands its step to
 * logCode without a time. A code the registry does not hold is passed over.
 */
function seedShipped(entry: CodeEntry | undefined, shipment: Shipment, time: string): void {
  if (!entry) return;
  entry.state = 'shipped';
  entry.orderNo = shipment.orderNo;
  entry.history.push({ time, kind: 'order', title: shipment.title, userName: shipment.userName, detail: shipment.detail });
}

/**
 * Expects a code that checkShipment has accepted; an unknown one is skipped without any notice to
 * the caller.
 */
function shipCode(world: World, code: string, shipment: Shipment): void {
  const entry = codeEntry(world, code);
  if (!entry) return;
  entry.state = 'shipped';
  entry.orderNo = shipment.orderNo;
  logCode(world, code, { kind: 'order', title: shipment.title, userName: shipment.userName, detail: shipment.detail });
}

// The open orders' numbers (for the list's search scan) and the stocked codes they ship from.
registerLabelSheet('orders', (world) => {
  const { goodsOrders, saleOrders } = world.get(orderSlot);
  const numbers = [
    ...goodsOrders.filter((o) => o.status === GOODS_ORDER_STATUS.open).map((o) => ({ qr: o.code, caption: `企业订单\n${o.code}` })),
    ...saleOrders.filter((o) => o.status === SALE_ORDER_STATUS.open).map((o) => ({ qr: o.orderNo, caption: `复购订单\n${o.orderNo}` })),
  ];
  // The batch filter keeps out codes that other seeds put in stock, and the state filter drops
  // codes as soon as they ship.
  const stocked = [...registryOf(world).codes.values()].filter((c) => c.batchNum === orderStockBatch.batchNum && c.state === 'inStock');
  // The section of order numbers disappears when no order is open, while each package keeps its
  // section even with no label left.
  return [
    ...(numbers.length ? [{ title: '待发货订单号', labels: numbers }] : []),
    ...orderPackages.map((p) => ({
      title: `订单商品 ${p.productName}`,
      labels: stocked.filter((c) => c.packageId === p.packageId).map((c) => ({ qr: labelQr(c.code), caption: `${c.code}\n${p.productName}` })),
    })),
  ];
});

/** Home's to-do counters: the orders still to ship. */
export function openOrderCounts(world: World): { goodsOrderCount: number; saleOrderCount: number } {
  const { goodsOrders, saleOrders } = world.get(orderSlot);
  return {
    goodsOrderCount: goodsOrders.filter((o) => o.status === GOODS_ORDER_STATUS.open).length,
    saleOrderCount: saleOrders.filter((o) => o.status === SALE_ORDER_STATUS.open).length,
  };
}

/** The rows of a list query: `status` when given, and order numbers holding `orderNo` (case and blanks aside). */
function listed<T extends { status: number }>(all: T[], query: Record<string, string>, numberOf: (o: T) => string): T[] {
  // An empty status counts as not given. One that is no number becomes NaN, which equals no
  // order's status, so the list comes back empty.
  const status = query.status === undefined || query.status === '' ? undefined : Number(query.status);
  const wanted = typedKey(query.orderNo);
  return all.filter((o) => (status === undefined || o.status === status) && (!wanted || numberOf(o).toUpperCase().includes(wanted)));
}

/**
 * Cuts the link to the live order, so later changes don't reach a reply or a record. The JSON
 * round trip drops fields that are undefined.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Compares as text, so '1' matches 1. A missing id or an object never matches.
 */
const sameId = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The codes of a submitted line, or a refusal text when they are not a list of texts. */
function codeListOf(value: unknown): string[] | string {
  // A missing list means no codes, not an error: a line of 0 pieces may leave it out, and for
  // other lines the count check refuses it.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((c) => typeof c !== 'string')) return '扫码明细格式错误';
  return (value as string[]).map((c) => c.trim());
}

/**
 * Checks the codes sent for each line of an order: exactly the line's number of pieces, each code
 * known, of the line's package, sent once and not shipped or destroyed before. Gives a refusal text,
 * or undefined when the shipment may go.
 */
function checkShipment(world: World, lines: { packageId: number; packageName: string; packageNum: number; codes: string[] }[]): string | undefined {
  // Shared by all lines, so a code repeated on a different line is caught as well.
  const seen = new Set<string>();
  for (const line of lines) {
    for (const code of line.codes) {
      if (seen.has(code)) return `码 ${code} 重复提交`;
      seen.add(code);
      const entry = codeEntry(world, code);
      // The package is compared first, so a shipped code of another package is reported as not
      // belonging. An unknown code has no entry and goes on to the state check.
      const refusal =
        entry && entry.packageId !== line.packageId ? `码 ${code} 不属于该订单的 ${line.packageName}` : codeStateRefusal('ship', entry, code);
      if (refusal) return refusal;
    }
    // Counted after the line's codes have passed, so a wrong code is named before a wrong number.
    // Two good codes on a line of 1 give 应发 1 件，已扫 2 件.
    if (line.codes.length !== line.packageNum) return `${line.packageName} 应发 ${line.packageNum} 件，已扫 ${line.codes.length} 件`;
  }
  return undefined;
}

/** Codes sent exactly as a shipment recorded them. */
function sameCodes(sent: unknown, recorded: string[] | undefined): boolean {
  // Order matters: A, B does not match a recorded B, A. A malformed list comes back as text and
  // fails the array test, and an order with no recorded codes never matches.
  const codes = codeListOf(sent);
  return Array.isArray(codes) && recorded !== undefined && codes.length === recorded.length && codes.every((c, i) => c === recorded[i]);
}

/** The very deal recorded already: a retry after a reply that never came back. */
function dealRecorded(order: SeedGoodsOrder, f: Fields): boolean {
  // Anything but an array counts as no lines, and null lines are read with `?.`, so a malformed
  // retry compares as different and does not throw.
  const sent = Array.isArray(f.packages) ? (f.packages as (Fields | null)[]) : [];
  return (
    stringOf(f.expressCode) === order.expressCode &&
    stringOf(f.carNo) === order.carNo &&
    stringOf(f.driver) === order.driver &&
    sent.length === order.packages.length &&
    order.packages.every((held, i) => sameId(sent[i]?.packageId, held.packageId) && sameCodes(sent[i]?.packageCodeList, held.packageCodeList))
  );
}

const DEAL_DONE = '订单处理成功';
const DELIVERY_DONE = '发货成功';

/**
 * Every refusal comes before the first write, so a refused deal leaves order, codes and records as
 * they were.
 */
export function dealGoodsOrder(world: World, f: Fields, user: User) {
  const order = world.get(orderSlot).goodsOrders.find((o) => sameId(f.id, o.id));
  if (!order) return refuse('订单不存在');
  // Has to come before the open check, which would refuse a true retry. A match gets the success
  // reply again, but nothing is shipped or recorded a second time.
  if (order.status === GOODS_ORDER_STATUS.shipped) return dealRecorded(order, f) ? ok(null, DEAL_DONE) : refuse('该订单已处理，请勿重复提交');
  if (order.status !== GOODS_ORDER_STATUS.open) return refuse('该订单不在待发货状态');
  if (!Array.isArray(f.packages) || f.packages.length !== order.packages.length) return refuse('订单明细与订单不符');
  const lines = [];
  // Lines are matched by position: the second line sent must name the package of the order's
  // second line.
  for (const [i, held] of order.packages.entries()) {
    const sent = f.packages[i] as Fields | null;
    if (!sent || typeof sent !== 'object' || !sameId(sent.packageId, held.packageId)) return refuse('订单明细与订单不符');
    const codes = codeListOf(sent.packageCodeList);
    if (typeof codes === 'string') return refuse(codes);
    // Package, name and quantity come from the stored order and only the codes from the request,
    // so a changed packageNum in the body has no effect.
    lines.push({ ...held, codes });
  }
  const refusal = checkShipment(world, lines);
  if (refusal) return refuse(refusal);
  const expressCode = stringOf(f.expressCode);
  const carNo = stringOf(f.carNo);
  const driver = stringOf(f.driver);
  // An express number is enough by itself; without one both car number and driver are needed, so a
  // car number alone is refused.
  if (!expressCode && !(carNo && driver)) return refuse('请填写快递单号，或司机与车牌号');

  order.status = GOODS_ORDER_STATUS.shipped;
  order.expressCode = expressCode;
  order.carNo = carNo;
  order.driver = driver;
  order.dealTime = nowText();
  order.operator = user.nickname;
  // Every line gets a list, an empty one for 0 pieces, so that a retry can be compared with it
  // later. This must come before the record is cloned, or the record would lack the codes.
  lines.forEach((l, i) => (order.packages[i]!.packageCodeList = l.codes));
  // Built only now, because it reads the logistics and operator set above.
  const shipment = goodsShipment(order);
  for (const l of lines) for (const code of l.codes) shipCode(world, code, shipment);
  // The record gets a clone, so it keeps the order as it was shipped.
  addRecord(world, 'enterpriseOrder', clone(order) as unknown as Record<string, unknown>, user, order.code);
  return ok(null, DEAL_DONE);
}

/**
 * Follows the same sequence as the enterprise deal: retry, status, codes, logistics, then the
 * writes.
 */
export function deliverSaleOrder(world: World, f: Fields, user: User) {
  const order = world.get(orderSlot).saleOrders.find((o) => sameId(f.id, o.id));
  if (!order) return refuse('订单不存在');
  if (order.status === SALE_ORDER_STATUS.shipped) {
    const retried = stringOf(f.logisticsNo) === order.logisticsNo && sameCodes(f.codeList, order.codeList);
    return retried ? ok(null, DELIVERY_DONE) : refuse('该订单已发货，请勿重复提交');
  }
  if (order.status !== SALE_ORDER_STATUS.open) return refuse('该订单不在待发货状态');
  const codes = codeListOf(f.codeList);
  if (typeof codes === 'string') return refuse(codes);
  // A repurchase order holds its one package in its own fields, so the order itself serves as the
  // single line to check.
  const refusal = checkShipment(world, [{ ...order, codes }]);
  if (refusal) return refuse(refusal);
  const logisticsNo = stringOf(f.logisticsNo);
  // The last check before the order changes, so a wrong code is reported ahead of a missing
  // number.
  if (!logisticsNo) return refuse('请填写物流单号');

  order.status = SALE_ORDER_STATUS.shipped;
  order.logisticsNo = logisticsNo;
  order.codeList = codes;
  order.deliveryTime = nowText();
  order.operator = user.nickname;
  const shipment = saleShipment(order);
  for (const code of codes) shipCode(world, code, shipment);
  addRecord(world, 'repurchaseOrder', clone(order) as unknown as Record<string, unknown>, user, order.orderNo);
  return ok(null, DELIVERY_DONE);
}

// Enterprise and repurchase orders: the open lists, the package of a scanned code, and shipping.
export default function orderRoutes(app: FastifyInstance, world: World): void {
  app.get('/goods_order/', withUser(world, (request) => {
    const q = queryOf(request);
    // The filter runs before paging, so the totals count the matching orders and not all of them.
    const { list, pageNum, totalPage, total } = pageOf(listed(world.get(orderSlot).goodsOrders, q, (o) => o.code), q, 5);
    return ok({ list: clone(list), pageNum, totalPage, total });
  }));

  app.get('/saleOrder/', withUser(world, (request) => {
    const q = queryOf(request);
    const { list, pageNum, totalPage, total } = pageOf(listed(world.get(orderSlot).saleOrders, q, (o) => o.orderNo), q, 5);
    return ok({ list: clone(list), pageNum, totalPage, total });
  }));

  app.get('/package/detail', withUser(world, (request) => {
    const code = String(queryOf(request).packageCode ?? '').trim();
    if (!code) return refuse('码不能为空');
    const entry = codeEntry(world, code);
    if (!entry) return refuse(`码 ${code} 不存在`);
    const p = packageOf(world, entry.packageId);
    if (!p) return refuse(`码 ${code} 未关联包装`);
    // `id` is the package id and not the code's, so the app can compare it with the packageId of
    // an order line.
    return ok({ id: p.packageId, packageName: p.productName, productId: p.productId, productName: p.productName, unit: p.unit, packageLevel: p.packageLevel });
  }));

  app.put('/goods_order/deal', withUser(world, (request, user) => dealGoodsOrder(world, fieldsOf(request), user)));
  app.put('/saleOrder/delivery/', withUser(world, (request, user) => deliverSaleOrder(world, fieldsOf(request), user)));

  // An order as the stand-in holds it, with the codes its lines can ship; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The condition is tested once, while routes are being registered, so the reset route must
    // already exist at that moment.
    app.get('/__test/order', async (request) => {
      const wanted = String(queryOf(request).orderNo ?? '').trim();
      const state = world.get(orderSlot);
      // Needs the exact number, unlike the list search, which accepts a part of it.
      const goods = state.goodsOrders.find((o) => o.code === wanted);
      const sale = state.saleOrders.find((o) => o.orderNo === wanted);
      // A repurchase order is wrapped as one line so that both kinds give the same shape. An
      // unknown number gives no lines, and its kind and order are null.
      const lines = goods ? goods.packages : sale ? [{ packageId: sale.packageId, packageNum: sale.packageNum, packageCodeList: sale.codeList }] : [];
      const codes = [...registryOf(world).codes.values()];
      // The shipped codes come from the order, their state from the registry, so a disagreement
      // between the two is visible. `inStock` holds every stocked code of the line's package; none
      // is reserved for this order.
      return {
        kind: goods ? 'enterprise' : sale ? 'repurchase' : null,
        order: clone(goods ?? sale ?? null),
        lines: lines.map((l) => ({
          packageId: l.packageId,
          packageNum: l.packageNum,
          shipped: (l.packageCodeList ?? []).map((code) => ({ code, state: codeEntry(world, code)?.state, orderNo: codeEntry(world, code)?.orderNo })),
          inStock: codes.filter((c) => c.packageId === l.packageId && c.state === 'inStock').map((c) => ({ code: c.code, qr: labelQr(c.code) })),
        })),
      };
    });
  }
}
