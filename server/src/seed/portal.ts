import { defineSlot } from '../world';

// Just enough of the world to count Home's to-do items; the feature families keep their own records.
export interface SeedProduceTask {
  id: number;
  name: string;
  /** 3 = finished; anything else is still open. */
  status: number;
}

export interface SeedOrder {
  id: number;
  orderNo: string;
  status: number;
}

export const FINISHED_PRODUCE_STATUS = 3;
export const OPEN_GOODS_ORDER_STATUS = 2;
export const OPEN_SALE_ORDER_STATUS = 1;

export const portalSeed = defineSlot('portal', (world) => {
  const empty = world.scenario === 'empty';
  return {
    produceTasks: empty
      ? []
      : ([
          { id: 1, name: '有机纯牛奶 250ml 包装', status: 1 },
          { id: 2, name: '高钙酸奶 200g 包装', status: 2 },
          { id: 3, name: '全脂奶粉 900g 包装', status: FINISHED_PRODUCE_STATUS },
        ] satisfies SeedProduceTask[]),
    goodsOrders: empty
      ? []
      : ([
          { id: 1, orderNo: 'GO20240001', status: 1 },
          { id: 2, orderNo: 'GO20240002', status: OPEN_GOODS_ORDER_STATUS },
          { id: 3, orderNo: 'GO20240003', status: OPEN_GOODS_ORDER_STATUS },
          { id: 4, orderNo: 'GO20240004', status: 3 },
        ] satisfies SeedOrder[]),
    saleOrders: empty
      ? []
      : ([
          { id: 1, orderNo: 'SO20240001', status: OPEN_SALE_ORDER_STATUS },
          { id: 2, orderNo: 'SO20240002', status: 2 },
          { id: 3, orderNo: 'SO20240003', status: 3 },
        ] satisfies SeedOrder[]),
    /** The package a newer app version is offered at; null: the asked version is current. */
    newerAppUrl: world.scenario === 'new-version' ? 'https://downloads.tessaly.example/app/vektApp-1.1.0.apk' : null,
  };
});
