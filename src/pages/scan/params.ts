/** Every route of this area, built or not yet. */
export type ScanParamList = {
  Scan: undefined;
  CodeSearch: { code?: string } | undefined;
};
