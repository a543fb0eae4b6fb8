import { standingLedger, type RequestToken } from '../../components/useLatestRequest';

// An open-order list still in the stack below the menu that a shipment leads to would otherwise go
// on listing the order it just shipped.
const shipments = standingLedger();

export function noteShipment(): void {
  shipments.drop();
}

/** A token for the open orders a list shows now: stale once an order ships. */
export const openOrdersToken = (): RequestToken => shipments.peek();
