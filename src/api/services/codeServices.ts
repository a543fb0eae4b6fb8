/*
 * Ties each server path to its fields and reply type, and sends everything through AuthClient,
 * which adds the stored authorization and emits `logout` on a 401 body. Callers receive the parsed
 * body as it came, refusals included, so they must still look at `statusCode`, for instance
 * through `settle`. The reply types are not checked at run time. Fields of a GET become the query,
 * without null or undefined ones; those of a POST or PUT go as JSON.
 */
import { AuthClient } from '../clients';
import { pathSegment } from '../encoding';
import type { ApiReply, PageData, QueryRecord } from '../types';
import type {
  ActivationBatchRecord,
  BatchItemMessage,
  CodeInfoRecord,
  CodeOrderRow,
  CodeProduceRecord,
  CodeStockRow,
  GoodsRow,
  PackageSpecRecord,
  ProduceTaskRecord,
  RecallTaskRecord,
  TopLevelList,
} from './replies';

type Id = string | number;
type Page = { pageNum: number; pageSize: number };

export const CodeService = {
  // The code travels as a query field, so its characters are escaped: "a/b" is sent as
  // `code=a%2Fb`.
  getCodeInfo: (code: string) => AuthClient.get<ApiReply<CodeInfoRecord>>('/code/queryCodeInfoForApp', { code }),
  getStockInfo: (code: string) => AuthClient.get<ApiReply<CodeStockRow[]>>('/scan/scanningCodeAppForStock', { code }),
  getProduceInfo: (code: string) => AuthClient.get<ApiReply<CodeProduceRecord>>('/produce/getProduceBycode', { code }),
  getOrderInfo: (code: string) => AuthClient.get<ApiReply<CodeOrderRow[]>>('/goods_order/getOrderListByCode', { code }),
};

export const ActiveService = {
  checkBatchActive: (fields: { batchNo: string; type: Id }) =>
    AuthClient.get<ApiReply<ActivationBatchRecord | null>>('/active/checkBatchNo', fields),
  // A time-out leaves open whether the server carried this out, and the client does not repeat it.
  postBatchActive: (fields: { batchNo: string; type: Id }) => AuthClient.post<ApiReply>('/active/', fields),
  checkCodeActived: (fields: { code: string }) => AuthClient.get<ApiReply>('/active/checkCodeActive', fields),
};

export const PackageService = {
  getList: (fields: { productId: Id }) => AuthClient.get<TopLevelList<PackageSpecRecord>>('/package/', fields),
  getPackageDetail: (fields: { packageCode: string }) =>
    AuthClient.get<ApiReply<{ id: Id; [field: string]: unknown }>>('/package/detail', fields),
};

export const ProduceService = {
  // Escaped because the id is part of the path: a "/" in it would otherwise address another
  // resource.
  getProduceDetail: (id: Id) => AuthClient.get<ApiReply<ProduceTaskRecord>>(`/produce/${pathSegment(id)}`),
  getPatchNo: () => AuthClient.get<ApiReply<string>>('/produce/getTransactionNo'),
  checkCode: (fields: { code: string; produceId: Id; packageId: Id; upPackage: unknown }) =>
    AuthClient.post<ApiReply>('/produce/checkProduceCode', fields),
  submitProduce: (fields: {
    transactionNo: string;
    produceId: Id;
    childCodeList: string[];
    childPackageId: Id;
    /**
     * Keys go into the JSON as spelled here, so renaming one changes the request. The two optional
     * fields are left out of the body when undefined.
     */
    parantCode?: string;
    parentPackageId?: Id;
  }) => AuthClient.post<ApiReply>('/produce/updateProduceCodePackage', fields),
};

export const GoodsService = {
  // The caller's fields come last and win over the default. An explicit `pageSize: undefined` wins
  // too, and is then dropped from the query.
  getAll: (query?: QueryRecord) => AuthClient.get<TopLevelList<GoodsRow>>('/goods/', { pageSize: 1000, ...query }),
  checkBatchNo: (fields: { identificationId: string; codeStyle: 'TRANSACTION' | 'ROLL' }) =>
    AuthClient.get<ApiReply<BatchItemMessage | null>>('/produce/getItemMessage', fields),
  productBindCode: (body: Record<string, unknown>) => AuthClient.post<ApiReply>('/produce/addAndRelation', body),
  getBindRecord: (fields: Page) => AuthClient.get<ApiReply<PageData<Record<string, unknown>>>>('/goods/getBindLogApp', fields),
};

export const RecallService = {
  // With no argument this sends `status=1&pageSize=100`; passing `{ pageSize: 20 }` keeps the
  // status and changes only the size.
  getRecalls: (query?: QueryRecord) =>
    AuthClient.get<ApiReply<{ list: RecallTaskRecord[] }>>('/recall/', { status: 1, pageSize: 100, ...query }),
  checkRecallCode: (fields: { code: string; recallNo: string }) => AuthClient.get<ApiReply>('/recall/appCheckCode/', fields),
  submitRecall: (fields: { codeList: string[]; recallNo: string; remark: string }) =>
    AuthClient.put<ApiReply>('/recall/updateProgress', fields),
};

