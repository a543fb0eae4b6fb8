// Recall tasks of the demo company, and the batch that is already out in the market: produced,
// taken in and shipped to a customer before the demo starts.
import type { SeedBatch } from './inbound';

/** A batch shipped before the demo: its codes lie at the customer, each with its order. */
export interface ShippedBatch {
  batch: SeedBatch;
  warehouse: { id: number; name: string };
  inboundTime: string;
  outboundTime: string;
  orderNo: string;
  customer: string;
}

export const shippedBatches: ShippedBatch[] = [
  {
    batch: { batchNum: 'PB20261120', produceDate: '2026-11-20', lines: [{ packageId: 201, amount: 1 }, { packageId: 202, amount: 4 }] },
    warehouse: { id: 1, name: '一号成品仓' },
    inboundTime: '2026-11-20 18:00:00',
    outboundTime: '2026-11-25 10:30:00',
    orderNo: 'SO20261125001',
    customer: '杭州鲜果连锁',
  },
];

export interface SeedRecallTask {
  recallNo: string;
  productName: string;
  batchNo: string;
  /** 1 open, 2 finished: the app lists status 1 only. */
  status: number;
  reason: string;
}

export const seedRecallTasks: SeedRecallTask[] = [
  { recallNo: 'ZH20270001', productName: '青川绿茶 500ml', batchNo: 'PB20261120', status: 1, reason: '标签印刷错误' },
  { recallNo: 'ZH20270002', productName: '青川山泉水 550ml', batchNo: 'PB20261230', status: 1, reason: '瓶盖密封不良' },
  { recallNo: 'ZH20260017', productName: '青川山泉水 550ml', batchNo: 'PB20261230', status: 2, reason: '抽检复核' },
];
