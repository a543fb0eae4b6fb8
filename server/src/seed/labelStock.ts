// The product catalogue the association screen picks from, and the blank label stock: code-issue
// batches and label rolls printed with codes that carry no product until they are associated.

export interface SeedProduct {
  id: number;
  name: string;
}

/** A package definition as the association screen lists it; `id` is the registry's packageId. */
export interface SeedPackageSpec {
  id: number;
  productId: number;
  name: string;
  packageLevel: number;
}

export type LabelStyle = 'TRANSACTION' | 'ROLL';

export interface SeedLabelUnit {
  style: LabelStyle;
  number: string;
  issueDate: string;
  /** Stem of its codes: stem + a five-digit serial from 00001. */
  stem: string;
  capacity: number;
  /** Associated before the demo starts, with this package. */
  boundTo?: number;
  /** Released for circulation before the demo starts. */
  active?: boolean;
}

export const seedProducts: SeedProduct[] = [
  { id: 11, name: '青川山泉水 550ml' },
  { id: 21, name: '青川绿茶 500ml' },
  { id: 22, name: '青川绿茶礼盒' },
  // Newly listed: its packages are not set up yet.
  { id: 31, name: '青川苏打水 330ml' },
];

// Innermost level first: labels go on single items more often than on cartons.
export const seedPackageSpecs: SeedPackageSpec[] = [
  { id: 102, productId: 11, name: '瓶', packageLevel: 1 },
  { id: 101, productId: 11, name: '整箱（24瓶）', packageLevel: 2 },
  { id: 202, productId: 21, name: '瓶', packageLevel: 1 },
  { id: 201, productId: 21, name: '整箱（15瓶）', packageLevel: 2 },
  { id: 203, productId: 22, name: '礼盒', packageLevel: 1 },
];

export const seedLabelUnits: SeedLabelUnit[] = [
  { style: 'TRANSACTION', number: 'FM20270301', issueDate: '2027-03-01', stem: 'KM270301', capacity: 6 },
  { style: 'TRANSACTION', number: 'FM20270302', issueDate: '2027-03-02', stem: 'KM270302', capacity: 4 },
  { style: 'TRANSACTION', number: 'FM20261201', issueDate: '2026-12-01', stem: 'KM261201', capacity: 3, boundTo: 102 },
  { style: 'ROLL', number: 'JB20270301', issueDate: '2027-03-01', stem: 'KR270301', capacity: 5 },
  { style: 'ROLL', number: 'JB20270302', issueDate: '2027-03-02', stem: 'KR270302', capacity: 5 },
  { style: 'ROLL', number: 'JB20261202', issueDate: '2026-12-02', stem: 'KR261202', capacity: 3, boundTo: 202, active: true },
];

export function codesOfUnit(unit: Pick<SeedLabelUnit, 'stem' | 'capacity'>): string[] {
  return Array.from({ length: unit.capacity }, (_, i) => `${unit.stem}${String(i + 1).padStart(5, '0')}`);
}

export const STYLE_NAMES: Record<LabelStyle, string> = { TRANSACTION: '发码批次', ROLL: '卷标' };
