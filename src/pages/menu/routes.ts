import type { RouteMap } from '../../navigation/routeMap';
import { makeMenuScreen } from './MenuScreen';
import { Menus, type MenuName } from './menus';

const ORDER: MenuName[] = ['ProduceMenu', 'SaleMenu', 'RecordMenu', 'StoreMenu', 'MarkCodeMenu', 'AfterSale'];

// The routes of this area whose screens exist.
export const MenuRoutes: RouteMap = Object.fromEntries(
  ORDER.map((name) => [name, { screen: makeMenuScreen(Menus[name]), options: { title: Menus[name].title } }]),
);
