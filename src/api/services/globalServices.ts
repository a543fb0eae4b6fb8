/*
 * Groups app-wide back-end calls into two objects of stateless functions, each building one
 * request and handing back the client's promise unread. Account calls go through AuthClient and
 * the trial application through PublicClient. Requests to addresses taken from the configuration
 * use PlainRequest, which gives the whole response instead of the reply body. An upload needs a
 * token from the caller, so the token request has to come first.
 */
import { APP_VERSION, MAP_SERVICE_URL, MAP_WEB_KEY, NEW_APP_CHECK_URL, UPLOAD_URL } from '../../config';
import { AuthClient, PlainRequest, PublicClient } from '../clients';
import type { ApiReply, QueryRecord, ResponseRecord } from '../types';
import type { CompanyRecord, ListData, NewAppOffer, StatusItems, UploadFilePart, UploadTokenReply, WarehouseRow } from './replies';

export const GlobalService = {
  signout(): Promise<ApiReply> {
    console.log('logout');
    return AuthClient.put<ApiReply>('/user/logout?clientType=app');
  },
  // The given fields are spread first, so an entry named `coordsys` or `key` in them is
  // overridden; choose the system through the second argument.
  coordinateConvert(fields: QueryRecord, coordsys = 'gps'): Promise<ResponseRecord<unknown>> {
    return PlainRequest.get(`${MAP_SERVICE_URL}/v3/assistant/coordinate/convert`, {
      ...fields,
      coordsys,
      key: MAP_WEB_KEY,
    });
  },
  // The reply body sits inside the response record, so the offer is at `data.data` of the result,
  // and it may be null.
  checkNewApp(): Promise<ResponseRecord<ApiReply<NewAppOffer | null>>> {
    return PlainRequest.get(NEW_APP_CHECK_URL, { version: APP_VERSION });
  },
  getNoticeList: (query?: QueryRecord) => AuthClient.get<ApiReply>('/message/listForApp', query),
  getNoticeNum: (query?: QueryRecord) => AuthClient.get<ApiReply>('/message/newCount', query),
  getStatusItems: () => AuthClient.get<ApiReply<StatusItems>>('/company/getAppItems'),
  /** Every warehouse of status 1 on one page, unless the given record says otherwise. */
  getWareHouseList: (fields: QueryRecord = {}) =>
    AuthClient.get<ApiReply<ListData<WarehouseRow>>>('/warehouse/', { pageNum: 1, pageSize: 10000, status: 1, ...fields }),
  getQNToken: () => AuthClient.get<UploadTokenReply>('/app/qiniu/getAllToken'),
  uploadFile({ token, file }: { token: string; file: UploadFilePart }): Promise<ResponseRecord<{ key?: string }>> {
    const form = new FormData();
    form.append('token', token);
    // A File is also a Blob and sends its own name, so this test comes first. A blob wrapped in a
    // record gets the record's name, since a bare Blob would be sent under the name "blob".
    if (file instanceof Blob) form.append('file', file);
    else if (file.file) form.append('file', file.file, file.name);
    // React Native's FormData takes the { uri, name, type } record itself as a file part.
    else form.append('file', file as unknown as Blob);
    return PlainRequest.post(UPLOAD_URL, form);
  },
  uploadVideo: (body: unknown) => PlainRequest.post<unknown>(UPLOAD_URL, body),
  getCompanyInfo: () => AuthClient.get<ApiReply<CompanyRecord>>('/company/baseInfo/'),
};

// Trial applications come from people without an account, so no session travels.
export const RegisterService = {
  checkCompanyName: (fields: { companyName: string }) =>
    PublicClient.post<ApiReply>('/companytrail/checkTrailCompanyName', fields, { formEncoded: true }),
  checkCompanyMobile: (fields: { phone: string }) =>
    PublicClient.post<ApiReply>('/companytrail/checkTrailPhone', fields, { formEncoded: true }),
  checkPhoneCode: (fields: { phone: string; verifyCode: string }) =>
    PublicClient.get<ApiReply>('/user/checkVerifyCode/', fields),
  submitApply: (fields: {
    trailDescription: string;
    checkCode: string;
    companyName: string;
    contactEmail: string;
    contactPerson: string;
    contactPhone: string;
    /**
     * Left out, it goes as 2; a given 0 is kept, because `??` replaces only null and undefined.
     */
    sourceType?: number;
  }) => PublicClient.post<ApiReply<{ transactionId?: string }>>('/companytrail/addCompanyFreeApply', { ...fields, sourceType: fields.sourceType ?? 2 }),
};
