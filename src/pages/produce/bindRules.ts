import type { BatchItemMessage, GoodsRow, PackageSpecRecord } from '../../api/services/replies';

/** 1 batch association, 2 roll association. */
export type BindMode = 1 | 2;
export type CodeStyle = 'TRANSACTION' | 'ROLL';

export const BIND_MODES: { value: BindMode; label: string }[] = [
  { value: 1, label: '批次关联' },
  { value: 2, label: '卷关联' },
];

export const codeStyleOf = (mode: BindMode): CodeStyle => (mode === 1 ? 'TRANSACTION' : 'ROLL');

/** 0 nothing shown, 1 free, 2 already associated, 3 not found. */
export type LookupState = 0 | 1 | 2 | 3;

export interface BindCandidate extends BatchItemMessage {
  codeStyle: CodeStyle;
  codeStyleStr: '批次' | '卷标';
}

/** The lookup's data with what the list and the submission need; the mode is the one it was made with. */
export function bindCandidate(data: BatchItemMessage, mode: BindMode): BindCandidate {
  return { ...data, codeStyle: codeStyleOf(mode), codeStyleStr: mode === 1 ? '批次' : '卷标' };
}

/** The pending list with `item` appended, or undefined when an entry of its number is there already. */
export function addPending(list: BindCandidate[], item: BindCandidate): BindCandidate[] | undefined {
  if (list.some((entry) => entry.number === item.number)) return undefined;
  return [...list, item];
}

export const totalCapacity = (list: BindCandidate[]) => list.reduce((sum, entry) => sum + (Number(entry.capacity) || 0), 0);

export type BindSubmission = {
  bindType: CodeStyle;
  packageId: PackageSpecRecord['id'];
  productId: GoodsRow['id'];
  packageLevelNumber: PackageSpecRecord['packageLevel'];
  packageName: PackageSpecRecord['name'];
  productName: GoodsRow['name'];
  produceMultipleCodeBaseVo: { amount: BindCandidate['capacity']; number: BindCandidate['number']; codeStyle: CodeStyle }[];
};

export function bindSubmission(mode: BindMode, product: GoodsRow, pkg: PackageSpecRecord, pending: BindCandidate[]): BindSubmission {
  return {
    bindType: codeStyleOf(mode),
    packageId: pkg.id,
    productId: product.id,
    packageLevelNumber: pkg.packageLevel,
    packageName: pkg.name,
    productName: product.name,
    produceMultipleCodeBaseVo: pending.map((entry) => ({ amount: entry.capacity, number: entry.number, codeStyle: entry.codeStyle })),
  };
}

/** The first check a submission fails, as its message; none when it may go. */
export function submissionProblem(product: GoodsRow | undefined, pkg: PackageSpecRecord | undefined, pending: BindCandidate[]): string | undefined {
  if (!product) return '产品不能为空！';
  if (!pkg) return '包装不能为空！';
  if (pending.length === 0) return '待绑定列表不能为空';
  return undefined;
}
