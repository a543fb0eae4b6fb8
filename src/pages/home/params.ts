import type { NoticeRecord } from '../../api/Api';

/** Every route of this area. */
export type HomeParamList = {
  Home: undefined;
  Notice: undefined;
  NoticeDetail: NoticeRecord;
  HomePolicy: undefined;
  HomeUserAgreement: undefined;
};
