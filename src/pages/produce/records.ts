import type { PackageLevelRecord, ProduceTaskRecord } from '../../api/services/replies';

/** One package level of a production task, as the back end sends it (1 is the innermost level). */
export type PackageLevel = PackageLevelRecord;

/** A production task (a production batch) with its package levels. */
export type ProduceTask = ProduceTaskRecord;

/** A loaded task without its levels, as the run keeps it; empty before a load. */
export interface ProduceInfo {
  id?: string | number;
  batchNumber?: string;
  productName?: string;
  pacakgeStr?: string;
  endTime?: string;
  [field: string]: unknown;
}

/** What one package submission sends; the parent fields only for a double-level run. */
export interface PackageSubmission {
  transactionNo: string;
  produceId: string | number;
  childCodeList: string[];
  childPackageId: string | number;
  parantCode?: string;
  parentPackageId?: string | number;
}

/** A level's finished units: an absent value counts as none. */
export const finishedOf = (level: PackageLevel | null | undefined): number => Number(level?.finishQuantity ?? 0) || 0;

export const totalOf = (level: PackageLevel | null | undefined): number => Number(level?.produceQuantity ?? 0) || 0;

export const isLevelFinished = (level: PackageLevel): boolean => finishedOf(level) >= totalOf(level);
