import { API_URL } from '../config';
import { apiRequest } from './apiRequest';
import { encodePairs, pathSegment } from './encoding';
import { RequestTimeouts } from './timeouts';
import type { EnterpriseOrder, OrderQuery, RepurchaseOrder } from './services/replies';
import type { ApiReply, ContentPage, CurrentUser, PageData, QueryRecord } from './types';

type Fields = QueryRecord;
type Reply<T = unknown> = Promise<ApiReply<T> | false>;

const url = (path: string) => `${API_URL}${path}`;
const get = <T>(path: string, query?: Fields): Reply<T> => apiRequest<ApiReply<T>>(url(path), query);
const sendQuery = <T>(method: 'POST' | 'PUT', path: string, query?: Fields): Reply<T> =>
  apiRequest<ApiReply<T>>(url(path), query, { method });
const sendJson = <T>(method: 'POST' | 'PUT', path: string, body?: unknown): Reply<T> =>
  apiRequest<ApiReply<T>>(url(path), undefined, { method, body: body === undefined ? undefined : JSON.stringify(body) });

// The order lists send `orderNo` only when there is one to search for.
const orderQuery = ({ orderNo, ...page }: OrderQuery): Fields => (orderNo ? { ...page, orderNo } : { ...page });

export interface StaffUserReply {
  nickname?: string;
  workNo?: string;
}

export interface NoticeRecord {
  id: number;
  title: string;
  content: string;
  createTime: string;
  status: number;
}

/** The older request object: one back-end request per member, answered by apiRequest. */
export const Api = {
  API_URL,

  /** The one member outside apiRequest: the caller needs the reply's Authorization header. */
  async Login(fields: { username: string; password: string; code: string }): Promise<Response> {
    const body = encodePairs(
      { username: fields.username, password: fields.password, code: fields.code, clientType: 'app' },
      true,
    );
    // A login that never answers must not keep the button busy for good: the limit covers the
    // body too, which may stall after the head has come, so the reply is handed over read.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), RequestTimeouts.apiRequestMs);
    try {
      const response = await fetch(url('/login'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        credentials: 'include',
        signal: controller.signal,
      });
      const text = await response.text();
      return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
    } finally {
      clearTimeout(timer);
    }
  },
  Register: (f: { company: string; phone: string; verifyCode: string; password: string }) =>
    sendJson<string>('POST', '/user/register/', f),
  changePassword: (f: { oldPassword: string; newPassword: string; repeatPassword: string }) =>
    sendQuery('PUT', '/user/changeCurrentPassword/', f),
  changePasswordForget: (f: { phone: string; verifyCode: string; newPassword: string; repeatPassword: string }) =>
    sendQuery('PUT', '/user/changePassword/', f),
  sendPhoneCode: (f: { phone: string }) => get('/user/sendPhoneCode/', f),
  checkPhoneCode: (f: { phone: string; verifyCode: string }) => get<boolean>('/user/checkVerifyCode/', f),
  getCurrentUser: () => get<CurrentUser>('/app/user/getCurrentUser/'),
  getUserQrcode: () => get<string>('/app/user/getQrcode/'),
  scanUser: (f: { code: string }) => get<StaffUserReply>('/app/user/getUserInfoByQrcode/', f),
  getProduceRecord: (f?: Fields) => get('/produce/produceAndCodeList', f),
  getInboundRecord: (f: { pageNum: number; pageSize: number }) => get<PageData<unknown>>('/inbound/getInboundListForMobile', f),
  getOutboundRecord: (f: { pageNum: number; pageSize: number }) => get<PageData<unknown>>('/outbound/getOutboundList', f),
  replaceCode: (f: { oldCode: string; newCode: string; person?: string; reason?: string; repalceType?: string }) =>
    sendJson('POST', '/code/replaceCode/', {
      oldCode: f.oldCode,
      newCode: f.newCode,
      person: f.person ?? '',
      reason: f.reason ?? '',
      repalceType: f.repalceType ?? '',
    }),
  getProduceList: (f: { pageNum: number; pageSize: number; excludeStatus?: number }) =>
    get<ContentPage<unknown>>('/produce/', { ...f, excludeStatus: f.excludeStatus ?? 3 }),
  getProduceDetail: (id: string | number) => get(`/produce/${pathSegment(id)}`),
  getPatchNo: () => get<string>('/produce/getTransactionNo'),
  checkCode: (f: { produceId: unknown; code: string; packageId: unknown; upPackage: unknown }) =>
    sendJson('POST', '/produce/checkProduceCode', f),
  submitProduce: (f: Record<string, unknown>) => sendJson('POST', '/produce/updateProduceCodePackage', f),
  getWareHouseList: (f?: Fields) => get('/warehouse/', f),
  setupInbound: () => sendJson<string>('POST', '/inbound/generateInBoundRecord'),
  searchInbound: (f?: Fields) => sendQuery('POST', '/inbound/checkBatchInboundExistsForMobile', f),
  checkInbound: (body?: unknown) => sendJson('POST', '/inbound/checkBatchInboundCode', body),
  searchWholeInbound: (f?: Fields) => sendQuery('POST', '/inbound/checkOrderInboundExistsForMobile', f),
  checkInOrderInbound: (body?: unknown) => sendJson('POST', '/inbound/checkOrderInboundCode', body),
  submitInbound: (body: Record<string, unknown>) => sendJson('POST', '/inbound/inboundSubmit', body),
  deleteInboundCode: (f?: Fields) => sendQuery('POST', '/inbound/deleteInboundCode', f),
  checkRetreatInbound: (f?: Fields) => sendQuery('POST', '/inbound/checkRetreatInboundCode', f),
  setupOutbound: () => sendJson<string>('POST', '/outbound/generateOutBoundRecord'),
  searchOrder: (f: OrderQuery) => get<PageData<EnterpriseOrder>>('/goods_order/', orderQuery(f)),
  checkOutboundCode: (body?: unknown) => sendJson('POST', '/outbound/checkOutboundCode', body),
  submitOrder: (body: Record<string, unknown>) => sendJson('PUT', '/goods_order/deal', body),
  submitDestoryOutbound: (body?: unknown) => sendJson('POST', '/app/destroyOutWarehouse/', body),
  deleteOutboundCode: (f?: Fields) => sendQuery('POST', '/outbound/deleteOutboundCode', f),
  getPackageList: (f?: Fields) => get('/warehouse/packageListForMobile/', f),
  getPackageDetail: (f?: Fields) => get('/package/detail', f),
  searchMoveInbound: (f?: Fields) => get('/outbound/getOutboundList', f),
  submitMoveInbound: (body?: unknown) => sendJson('POST', '/app/changeWarehouse/submitIn/', body),
  submitMoveOnbound: (body?: unknown) => sendJson('POST', '/app/changeWarehouse/submitOut/', body),
  submitOrderOnbound: (body?: unknown) => sendJson('POST', '/outbound/outboundSubmit/', body),
  searchOrderOutbound: (orderNo: string) => get('/app/orderOutWarehouse/getOrderInfo/', { orderNo }),
  searchRepurcheseOrder: (f: OrderQuery) => get<PageData<RepurchaseOrder>>('/saleOrder/', orderQuery(f)),
  getRepurcheseInfo: (id: string | number) => get(`/saleOrder/${pathSegment(id)}`),
  submitRepurchese: (body: { id: unknown; codeList: string[]; logisticsNo: string }) =>
    sendJson('PUT', '/saleOrder/delivery/', body),
  getCodeRecord: (f?: Fields) => get('/code/records/', f),
  getNoticeList: (f: { pageNum: number; pageSize: number; totalPage: number }) =>
    get<ContentPage<NoticeRecord>>('/message/listForApp', f),
  setNoticeHasRead: (id: string | number) => sendJson('PUT', `/message/${pathSegment(id)}`),
  getNoticeNum: (f?: Fields) => get('/message/newCount', f),
};
