// Goods that left the demo company's warehouses before the demo starts, so the return and transfer
// inbound flows have something to take back: two orders shipped from 一号成品仓 (one to take back whole,
// one whose items come back loose), a transfer from 一号成品仓 still on its way, and one already received.
import { recordInto, registerSeed, type CodeEntry, type Registry } from '../registry';
import { demoUsers } from './accounts';
import { codesOfBatch, seedPackages, seedWarehouses, type SeedBatch } from './inbound';

export interface SeedShipment {
  orderNo: string;
  business: string;
  shippedOn: string;
  warehouseId: number;
  /** The batch the shipped goods came from; all of its codes went out in this order. */
  batch: SeedBatch;
}

/**
 * Without `receivedIn` the goods stay in transit; with it they end up in stock at that warehouse.
 * Either way the ticket gets a `transferOut` record.
 */
export interface SeedTransfer {
  ticket: string;
  sentOn: string;
  fromWarehouseId: number;
  batch: SeedBatch;
  /** Received into this warehouse before the demo starts. */
  receivedIn?: number;
}

export const seedShipments: SeedShipment[] = [
  {
    orderNo: 'DD20261120',
    business: '青川便利店（城南店）',
    shippedOn: '2026-11-25',
    warehouseId: 1,
    batch: { batchNum: 'PB20261118', produceDate: '2026-11-18', lines: [{ packageId: 101, amount: 1 }, { packageId: 102, amount: 2 }] },
  },
  {
    orderNo: 'DD20261122',
    business: '青川茶饮专营店',
    shippedOn: '2026-11-26',
    warehouseId: 1,
    batch: { batchNum: 'PB20261122', produceDate: '2026-11-22', lines: [{ packageId: 202, amount: 2 }, { packageId: 203, amount: 1 }] },
  },
];

export const seedTransfers: SeedTransfer[] = [
  {
    ticket: 'DB2026120001',
    sentOn: '2026-12-28',
    fromWarehouseId: 1,
    batch: { batchNum: 'PB20261201', produceDate: '2026-12-01', lines: [{ packageId: 201, amount: 1 }, { packageId: 202, amount: 2 }] },
  },
  {
    ticket: 'DB2026110001',
    sentOn: '2026-11-10',
    fromWarehouseId: 1,
    receivedIn: 2,
    batch: { batchNum: 'PB20261105', produceDate: '2026-11-05', lines: [{ packageId: 102, amount: 2 }] },
  },
];

/** The staff member who sent the seeded transfers. */
const sender = demoUsers.find((u) => u.username === 'wangfang')!;

/**
 * An unknown id gives an empty name, so a history title then ends after its blank.
 */
const warehouseName = (id: number) => seedWarehouses.find((w) => w.id === id)?.name ?? '';

/**
 * Builds a new entry with its own history array on each call, so the callers can change the state
 * and push steps without touching another code's entry. The two steps fall at 08:00 and 18:00 on
 * the production date; later steps must be pushed in time order to keep the history oldest first.
 */
function stocked(code: { code: string; packageId: number; batchNum: string }, produceDate: string, warehouseId: number): CodeEntry {
  return {
    ...code,
    state: 'inStock',
    warehouseId,
    history: [
      { time: `${produceDate} 08:00:00`, kind: 'produce', title: '生产', detail: { batchNum: code.batchNum } },
      { time: `${produceDate} 18:00:00`, kind: 'inbound', title: `生产入库 ${warehouseName(warehouseId)}`, detail: { warehouseId } },
    ],
  };
}

/**
 * Starts each code as stocked and then moves it to shipped. `warehouseId` is left as it was, so a
 * shipped code still names the warehouse it left.
 */
function seedShipment(registry: Registry, shipment: SeedShipment): void {
  for (const c of codesOfBatch(shipment.batch)) {
    const entry = stocked(c, shipment.batch.produceDate, shipment.warehouseId);
    entry.state = 'shipped';
    entry.orderNo = shipment.orderNo;
    entry.history.push({
      time: `${shipment.shippedOn} 10:00:00`,
      kind: 'outbound',
      title: `订单出库 ${warehouseName(shipment.warehouseId)}`,
      detail: { orderNum: shipment.orderNo, outboundType: 1, warehouseId: shipment.warehouseId },
    });
    // Setting by code replaces an entry already held under that code, so a batch here must not
    // share codes with another seed.
    registry.codes.set(c.code, entry);
  }
}

/**
 * Puts the codes of one transfer in the registry, then files the ticket's record. Both work from
 * the same `codes` array, so the record lists exactly the codes that were moved.
 */
function seedTransfer(registry: Registry, transfer: SeedTransfer): void {
  const codes = codesOfBatch(transfer.batch);
  for (const c of codes) {
    const entry = stocked(c, transfer.batch.produceDate, transfer.fromWarehouseId);
    entry.state = 'inTransit';
    entry.history.push({
      time: `${transfer.sentOn} 09:00:00`,
      kind: 'outbound',
      title: `调库出库 ${warehouseName(transfer.fromWarehouseId)}`,
      detail: { thirdTicketNumber: transfer.ticket, outboundType: 3, warehouseId: transfer.fromWarehouseId },
    });
    // The receipt is laid over the transit state: DB2026110001 leaves warehouse 1 at 09:00 and
    // arrives in warehouse 2 at 16:00 the same day, so its codes end with four history steps.
    if (transfer.receivedIn !== undefined) {
      entry.state = 'inStock';
      entry.warehouseId = transfer.receivedIn;
      entry.history.push({
        time: `${transfer.sentOn} 16:00:00`,
        kind: 'inbound',
        title: `调库入库 ${warehouseName(transfer.receivedIn)}`,
        detail: { thirdTicketNumber: transfer.ticket, inboundType: 4, warehouseId: transfer.receivedIn },
      });
    }
    registry.codes.set(c.code, entry);
  }
  // Codes are sorted into lines by package id, so a batch should list a package once; two lines
  // for one package would each get all of its codes.
  const detaiList = transfer.batch.lines.map((line) => {
    const p = seedPackages.find((s) => s.packageId === line.packageId)!;
    return {
      detail: { packageId: p.packageId, productName: p.productName, amount: line.amount, unit: p.unit },
      codeList: codes.filter((c) => c.packageId === line.packageId).map((c) => c.code),
    };
  });
  // The record carries the same time as the outbound step in each code's history, and `received`
  // tells an arrived transfer from one still on its way.
  recordInto(
    registry,
    'transferOut',
    {
      thirdTicketNumber: transfer.ticket,
      fromWarehouseId: transfer.fromWarehouseId,
      fromWarehouseName: warehouseName(transfer.fromWarehouseId),
      detaiList,
      applyName: sender.nickname,
      applyNumber: sender.workNo,
      received: transfer.receivedIn !== undefined,
    },
    sender,
    transfer.ticket,
    `${transfer.sentOn} 09:00:00`,
  );
}

// Loading this module registers the callback; the entries are written when it is called, into the
// registry passed to it.
registerSeed('returns-and-transfers', (registry) => {
  for (const shipment of seedShipments) seedShipment(registry, shipment);
  for (const transfer of seedTransfers) seedTransfer(registry, transfer);
});
