import { codesPerLine, type OrderState } from './orderSlice';

export interface Logistics {
  expressCode: string;
  carNo: string;
  driver: string;
}

/**
 * The deal of an enterprise order: every line as held, with the codes accepted for it, every field of
 * the order as received, and all three logistics fields as typed (they win over the order's own).
 */
export function dealBody(order: OrderState, logistics: Logistics): Record<string, unknown> {
  const perLine = codesPerLine(order);
  const packages = order.productList.map((line, i) => {
    const { packageCodeList: _sentBefore, ...held } = line;
    const codes = perLine[i] ?? [];
    return codes.length ? { ...held, packageCodeList: codes } : held;
  });
  return { packages, ...order.orderInfo, expressCode: logistics.expressCode, carNo: logistics.carNo, driver: logistics.driver };
}

/** The delivery of a repurchase order: its id, the codes of its one package and the logistics number. */
export function deliveryBody(order: OrderState, logisticsNo: string): { id: unknown; codeList: string[]; logisticsNo: string } {
  const info = order.orderInfo ?? {};
  return { id: info.id, codeList: [...(order.codes[String(info.packageId)] ?? [])], logisticsNo };
}

/** Carrier shipment needs a tracking number; own transport a driver and a car plate (blanks count as filled). */
export const carrierReady = (l: Logistics) => l.expressCode !== '';
export const ownTransportReady = (l: Logistics) => l.carNo !== '' && l.driver !== '';
