/** Every route of this area. */
export type MenuParamList = {
  ProduceMenu: undefined;
  SaleMenu: undefined;
  RecordMenu: undefined;
  StoreMenu: undefined;
  MarkCodeMenu: undefined;
  AfterSale: undefined;
};
