/*
 * Carries the warehouse movements, inbound and outbound, as single AuthClient requests whose
 * replies go back to the caller unread. A movement starts with a setup call that yields a record
 * id; the caller keeps that id and passes it to the code checks, and the outbound submissions take
 * it again together with the collected lines. Some inbound checks send form text through
 * `postForm`, while the others hand over a plain record, so the two ways of posting are not
 * interchangeable.
 */
import { AuthClient } from '../clients';
import { encodePairs } from '../encoding';
import type { ApiReply, QueryRecord } from '../types';
import type { CodeCheckRecord, ListData, ProductLineRecord } from './replies';

type Id = string | number;

// These endpoints read form fields; the record is encoded here and travels as a text.
const postForm = <T>(path: string, fields: QueryRecord) => AuthClient.post<ApiReply<T>>(path, encodePairs(fields, true));

export interface BatchInboundData {
  orderDetail?: ProductLineRecord[];
  produceBatch?: unknown;
  [field: string]: unknown;
}

/**
 * Pairs a product line with its codes. `codeList` is required here, unlike in `SubmitLineBody`, so
 * a line without codes needs an empty array.
 */
export interface DetailLineBody {
  detail: ProductLineRecord;
  codeList: string[];
}

/** A submitted line: a line of which no code was accepted goes without `codeList`. */
export interface SubmitLineBody {
  detail: ProductLineRecord;
  codeList?: string[];
}

export const InboundService = {
  getWareHouseList: (query?: QueryRecord) => AuthClient.get<ApiReply>('/warehouse/', query),
  // The id in `data` is what the inbound checks below expect as `inBoundId` or `inboundId`.
  setupInboundId: () => AuthClient.post<ApiReply<Id>>('/inbound/generateInBoundRecord'),
  // The id key is spelled `inBoundId` here and `inboundId` in the code check that follows, so one
  // record cannot serve both calls.
  checkInbound: (fields: { inBoundId: Id; batchNum: string }) =>
    postForm<BatchInboundData>('/inbound/checkBatchInboundExistsForMobile', fields),
  checkInboundCode: (fields: { code: string; inboundId: Id; batchNum: string }) =>
    AuthClient.post<ApiReply<CodeCheckRecord>>('/inbound/checkBatchInboundCode', fields),
  searchWholeInbound: (fields: { inBoundId: Id; orderNum: string }) =>
    postForm<{ orderDetail?: ProductLineRecord[]; [field: string]: unknown }>(
      '/inbound/checkOrderInboundExistsForMobile',
      fields,
    ),
  // An order without a known id is sent with `orderId` 0, so the field is present in every
  // request.
  checkInOrderInbound: (fields: { inboundId: Id; orderNum: string; code: string; orderId?: Id }) =>
    AuthClient.post<ApiReply<CodeCheckRecord>>('/inbound/checkOrderInboundCode', { ...fields, orderId: fields.orderId ?? 0 }),
  checkRetreatInbound: (fields: { code: string; inBoundId: Id }) =>
    postForm<CodeCheckRecord>('/inbound/checkRetreatInboundCode', fields),
  // The ticket is looked up among the outbound records, because a transfer arrives with the lines
  // that left the other warehouse. Those lines are under `detaiList`, spelled as in the reply.
  searchMoveInbound: (fields: { ticket: string }) =>
    AuthClient.get<ApiReply<ListData<{ detaiList?: DetailLineBody[]; [field: string]: unknown }>>>(
      '/outbound/getOutboundList',
      fields,
    ),
  submitMoveInbound: (body: Record<string, unknown>) => AuthClient.post<ApiReply>('/app/changeWarehouse/submitIn/', body),
  checkTransferCode: (fields: { inboundId: Id; code: string; ticketNo: string }) =>
    postForm<CodeCheckRecord>('/inbound/checkChangeInboundCode', fields),
};

export const OutboundService = {
  setupOutbound: () => AuthClient.post<ApiReply<Id>>('/outbound/generateOutBoundRecord'),
  searchOrderOutbound: (orderNo: string) =>
    AuthClient.get<ApiReply<{ orderDetail?: ProductLineRecord[]; orderNum?: string; [field: string]: unknown }>>(
      '/app/orderOutWarehouse/getOrderInfo/',
      { orderNo },
    ),
  checkOutboundCode: (fields: { outboundId: Id; code: string; warehouseId: Id }) =>
    AuthClient.post<ApiReply<CodeCheckRecord>>('/outbound/checkOutboundCode', fields),
  // The defaults stand after the spread, so an `outboundType` or `inputChannel` given as undefined
  // still becomes 1, while a given 0 is kept. With the spread last, that undefined would replace
  // the 1.
  submitOrderOnbound: (fields: {
    remark: string;
    warehouseId: Id;
    outboundId: Id;
    detaiList: SubmitLineBody[];
    orderNum: string;
    outboundType?: number;
    inputChannel?: number;
  }) =>
    AuthClient.post<ApiReply>('/outbound/outboundSubmit/', {
      ...fields,
      outboundType: fields.outboundType ?? 1,
      inputChannel: fields.inputChannel ?? 1,
    }),
  submitDestoryOutbound: (fields: {
    remark: string;
    warehouseId: Id;
    outboundId: Id;
    detaiList: SubmitLineBody[];
    reason: string | number;
  }) => AuthClient.post<ApiReply>('/app/destroyOutWarehouse/', fields),
  // Lines travel as `productList` here, not `detaiList`, and each must have its `codeList`; the
  // index signature lets further fields through unchecked.
  submitMoveOnbound: (fields: {
    applyName: string;
    applyNumber: string;
    outboundId: Id;
    remark: string;
    ticketNo: string;
    fromWarehouseId: Id;
    productList: DetailLineBody[];
    [field: string]: unknown;
  }) => AuthClient.post<ApiReply>('/app/changeWarehouse/submitOut/', fields),
};
