/*
 * Checks the feature menus from their route entries down to single presses: order, titles, groups,
 * rows and the route each row opens. The real menu is mounted beside simple target screens that
 * print their own route name, so the text after a press tells where it led. The last case builds a
 * deeper stack to see a row return to a screen already in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RouteMap } from '../../navigation/routeMap';
import { renderWithProviders } from '../../../test-support/render';
import type { MenuName } from './menus';
import { MenuRoutes } from './routes';


/**
 * One component serves all the destinations: it shows the name of the route it was opened under,
 * and pressing it goes back.
 */
function Target({ route, navigation }: { route: { name: string }; navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>{`screen:${route.name}`}</Text>
    </Pressable>
  );
}

type Row = [title: string, route: string];

describe('feature menus', () => {
  it('are registered in their order', () => {
    expect(Object.keys(MenuRoutes)).toEqual(['ProduceMenu', 'SaleMenu', 'RecordMenu', 'StoreMenu', 'MarkCodeMenu', 'AfterSale']);
  });

  it.each<[MenuName, string, string[], Row[]]>([
    ['ProduceMenu', '生产', [], [['产品关联', 'ProductBind'], ['包装贴码', 'Produce']]],
    ['SaleMenu', '订单', [], [['企业订单', 'OrderList'], ['复购订单', 'RepurcheseOrderList']]],
    ['RecordMenu', '记录', [], [
      ['库存管理', 'StoreRecord'], ['生产管理', 'ProduceRecord'], ['销售管理', 'OrderRecord'],
      ['数据采集', 'EventRecord'], ['标识管理', 'CodeRecord'],
    ]],
    ['StoreMenu', '库房管理', ['入库管理', '出库管理'], [
      ['生产入库', 'ProduceBatch'], ['退货入库', 'ReturnBatch'], ['散退入库', 'ReturnPartial'], ['调库入库', 'TransferBatch'],
      ['订单出库', 'OrderBatch'], ['销毁出库', 'DestoryOutbound'], ['调库出库', 'TransferOutboundBatch'],
    ]],
    ['MarkCodeMenu', '标识', [], [['标识替换', 'Code'], ['流通激活', 'CodeActive']]],
    ['AfterSale', '售后', [], [['召回', 'Recall']]],
  ])('%s is titled %s, shows its groups and rows in order, and each row opens its route', (menu, title, groups, rows) => {
    const options = MenuRoutes[menu].options as { title?: string };
    expect(options.title).toBe(title);

    // Each route a row points to is registered next to the menu, so that a press has somewhere to
    // land. For AfterSale the map holds just AfterSale and Recall.
    const routes: RouteMap = {
      [menu]: MenuRoutes[menu],
      ...Object.fromEntries(rows.map(([, route]) => [route, { screen: Target }])),
    };
    // Logged out on purpose: menu rows are not guarded.
    renderWithProviders(null, { routes, session: { isAuth: false, checkNavAuth: () => 'Login' } });

    for (const group of groups) expect(screen.getByText(group)).toBeTruthy();
    const shown = screen.getAllByTestId(/^menu-row-/).map((row) => row.props.testID);
    // Comparing the full lists catches a missing, extra or misplaced row, and across groups too,
    // since the rows come in tree order.
    expect(shown).toEqual(rows.map(([, route]) => `menu-row-${route}`));
    for (const [rowTitle, route] of rows) {
      expect(screen.getByText(rowTitle)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`menu-row-${route}`));
      expect(screen.getByText(`screen:${route}`)).toBeTruthy();
      // Back to the menu, so that the next pass of the loop finds its row again.
      fireEvent.press(screen.getByTestId('back'));
    }
  });

  it('goes back to a row\'s route that is still below the menu instead of opening it a second time', async () => {
    // A run started from Home: its first screen, a later step, then the return menu after success.
    const routes: RouteMap = {
      Home: { screen: Target },
      OrderBatch: { screen: Target },
      OrderOutbound: { screen: Target },
      StoreMenu: MenuRoutes.StoreMenu,
    };
    const { navigation } = renderWithProviders(null, { routes });
    // Leaves four routes on the stack: Home, OrderBatch, OrderOutbound, StoreMenu. Inside act the
    // state updates are applied before the row is looked up.
    await act(async () => {
      navigation.current!.navigate('OrderBatch');
      navigation.current!.navigate('OrderOutbound');
      navigation.current!.navigate('StoreMenu');
    });
    fireEvent.press(screen.getByTestId('menu-row-OrderBatch'));
    // Four routes shrink to two, as StoreMenu and OrderOutbound are removed on the way back. A
    // push would have left five, with OrderBatch in there twice.
    expect(navigation.current!.getRootState()!.routes.map((route) => route.name)).toEqual(['Home', 'OrderBatch']);
  });
});
