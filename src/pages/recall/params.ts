/** Every route of this area, built or not yet. */
export type RecallParamList = {
  Recall: undefined;
  RecallCodeScan: { recallNo: string } | undefined;
  RecallSubmit: undefined;
};
