/*
 * Reads code, production and activation records, carries out the inspection calls and submits
 * events, each function making one AuthClient request and returning its reply unread. The paged
 * lists come in three shapes, so a caller must take the rows and the page count from the names in
 * that call's reply type. Nothing is remembered between calls: ids such as `recordId` and
 * `eventId` are supplied by the caller each time.
 */
import { AuthClient } from '../clients';
import { pathSegment } from '../encoding';
import type { ApiReply, ContentPage, PageData, QueryRecord } from '../types';
import type {
  EventCodeInfo,
  EventDefinitionRecord,
  InspectionDetail,
  InspectionStatus,
  ProduceTaskRecord,
} from './replies';

type Id = string | number;
type Page = { pageNum: number; pageSize: number };
type Row = Record<string, unknown>;

export const RecordService = {
  // Without a `type` the request asks for 3; a given 0 stays 0.
  getCodeRecord: (fields: Page & { type?: number }) =>
    AuthClient.get<ApiReply<PageData<Row>>>('/code/records/', { ...fields, type: fields.type ?? 3 }),
  getProduceList: (fields: Page) => AuthClient.get<ApiReply<ContentPage<ProduceTaskRecord>>>('/produce/', fields),
  // The rows are under `list` but the count is `totalPages`, unlike `PageData` with its
  // `totalPage`; a paged list needs the shape 'ListPage' for it.
  getActiveCodeList: (fields: Page) =>
    AuthClient.get<ApiReply<{ list: Row[]; totalPages: number }>>('/active/', fields),
};

export const Inspection = {
  getCodeStatus: (fields: { code: string; location: string }) =>
    AuthClient.get<ApiReply<InspectionStatus>>('/check/getCheckInfo', fields),
  getCodeDetail: (fields: { recordId: Id }) => AuthClient.get<ApiReply<InspectionDetail>>('/check/detail', fields),
  updateCompanyInfo: (fields: {
    id: Id;
    checkedCompany: string;
    checkedCompanyRemark: string;
    /** The shop type's text ("超市"), as picked: empty when none is. */
    checkedCompanyType: string;
  }) => AuthClient.put<ApiReply>('/check/submitCompanyInfo', fields),
  updateCheckInfo: (fields: { id: Id }) => AuthClient.post<ApiReply>('/check/updateResult', fields),
};

export const Events = {
  // The query is spread last, so a caller's `pageSize` replaces the 10000 that otherwise asks for
  // the definitions in one go.
  getList: (query?: QueryRecord) =>
    AuthClient.get<ApiReply<{ list: EventDefinitionRecord[] }>>('/event/', { pageSize: 10000, ...query }),
  getCollectPoint: (fields: { collectPointCode: string }) =>
    AuthClient.get<ApiReply<EventDefinitionRecord>>('/app/event/checkCollectPoint', fields),
  getCodeInfo: (fields: { code: string; eventId: Id; relateType: Id }) =>
    AuthClient.get<ApiReply<EventCodeInfo>>('/app/event/queryCode', fields),
  postEvent: (record: Record<string, unknown>) => AuthClient.post<ApiReply>('/app/event/submitEvent', record),
  // A batch number read from a code may hold "/" or "?": it still travels as one segment.
  getProduceInfo: (batchNo: string) =>
    AuthClient.get<ApiReply<ProduceTaskRecord>>(`/produce/getByTransactionNo/${pathSegment(batchNo)}`),
  getRecordList: (fields: Page) => AuthClient.get<ApiReply<PageData<Row>>>('/event/record/', fields),
};
