// Route names and their parameter records: each area's routes.ts declares its own, the stacks join them here.
import type { AuthParamList } from '../pages/auth/routes';
import type { CodeParamList } from '../pages/code/routes';
import type { EventParamList } from '../pages/event/routes';
import type { HomeParamList } from '../pages/home/routes';
import type { InboundParamList } from '../pages/inbound/routes';
import type { InspectionParamList } from '../pages/inspection/routes';
import type { MenuParamList } from '../pages/menu/routes';
import type { OrderParamList } from '../pages/order/routes';
import type { OutboundParamList } from '../pages/outbounds/routes';
import type { ProduceParamList } from '../pages/produce/routes';
import type { ProfileParamList } from '../pages/profile/routes';
import type { RecallParamList } from '../pages/recall/routes';
import type { RecordParamList } from '../pages/record/routes';
import type { ScanParamList } from '../pages/scan/routes';

/** What the one-code scan screen hands back to the route that opened it. */
export interface ScanReturnParams {
  code?: string;
  key?: unknown;
}

/** The one-code scan screen: its title, the route it returns to, and a key handed back unchanged. */
export interface ScanCodeOnlyParams {
  pageTitle: string;
  pageFrom: RouteName;
  key?: unknown;
  barCodeRead?: (text: string) => Promise<Record<string, unknown>>;
}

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
  RecallParamList;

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
