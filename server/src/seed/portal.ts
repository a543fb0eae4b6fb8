import { defineSlot } from '../world';

// Just enough of the world to count Home's open packaging tasks; the orders are the order family's.
export interface SeedProduceTask {
  id: number;
  name: string;
  /** 3 = finished; anything else is still open. */
  status: number;
}

export const FINISHED_PRODUCE_STATUS = 3;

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
    /** The package a newer app version is offered at; null: the asked version is current. */
    newerAppUrl: world.scenario === 'new-version' ? 'https://downloads.tessaly.example/app/vektApp-1.1.0.apk' : null,
  };
});
