/** Every route of this area, built or not yet. */
export type RecordParamList = {
  CodeRecord: undefined;
  StoreRecord: undefined;
  OrderRecord: undefined;
  EventRecord: undefined;
  ProduceRecord: undefined;
};
