import type { RouteMap } from '../../navigation/routeMap';
import { ProductBind } from './ProductBind';

// The routes of this area whose screens exist.
export const ProduceRoutes: RouteMap = {
  ProductBind: { screen: ProductBind, options: { title: '产品关联' } },
};
