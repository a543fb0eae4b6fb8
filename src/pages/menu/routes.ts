import { areaRoutes } from '../../navigation/routeMap';
import type { MenuParamList } from './params';

// The routes of this area whose screens exist, with each menu's header title (its rows are in menus.tsx).
export const MenuRoutes = areaRoutes<MenuParamList>()(() => import('./areaScreens'), {
  ProduceMenu: { screen: 'ProduceMenu', options: { title: '生产' } },
  SaleMenu: { screen: 'SaleMenu', options: { title: '订单' } },
  RecordMenu: { screen: 'RecordMenu', options: { title: '记录' } },
  StoreMenu: { screen: 'StoreMenu', options: { title: '库房管理' } },
  MarkCodeMenu: { screen: 'MarkCodeMenu', options: { title: '标识' } },
  AfterSale: { screen: 'AfterSale', options: { title: '售后' } },
});
