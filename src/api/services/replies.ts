// Shapes of the reply payloads that callers read. Records are kept whole as the server sends
// them, so each names the fields the app reads and lets the rest through.

type Id = string | number;
type Loose = { [field: string]: unknown };

export interface WarehouseRow extends Loose {
  id: Id;
  name: string;
}

export interface ProductLineRecord extends Loose {
  packageId: Id;
  productName?: string;
  amount?: number;
  unit?: string;
  codeList?: string[];
}

export interface CodeCheckRecord extends Loose {
  packageId: Id;
  productName?: string;
  unit?: string;
}

export interface ListData<T> {
  list: T[];
  [field: string]: unknown;
}

export interface StatusItems {
  produceCount?: number;
  goodsOrderCount?: number;
  saleOrderCount?: number;
}

export interface UploadTokenReply extends Loose {
  token: string;
  domain: string;
}

/** What the version check may offer: a newer build at `appUrl`. */
export interface NewAppOffer extends Loose {
  appUrl?: string;
}

export interface CompanyRecord extends Loose {
  status?: number;
}

export interface CodeInfoRecord extends Loose {
  code?: string;
  productName?: string;
  productLevel?: string;
  statusStr?: string;
}

export interface CodeStockRow extends Loose {
  type: number;
  inDetail?: Loose;
  outDetail?: Loose;
}

export interface CodeProduceRecord extends Loose {
  produceNo?: string;
  details?: { operationNo?: string; time?: string; type?: string; username?: string }[];
}

export interface CodeOrderRow extends Loose {
  createTime?: string;
  code?: string;
  id?: Id;
  business?: { name?: string };
  expressCode?: string;
  operator?: string;
}

export interface ActivationBatchRecord extends Loose {
  batchNo?: string;
  productName?: string;
  topPackageName?: string;
  num?: number;
  packageRation?: string;
  totalNum?: number;
  /** Truthy once the batch is activated. */
  status?: unknown;
}

export interface PackageLevelRecord extends Loose {
  packageId: Id;
  packageName?: string;
  packageLevel?: number;
  produceQuantity?: number;
  packageQuantity?: number;
  finishQuantity?: number;
  packageUnit?: string;
}

export interface ProduceTaskRecord extends Loose {
  id: Id;
  batchNumber?: string;
  productName?: string;
  pacakgeStr?: string;
  endTime?: string;
  packageInfoList?: PackageLevelRecord[];
}

export interface PackageSpecRecord extends Loose {
  id: Id;
  name?: string;
  packageLevel?: number;
}

export interface InspectionStatus extends Loose {
  id: Id;
  canRecognizeAddress?: unknown;
}

/** One step of a code's circulation: `time` holds the date and the time of day, separated by a blank. */
export interface CirculationStep extends Loose {
  title?: string;
  detail?: string[];
  time?: string;
}

export interface InspectionDetail extends Loose {
  code?: string;
  productName?: string;
  checkedCompany?: string;
  /** 0 normal; 1 abnormal, to be confirmed; any other value abnormal with nothing to confirm. */
  status?: number;
  tips?: string;
  circulationInfo?: CirculationStep[];
}

export interface EventDefinitionRecord extends Loose {
  id: Id;
  name?: string;
  collectionPointName?: string;
  dataGroup?: { dataList?: Loose[] } & Loose;
}

export interface EventCodeInfo extends Loose {
  entityId?: Id;
  packageName?: string;
}

export interface GoodsRow extends Loose {
  id: Id;
  name: string;
}

export interface BatchItemMessage extends Loose {
  isRelation?: unknown;
  number?: string;
  capacity?: number;
}

export interface RecallTaskRecord extends Loose {
  recallNo: string;
  productName?: string;
  batchNo?: string;
}

/** Some replies carry their list at the top level of the body instead of under `data`. */
export interface TopLevelList<T> {
  statusCode?: number;
  message?: string;
  list?: T[];
  [field: string]: unknown;
}

/**
 * A picked file as the form part `file`: a local file record on devices; on the web the pickers
 * also hand the file itself (`file`), which is what a browser form can carry.
 */
export type UploadFilePart = Blob | { uri: string; name: string; type?: string; size?: number; file?: Blob };

/** One package line of an enterprise order; `packageCodeList` only on the copy that is submitted. */
export interface OrderPackage extends Loose {
  packageId: Id;
  packageName?: string;
  packageNum?: number;
  packageCodeList?: string[];
}

/** A row of the enterprise order list; fields the app does not read go back with the deal unchanged. */
export interface EnterpriseOrder extends Loose {
  id: Id;
  code?: string;
  createTime?: string;
  packages?: OrderPackage[];
  goodsTypeNum?: number;
  goodsNum?: number;
  expressCode?: string;
}

/** A row of the repurchase order list: its single package line given flat. */
export interface RepurchaseOrder extends Loose {
  id: Id;
  orderNo?: string;
  createTime?: string;
  packageId: Id;
  packageName?: string;
  packageNum?: number;
}

/** The open-order list query: `orderNo` is left out when there is nothing to search for. */
export interface OrderQuery {
  pageNum: number;
  pageSize: number;
  status?: number;
  orderNo?: string;
}
