import type { RouteName } from './types';

// Routes that need a logged-in user, matched by exact name.
export const LoginRequiredRoutes: readonly RouteName[] = [
  'StaffQrcode',
  'ChangePassword',
  'ProduceMenu',
  'StoreMenu',
  'RecordMenu',
  'SaleMenu',
  'Scan',
  'MarkCodeMenu',
  'InspectionCodeRead',
  'EventList',
  'AfterSale',
  'ProductBind',
  'Produce',
  'CodeActive',
  'Code',
  'ProduceBatch',
  'ReturnBatch',
  'ReturnPartial',
  'TransferBatch',
  'OrderBatch',
  'DestoryOutbound',
  'TransferOutboundBatch',
  'OrderList',
  'RepurcheseOrderList',
  'Recall',
];

export const LOGIN_ROUTE = 'Login' satisfies RouteName;

/** The route to open instead of `routeName`: the login screen for a listed route while logged out. */
export function guardRoute<R extends string>(
  routeName: R,
  isAuth: boolean,
  required: readonly string[] = LoginRequiredRoutes,
): R | typeof LOGIN_ROUTE {
  if (isAuth) return routeName;
  return required.includes(routeName) ? LOGIN_ROUTE : routeName;
}
