// Demo production tasks for packaging. Each level of a task has a pool of pre-issued label codes,
// exactly as many as the level produces; the QR text printed on a label is `${LABEL_QR_PREFIX}<code>?s=1`.

export interface SeedLevel {
  packageLevel: number;
  packageName: string;
  packageUnit: string;
  produceQuantity: number;
  /** Units of the level below that one unit of this level holds (1 for the innermost level). */
  packageQuantity: number;
  /** Packages of this level already filled before the demo starts (levels above the innermost only). */
  filled?: number;
}

export interface SeedProduceTask {
  id: number;
  batchNumber: string;
  productName: string;
  /** 1 not started, 2 in progress, 3 finished (left out of the open list). */
  status: number;
  endTime: string;
  levels: SeedLevel[];
}

export const FINISHED_TASK_STATUS = 3;

const level = (packageLevel: number, packageName: string, packageUnit: string, produceQuantity: number, packageQuantity: number, filled?: number): SeedLevel =>
  ({ packageLevel, packageName, packageUnit, produceQuantity, packageQuantity, ...(filled ? { filled } : {}) });

export const seedProduceTasks: SeedProduceTask[] = [
  { id: 1, batchNumber: 'PT20270201', productName: '青川山泉水 550ml', status: 1, endTime: '2027-02-01 08:00:00', levels: [level(1, '单瓶', '瓶', 6, 1)] },
  {
    id: 2, batchNumber: 'PT20270202', productName: '青川绿茶 500ml', status: 1, endTime: '2027-02-02 08:00:00',
    levels: [level(1, '单瓶', '瓶', 6, 1), level(2, '三瓶装盒', '盒', 2, 3)],
  },
  {
    id: 3, batchNumber: 'PT20270203', productName: '青川乌龙茶 500ml', status: 1, endTime: '2027-02-03 08:00:00',
    levels: [level(1, '单瓶', '瓶', 8, 1), level(2, '两瓶装盒', '盒', 4, 2), level(3, '整箱', '箱', 2, 2)],
  },
  {
    id: 4, batchNumber: 'PT20270204', productName: '青川柠檬茶 330ml', status: 2, endTime: '2027-02-04 16:30:00',
    levels: [level(1, '单罐', '罐', 10, 1), level(2, '两罐装', '组', 5, 2, 4)],
  },
  {
    id: 5, batchNumber: 'PT20270205', productName: '青川矿泉水 1.5L', status: 2, endTime: '2027-02-05 17:10:00',
    levels: [level(1, '单瓶', '瓶', 6, 1), level(2, '两瓶装', '提', 3, 2, 3), level(3, '整箱', '箱', 1, 3)],
  },
  {
    id: 6, batchNumber: 'PT20270206', productName: '青川苏打水 350ml', status: 1, endTime: '2027-02-06 08:00:00',
    levels: [level(1, '单瓶', '瓶', 3, 1), level(2, '礼盒', '盒', 3, 1)],
  },
  {
    id: 7, batchNumber: 'PT20270207', productName: '青川果汁 1L', status: FINISHED_TASK_STATUS, endTime: '2027-01-28 15:00:00',
    levels: [level(1, '单瓶', '瓶', 4, 1), level(2, '两瓶装', '提', 2, 2, 2)],
  },
  {
    id: 8, batchNumber: 'PT20270208', productName: '青川椰子水 245ml', status: 1, endTime: '2027-02-08 08:00:00',
    levels: [level(1, '单罐', '罐', 4, 1), level(2, '两罐装', '组', 2, 2)],
  },
];

/** The package definition id of a task's level. */
export const levelPackageId = (taskId: number, packageLevel: number): number => 5000 + taskId * 10 + packageLevel;

/** The label codes of a task's level: "PK" + the task's two digits + "L" + the level + a three-digit serial. */
export function poolOf(taskId: number, seed: SeedLevel): string[] {
  const stem = `PK${String(taskId).padStart(2, '0')}L${seed.packageLevel}`;
  return Array.from({ length: seed.produceQuantity }, (_, i) => `${stem}${String(i + 1).padStart(3, '0')}`);
}

/** The packages filled before the demo: the first `filled` codes of a level, each holding the next codes below. */
export function seededPackages(task: SeedProduceTask): { parent: string; children: string[] }[] {
  const packages: { parent: string; children: string[] }[] = [];
  for (const upper of task.levels) {
    const lower = task.levels.find((l) => l.packageLevel === upper.packageLevel - 1);
    if (!lower || !upper.filled) continue;
    const parents = poolOf(task.id, upper);
    const children = poolOf(task.id, lower);
    for (let i = 0; i < upper.filled; i += 1) {
      packages.push({ parent: parents[i]!, children: children.slice(i * upper.packageQuantity, (i + 1) * upper.packageQuantity) });
    }
  }
  return packages;
}
