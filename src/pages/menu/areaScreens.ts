// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
import { makeMenuScreen } from './MenuScreen';
import { Menus } from './menus';

export const ProduceMenu = makeMenuScreen(Menus.ProduceMenu);
export const SaleMenu = makeMenuScreen(Menus.SaleMenu);
export const RecordMenu = makeMenuScreen(Menus.RecordMenu);
export const StoreMenu = makeMenuScreen(Menus.StoreMenu);
export const MarkCodeMenu = makeMenuScreen(Menus.MarkCodeMenu);
export const AfterSale = makeMenuScreen(Menus.AfterSale);
