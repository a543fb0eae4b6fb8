import type { FastifyInstance } from 'fastify';

import { codeEntry, registryOf, withUser, type CodeEntry } from '../registry';
import { fieldsOf, ok, refuse, textOf, typedKey, typedText } from '../reply';
import { codesOfBatch, seedPackages } from '../seed/inbound';
import { seedShipments } from '../seed/returns';
import type { World } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';
import { codeResult, codeStateRefusal, inboundKinds, inboundSlot, productLine, RECORD_TEXTS, type InboundKindInput, type SubmitLine } from '../stock';

// Returned goods come back in two ways: a whole order (inboundType 2), whose codes must have been
// shipped to that order, or loose items (inboundType 3), any code that left in an order.

/** Why a code cannot come back with `orderNo` now, or undefined when it can. */
function orderReturnRefusal(entry: CodeEntry | undefined, code: string, orderNo: string): string | undefined {
  return entry && entry.orderNo !== orderNo ? `码 ${code} 不属于该订单` : codeStateRefusal('orderReturn', entry, code);
}

/** Why a code cannot come back loose now, or undefined when it can. */
const looseReturnRefusal = (entry: CodeEntry | undefined, code: string) => codeStateRefusal('looseReturn', entry, code);

/** The order's goods still out with it, one line per package in the order of their first code. */
function shippedLines(world: World, orderNo: string) {
  const counts = new Map<number, number>();
  for (const entry of registryOf(world).codes.values()) {
    if (entry.state !== 'shipped' || entry.orderNo !== orderNo || entry.packageId === undefined) continue;
    counts.set(entry.packageId, (counts.get(entry.packageId) ?? 0) + 1);
  }
  return [...counts].map(([packageId, amount]) => productLine(world, packageId, amount));
}

/** A code under a line of another package, or under two lines, would put the wrong goods in stock. */
function lineRefusal(world: World, lines: SubmitLine[]): string | undefined {
  const seen = new Set<string>();
  for (const line of lines) {
    for (const code of line.codeList) {
      if (seen.has(code)) return `码 ${code} 重复提交`;
      seen.add(code);
      const entry = codeEntry(world, code);
      if (entry && entry.packageId !== Number(line.detail.packageId)) {
        return `码 ${code} 不属于${textOf(line.detail.productName) || '该商品'}`;
      }
    }
  }
  return undefined;
}

function returnedCodes(input: InboundKindInput, stateRefusal: (entry: CodeEntry | undefined, code: string) => string | undefined) {
  const { world, record, lines, codes } = input;
  if (codes.length === 0) return '退货商品不能为空';
  for (const code of codes) {
    if (!record.data.checked.has(code)) return `码 ${code} 未通过校验`;
    const refusal = stateRefusal(codeEntry(world, code), code);
    if (refusal) return refusal;
  }
  return lineRefusal(world, lines);
}

inboundKinds.set(2, {
  accept: (input) => {
    const orderNum = input.record.data.orderNum;
    if (!orderNum) return '请先查询退货订单';
    if (typedKey(input.fields.orderNum) !== orderNum) return '订单号与入库单不符';
    const refusal = returnedCodes(input, (entry, code) => orderReturnRefusal(entry, code, orderNum));
    return refusal ?? { row: { orderNum } };
  },
});

inboundKinds.set(3, {
  accept: (input) => {
    const refusal = returnedCodes(input, looseReturnRefusal);
    if (refusal) return refusal;
    // A loose line counts the codes that came back, nothing more.
    const counted = input.lines.find((l) => Number(l.detail.amount) !== l.codeList.length);
    return counted ? `${textOf(counted.detail.productName) || '退货明细'}数量与码数不符` : {};
  },
});

export default function inboundReturnRoutes(app: FastifyInstance, world: World): void {
  app.post('/inbound/checkOrderInboundExistsForMobile', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = world.get(inboundSlot).records.open(f.inBoundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const orderNo = typedKey(f.orderNum);
    if (!orderNo) return refuse('请填写订单号');
    const lines = shippedLines(world, orderNo);
    if (lines.length === 0) {
      const known = [...registryOf(world).codes.values()].some((c) => c.orderNo === orderNo);
      return refuse(known ? '该订单商品已全部退货入库' : '订单不存在或未出库');
    }
    record.data.orderNum = orderNo;
    return ok({ orderDetail: lines, orderNum: orderNo });
  }));

  app.post('/inbound/checkOrderInboundCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = world.get(inboundSlot).records.open(f.inboundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const orderNo = record.data.orderNum;
    if (!orderNo) return refuse('请先查询退货订单');
    if (typedKey(f.orderNum) !== orderNo) return refuse('订单号与入库单不符');
    const code = typedText(f.code);
    if (!code) return refuse('码不能为空');
    const entry = codeEntry(world, code);
    const refusal = orderReturnRefusal(entry, code, orderNo);
    if (refusal) return refuse(refusal);
    record.data.checked.add(code);
    const { packageLevel: _level, ...result } = codeResult(world, entry!.packageId);
    return ok(result);
  }));

  app.post('/inbound/checkRetreatInboundCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = world.get(inboundSlot).records.open(f.inBoundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const code = typedText(f.code);
    if (!code) return refuse('码不能为空');
    const entry = codeEntry(world, code);
    const refusal = looseReturnRefusal(entry, code);
    if (refusal) return refuse(refusal);
    record.data.checked.add(code);
    // The app builds its loose lines from this answer: the package with every product field.
    return ok(codeResult(world, entry!.packageId));
  }));
}

const productName = (packageId: number) => seedPackages.find((p) => p.packageId === packageId)?.productName ?? '';

// The first seeded order comes back whole (its number and codes), the second loose (its codes only).
registerLabelSheet('returns', () =>
  seedShipments.map((shipment, at) => ({
    title: at === 0 ? `退货订单 ${shipment.orderNo}` : `散退商品（订单 ${shipment.orderNo} 已出库）`,
    labels: [
      ...(at === 0 ? [{ qr: shipment.orderNo, caption: '订单号' }] : []),
      ...codesOfBatch(shipment.batch).map((c) => ({ qr: labelQr(c.code), caption: `${c.code}\n${productName(c.packageId)}` })),
    ],
  })),
);
