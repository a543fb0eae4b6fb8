// Demo enterprise orders waiting to be shipped from a warehouse, and the transfer ticket numbers the
// demo hands out. The goods of each open order are in stock once the demo batches are taken in
// (or are seeded in stock: PB20261230, PB20261215 lie in 一号成品仓 from the start).

export interface SeedOutboundOrder {
  orderNo: string;
  /** The merchant the goods go to. */
  business: string;
  /** packageId and how many pieces of it the order takes, in line order. */
  lines: { packageId: number; amount: number }[];
  /** Already shipped before the demo starts: its lookup is refused. */
  shipped?: boolean;
}

export const seedOutboundOrders: SeedOutboundOrder[] = [
  // Goods of PB20270101 once it is taken in: part of the batch.
  { orderNo: 'DD20270101', business: '青川便利店（城东店）', lines: [{ packageId: 101, amount: 1 }, { packageId: 102, amount: 2 }] },
  // Goods of PB20270102 once it is taken in.
  { orderNo: 'DD20270102', business: '青川茶饮专营店', lines: [{ packageId: 202, amount: 4 }, { packageId: 203, amount: 1 }] },
  // Goods in stock from the start (PB20261230).
  { orderNo: 'DD20261201', business: '青川超市（中心店）', lines: [{ packageId: 102, amount: 2 }] },
  { orderNo: 'DD20261101', business: '青川便利店（城西店）', lines: [{ packageId: 102, amount: 1 }], shipped: true },
];

/** A transfer ticket number: "DB" and ten digits. Typed ones are matched without regard to case or blanks. */
export const TRANSFER_TICKET = /^DB\d{10}$/;

/** Ticket numbers printed on the demo label sheet, none used yet. */
export const demoTransferTickets = ['DB2027010001', 'DB2027010002'];
