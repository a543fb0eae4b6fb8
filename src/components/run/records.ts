// Records shared by the inbound and outbound flows, as the server spells them.
export interface Warehouse {
  id: string | number;
  name: string;
}

export interface ProductLine {
  packageId: string | number;
  productName: string;
  amount: number;
  unit: string;
  codeList?: string[];
  [field: string]: unknown;
}

/** Accepted codes per package, each code at most once per package, in order of acceptance. */
export type CodesByPackage = Record<string, string[]>;

export interface DetailLine {
  detail: ProductLine;
  codeList?: string[];
}

export interface CodeCheckResult {
  packageId: string | number;
  productName?: string;
  unit?: string;
  [field: string]: unknown;
}
