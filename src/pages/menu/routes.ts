import { areaRoutes, type RouteEntry } from '../../navigation/routeMap';
import { makeMenuScreen } from './MenuScreen';
import { Menus, type MenuName } from './menus';

/** Every route of this area. */
export type MenuParamList = {
  ProduceMenu: undefined;
  SaleMenu: undefined;
  RecordMenu: undefined;
  StoreMenu: undefined;
  MarkCodeMenu: undefined;
  AfterSale: undefined;
};

const menuRoute = (name: MenuName): RouteEntry => ({ screen: makeMenuScreen(Menus[name]), options: { title: Menus[name].title } });

// The routes of this area whose screens exist.
export const MenuRoutes = areaRoutes<MenuParamList>()({
  ProduceMenu: menuRoute('ProduceMenu'),
  SaleMenu: menuRoute('SaleMenu'),
  RecordMenu: menuRoute('RecordMenu'),
  StoreMenu: menuRoute('StoreMenu'),
  MarkCodeMenu: menuRoute('MarkCodeMenu'),
  AfterSale: menuRoute('AfterSale'),
});
