// Orders shipped since the app started. An open-order list still in the stack below the menu that a
// shipment leads to would otherwise go on listing the order it just shipped.
let shipped = 0;

export function noteShipment(): void {
  shipped += 1;
}

export const shipmentCount = (): number => shipped;
