import { HomeTileGroups, type HomeTile } from '../pages/home/homeTiles';
import type { MenuEntry } from '../pages/menu/MenuList';
import { Menus } from '../pages/menu/menus';
import { showTopToast } from '../platform/toast';
import { buildBranchIndex } from './crossBranch';
import { navigateIfRegistered, NOT_BUILT_MESSAGE } from './navigateIfRegistered';
import { publishRegisteredRoutes } from './registeredRoutes';
import type { RouteName } from './types';

// Where each tile and menu row leads today. Building a flow's screens moves its routes to 'registered'.
const BUILT = 'registered';
const NOT_BUILT = NOT_BUILT_MESSAGE;
const EXPECTED: Partial<Record<RouteName, typeof BUILT | typeof NOT_BUILT>> = {
  ProductBind: BUILT,
  Produce: BUILT,
  CodeActive: BUILT,
  Code: BUILT,
  ProduceBatch: BUILT,
  ReturnBatch: BUILT,
  ReturnPartial: BUILT,
  TransferBatch: BUILT,
  OrderBatch: BUILT,
  DestoryOutbound: BUILT,
  TransferOutboundBatch: BUILT,
  OrderList: BUILT,
  RepurcheseOrderList: BUILT,
  EventPlaceScan: BUILT,
  InspectionCodeRead: BUILT,
  Recall: BUILT,
  RecordMenu: BUILT,
  StoreRecord: BUILT,
  ProduceRecord: BUILT,
  OrderRecord: BUILT,
  EventRecord: BUILT,
  CodeRecord: BUILT,
};

const tileRoutes = HomeTileGroups.flatMap((group) => group.tiles.map((tile) => tile.route));
const menuRoutes = Object.values(Menus).flatMap((menu) => menu.groups.flatMap((group) => group.list.map((row: MenuEntry) => row.url)));
const linked = [...new Set([...tileRoutes, ...menuRoutes])];

// A screen's navigation on the Home stack, which itself registers nothing the index does not.
function homeNavigation() {
  return { navigate: jest.fn(), getState: () => ({ routeNames: ['Home'] }), getParent: () => undefined };
}

describe('every tile and menu row', () => {
  const registered = new Set(buildBranchIndex().keys());
  // As the navigation container does when the app starts.
  beforeAll(() => publishRegisteredRoutes(registered));

  test('leads to a route listed here, and every listed route is linked', () => {
    expect([...linked].sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  test.each(linked)('%s opens its screen or says it is not built yet', (route) => {
    jest.mocked(showTopToast).mockClear();
    const navigation = homeNavigation();
    const opened = navigateIfRegistered(navigation as never, route);
    expect(opened ? BUILT : NOT_BUILT).toBe(EXPECTED[route]);
    expect(registered.has(route)).toBe(opened);
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(showTopToast).toHaveBeenCalledWith('功能建设中');
  });
});

// The typecheck (part of every check) fails if a misspelt route name is ever accepted.
// @ts-expect-error misspelt route name
export const misspelt: HomeTile = { title: '生产入库', route: 'ProduceBach', glyph: 'factoryIn' };
