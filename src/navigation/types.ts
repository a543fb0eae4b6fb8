// Route names and their parameter records: each area's params.ts declares its own (a leaf, so that these types tie no loop), the stacks join them here.
import type { AuthParamList } from '../pages/auth/params';
import type { CodeParamList } from '../pages/code/params';
import type { EventParamList } from '../pages/event/params';
import type { HomeParamList } from '../pages/home/params';
import type { InboundParamList } from '../pages/inbound/params';
import type { InspectionParamList } from '../pages/inspection/params';
import type { MenuParamList } from '../pages/menu/params';
import type { OrderParamList } from '../pages/order/params';
import type { OutboundParamList } from '../pages/outbounds/params';
import type { ProduceParamList } from '../pages/produce/params';
import type { ProfileParamList } from '../pages/profile/params';
import type { RecallParamList } from '../pages/recall/params';
import type { RecordParamList } from '../pages/record/params';
import type { ScanParamList } from '../pages/scan/params';
import type { ScanCodeOnlyBase, ScanReturnParams } from './scanParams';

export type { ScanReturnParams };

/** The one-code scan screen's parameters, returning to a route that exists. */
export type ScanCodeOnlyParams = ScanCodeOnlyBase & { pageFrom: RouteName };

/** The Home stack: every feature area's routes in one stack. */
export type HomeStackParamList = HomeParamList &
  MenuParamList &
  ProduceParamList &
  RecordParamList &
  OrderParamList &
  InboundParamList &
  OutboundParamList &
  InspectionParamList &
  EventParamList &
  CodeParamList &
  RecallParamList & { ScanCodeOnly: ScanCodeOnlyParams };

export type AuthStackParamList = AuthParamList;
export type ProfileStackParamList = ProfileParamList;
export type ScanStackParamList = ScanParamList;

export type MainTabParamList = {
  HOME_TAB: undefined;
  SCAN_TAB: undefined;
  PROFILE_TAB: undefined;
};

export type RootStackParamList = {
  TAB_NAVIGATION: undefined;
  AUTH_STACK: undefined;
};

/** A route name of any stack: a misspelt one does not typecheck. */
export type RouteName = keyof HomeStackParamList | keyof AuthStackParamList | keyof ProfileStackParamList | keyof ScanStackParamList;
