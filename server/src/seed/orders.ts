/*
 * Builds the demo's two order lists and describes the one batch that holds goods for them. Both
 * builders look a package up by id in `orderPackages`, so an order shows the same product name as
 * the package table. Line ids come from a counter shared by the module, and `seedGoodsOrders`
 * rewinds it before building, so repeated calls number the lines alike. Order amounts and batch
 * amounts are tied by package id alone; no code here compares them, so a change on one side means
 * checking the other by hand.
 */
import { codesOfBatch, type SeedBatch, type SeedPackage } from './inbound';

// Sales orders still to ship (and a few in other states), with the stocked goods they are shipped from.
// Enterprise orders carry package lines; a repurchase order carries its single line flat.

/** Enterprise orders: 1 awaiting approval, 2 to ship (the list the handheld works from), 3 shipped. */
export const GOODS_ORDER_STATUS = { pending: 1, open: 2, shipped: 3 } as const;
/** Repurchase orders: 1 to ship, 2 shipped, 3 cancelled. */
export const SALE_ORDER_STATUS = { open: 1, shipped: 2, cancelled: 3 } as const;

export interface SeedOrderLine {
  /** The line's own id: a field the handheld does not read but must send back. */
  id: number;
  packageId: number;
  packageName: string;
  packageNum: number;
  unit: string;
  packageCodeList?: string[];
}

/**
 * `goodsTypeNum` and `goodsNum` are plain numbers worked out once from `packages`, so code that
 * changes the lines must update them too.
 */
export interface SeedGoodsOrder {
  id: number;
  code: string;
  status: number;
  createTime: string;
  business: { id: number; name: string };
  receiver: string;
  address: string;
  packages: SeedOrderLine[];
  goodsTypeNum: number;
  goodsNum: number;
  expressCode: string;
  carNo: string;
  driver: string;
  dealTime?: string;
  operator?: string;
}

export interface SeedSaleOrder {
  id: number;
  orderNo: string;
  status: number;
  createTime: string;
  customerName: string;
  packageId: number;
  packageName: string;
  packageNum: number;
  logisticsNo: string;
  codeList?: string[];
  deliveryTime?: string;
  operator?: string;
}

export const orderPackages: SeedPackage[] = [
  { packageId: 301, productId: 41, productName: '青川气泡水 350ml×24 整箱', unit: '箱', packageLevel: 2 },
  { packageId: 302, productId: 41, productName: '青川气泡水 350ml', unit: '瓶', packageLevel: 1 },
  { packageId: 303, productId: 42, productName: '青川柠檬茶 500ml×15 整箱', unit: '箱', packageLevel: 2 },
  { packageId: 304, productId: 43, productName: '青川蜂蜜柚子茶礼盒', unit: '盒', packageLevel: 1 },
  { packageId: 305, productId: 42, productName: '青川柠檬茶 500ml', unit: '瓶', packageLevel: 1 },
];

/** The stocked goods the orders ship from: taken into 一号成品仓 before the demo starts. */
export const orderStockBatch: SeedBatch = {
  batchNum: 'PB20270201',
  produceDate: '2027-02-01',
  lines: [
    { packageId: 301, amount: 8 },
    { packageId: 302, amount: 12 },
    { packageId: 303, amount: 6 },
    { packageId: 304, amount: 3 },
    { packageId: 305, amount: 10 },
  ],
  takenIn: { warehouseId: 1 },
};

export const orderStockCodes = () => codesOfBatch(orderStockBatch);

/**
 * Gives the whole package, not just its name. An id missing from `orderPackages` gets past the `!`
 * as undefined, and the caller then throws on reading `productName`.
 */
const nameOf = (packageId: number) => orderPackages.find((p) => p.packageId === packageId)!;

let lineIds = 9000;
const line = (packageId: number, packageNum: number): SeedOrderLine => {
  const p = nameOf(packageId);
  lineIds += 1;
  return { id: lineIds, packageId, packageName: p.productName, packageNum, unit: p.unit };
};

const businesses = [
  { id: 51, name: '青川连锁超市（城东店）' },
  { id: 52, name: '山禾便利店' },
  { id: 53, name: '北港餐饮管理有限公司' },
];

/**
 * Without a `business` argument the id picks one in rotation: id 4 gives 3 % 3 = 0, the first. Ids
 * start at 1, since id 0 would give index -1 and no business.
 */
function goodsOrder(
  id: number,
  code: string,
  createTime: string,
  lines: SeedOrderLine[],
  status: number = GOODS_ORDER_STATUS.open,
  business = businesses[(id - 1) % businesses.length]!,
): SeedGoodsOrder {
  // Lines are counted, pieces are summed: order 1 with amounts 1 and 2 has `goodsTypeNum` 2 and
  // `goodsNum` 3, while order 2, whose one line has amount 0, has 1 and 0.
  return {
    id,
    code,
    status,
    createTime,
    business,
    receiver: '陈经理 13900000011',
    address: '青川市城东区兴业路 18 号',
    packages: lines,
    goodsTypeNum: lines.length,
    goodsNum: lines.reduce((sum, l) => sum + l.packageNum, 0),
    expressCode: '',
    carNo: '',
    driver: '',
  };
}

/** A fresh copy of the demo's enterprise orders, newest first. */
export function seedGoodsOrders(): SeedGoodsOrder[] {
  // The lines are built in list order, so ids run from 9001 in order 1 to 9013 in order 9. A line
  // added near the top shifts the ids after it.
  lineIds = 9000;
  return [
    goodsOrder(1, 'GO20270008', '2027-02-08 10:20:00', [line(301, 1), line(302, 2)]),
    goodsOrder(2, 'GO20270007', '2027-02-07 16:05:00', [line(303, 0)]),
    goodsOrder(3, 'GO20270006', '2027-02-07 09:40:00', [line(303, 2)]),
    goodsOrder(4, 'GO20270005', '2027-02-06 14:30:00', [line(301, 1), line(302, 1), line(305, 1)]),
    goodsOrder(5, 'GO20270004', '2027-02-05 11:00:00', [line(302, 3)]),
    goodsOrder(6, 'GO20270003', '2027-02-04 15:45:00', [line(301, 2)]),
    goodsOrder(7, 'GO20270002', '2027-02-03 08:30:00', [line(305, 2), line(303, 1)]),
    goodsOrder(8, 'GO20270001', '2027-02-02 13:10:00', [line(302, 2)], GOODS_ORDER_STATUS.pending),
    {
      ...goodsOrder(9, 'GO20261201', '2026-12-20 10:00:00', [{ ...line(302, 2), packageCodeList: ['TS27020100019', 'TS27020100020'] }], GOODS_ORDER_STATUS.shipped),
      expressCode: 'SF1027000001',
      dealTime: '2026-12-21 09:00:00',
      operator: '李娜',
    },
  ];
}

/** A fresh copy of the demo's repurchase orders, newest first. */
export function seedSaleOrders(): SeedSaleOrder[] {
  // Customer names rotate by id % 3: 101 gives 2, the third name, and 102 gives 0, the first.
  const sale = (id: number, orderNo: string, createTime: string, packageId: number, packageNum: number, status: number = SALE_ORDER_STATUS.open): SeedSaleOrder => ({
    id,
    orderNo,
    status,
    createTime,
    customerName: ['周女士', '吴先生', '郑女士'][id % 3]!,
    packageId,
    packageName: nameOf(packageId).productName,
    packageNum,
    logisticsNo: '',
  });
  // Open orders here ask for 2 + 1 + 3 = 6 pieces of package 305 and the open enterprise orders
  // for 1 + 2 = 3, so 9 of the batch's 10 are already spoken for.
  return [
    sale(101, 'SO20270007', '2027-02-08 19:20:00', 305, 2),
    sale(102, 'SO20270006', '2027-02-08 12:00:00', 302, 1),
    sale(103, 'SO20270005', '2027-02-07 21:15:00', 305, 1),
    sale(104, 'SO20270004', '2027-02-07 10:30:00', 301, 1),
    sale(105, 'SO20270003', '2027-02-06 18:45:00', 305, 3),
    sale(106, 'SO20270002', '2027-02-05 09:05:00', 302, 2),
    sale(107, 'SO20270001', '2027-02-04 20:00:00', 305, 1, SALE_ORDER_STATUS.cancelled),
    { ...sale(108, 'SO20261201', '2026-12-18 08:00:00', 305, 1, SALE_ORDER_STATUS.shipped), logisticsNo: 'YT9027000001', codeList: ['TS27020100039'], deliveryTime: '2026-12-19 10:00:00', operator: '张伟' },
  ];
}
