// Demo warehouses and production batches. Every code knows its package, product and batch;
// the QR text printed on a label is `${LABEL_QR_PREFIX}<code>?s=1`.
export const LABEL_QR_PREFIX = 'https://t.example.com/code/';

export interface SeedWarehouse {
  id: number;
  name: string;
  /** 1 in use, 0 closed: the app lists status 1 only. */
  status: number;
}

export interface SeedPackage {
  packageId: number;
  productId: number;
  productName: string;
  unit: string;
  packageLevel: number;
}

export interface SeedBatch {
  batchNum: string;
  produceDate: string;
  /** packageId and how many codes of it the batch holds, in line order. */
  lines: { packageId: number; amount: number }[];
  /** Already taken into a warehouse before the demo starts. */
  takenIn?: { warehouseId: number };
}

export const seedWarehouses: SeedWarehouse[] = [
  { id: 1, name: '一号成品仓', status: 1 },
  { id: 2, name: '二号成品仓', status: 1 },
  { id: 3, name: '旧原料仓', status: 0 },
];

export const seedPackages: SeedPackage[] = [
  { packageId: 101, productId: 11, productName: '青川山泉水 550ml×24 整箱', unit: '箱', packageLevel: 2 },
  { packageId: 102, productId: 11, productName: '青川山泉水 550ml', unit: '瓶', packageLevel: 1 },
  { packageId: 201, productId: 21, productName: '青川绿茶 500ml×15 整箱', unit: '箱', packageLevel: 2 },
  { packageId: 202, productId: 21, productName: '青川绿茶 500ml', unit: '瓶', packageLevel: 1 },
  { packageId: 203, productId: 22, productName: '青川绿茶礼盒', unit: '盒', packageLevel: 1 },
];

export const seedBatches: SeedBatch[] = [
  { batchNum: 'PB20270101', produceDate: '2027-01-01', lines: [{ packageId: 101, amount: 2 }, { packageId: 102, amount: 3 }] },
  {
    batchNum: 'PB20270102',
    produceDate: '2027-01-02',
    lines: [{ packageId: 201, amount: 3 }, { packageId: 202, amount: 6 }, { packageId: 203, amount: 3 }],
  },
  { batchNum: 'PB20261230', produceDate: '2026-12-30', lines: [{ packageId: 102, amount: 2 }], takenIn: { warehouseId: 1 } },
  // In stock before the demo starts, for the outbound flows.
  {
    batchNum: 'PB20261215',
    produceDate: '2026-12-15',
    lines: [{ packageId: 202, amount: 4 }, { packageId: 203, amount: 2 }],
    takenIn: { warehouseId: 1 },
  },
];

export interface SeedCode {
  code: string;
  batchNum: string;
  packageId: number;
}

/** The codes of a batch: "TS" + the batch's date digits + a five-digit serial, line after line. */
export function codesOfBatch(batch: SeedBatch): SeedCode[] {
  const stem = `TS${batch.batchNum.replace(/\D/g, '').slice(2)}`;
  const codes: SeedCode[] = [];
  let serial = 0;
  for (const line of batch.lines) {
    for (let i = 0; i < line.amount; i += 1) {
      serial += 1;
      codes.push({ code: `${stem}${String(serial).padStart(5, '0')}`, batchNum: batch.batchNum, packageId: line.packageId });
    }
  }
  return codes;
}
