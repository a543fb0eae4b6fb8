// Route names and their parameter records, one place for every stack.
import type { ProductLine } from '../components/run/records';

/** What the one-code scan screen hands back to the route that opened it. */
export interface ScanReturnParams {
  code?: string;
  key?: unknown;
}

/** A header button reaches its screen's handler through a route parameter set on mount. */
export interface HeaderHandlerParams {
  submitEven?: () => void;
  routerEven?: () => void;
}

export type HomeStackParamList = {
  Home: undefined;
  Notice: undefined;
  NoticeDetail: { id: number; title: string; content: string; createTime: string; status: number };
  HomePolicy: undefined;
  HomeUserAgreement: undefined;

  ProduceMenu: undefined;
  SaleMenu: undefined;
  RecordMenu: undefined;
  StoreMenu: undefined;
  MarkCodeMenu: undefined;
  AfterSale: undefined;

  DevScanner: undefined;
  ProduceInboundScanner: undefined;
  ProduceBatch: ScanReturnParams | undefined;
  ProduceInbound: { code: string };
  ProduceInboundScan: HeaderHandlerParams | undefined;
  ReturnComplete: { code: string };
  ReturnCompleteScanner: undefined;
  ReturnPartial: undefined;
  ReturnPartialScan: HeaderHandlerParams | undefined;
  InboundSubmit: ScanReturnParams | undefined;
  TransferBatch: ScanReturnParams | undefined;
  TransferInbound: { code: string };
  TransferInboundScan: HeaderHandlerParams | undefined;
  TransferInboundScanner: undefined;
  ReturnPartialScanner: HeaderHandlerParams | undefined;
  ScanCodeOnly: {
    pageTitle: string;
    pageFrom: string;
    key?: unknown;
    barCodeRead?: (text: string) => Promise<Record<string, unknown>>;
  };
  ReturnBatch: ScanReturnParams | undefined;
  ReturnCompleteScan: HeaderHandlerParams | undefined;
  ScanRecord: undefined;
} & Record<string, object | undefined>;

export type AuthStackParamList = {
  Login: undefined;
  Forget: undefined;
  NewPassword: { phone: string; verifyCode: string };
  Register: HeaderHandlerParams | undefined;
  RegisterReason: undefined;
  RegisterInfo: undefined;
  RegisterPassword: ({ company: string; phone: string; verifyCode: string } & HeaderHandlerParams) | undefined;
  RegisterSuccess: { order?: { transactionId?: string } | null };
  Policy: undefined;
  UserAgreement: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  StaffQrcode: undefined;
  ChangePassword: undefined;
  ProfilePolicy: undefined;
  ProfileUserAgreement: undefined;
};

export type ScanStackParamList = {
  Scan: undefined;
  CodeSearch: { code?: string } | undefined;
};

export type MainTabParamList = {
  HOME_TAB: undefined;
  SCAN_TAB: undefined;
  PROFILE_TAB: undefined;
};

export type RootStackParamList = {
  TAB_NAVIGATION: undefined;
  AUTH_STACK: undefined;
};

export type { ProductLine };
