/*
 * Checks the login guard, the navigation service and the return to an earlier route. The guard is
 * tested by plain calls on route names, and the service with a bare object holding a mocked
 * dispatch. navigateBackTo runs against a real stack navigator, because its effect is only visible
 * in the resulting route stack.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { guardRoute, LoginRequiredRoutes } from './LoginRequiredRoutes';
import { navigateBackTo } from './navigateBack';
import { NavigationService } from './NavigationService';

/**
 * Written out instead of derived from the guard's list, so adding, removing or reordering a route
 * there fails until this copy changes too.
 */
const EXPECTED = [
  'StaffQrcode', 'ChangePassword', 'ProduceMenu', 'StoreMenu', 'RecordMenu', 'SaleMenu', 'Scan', 'MarkCodeMenu',
  'InspectionCodeRead', 'EventList', 'AfterSale', 'ProductBind', 'Produce', 'CodeActive', 'Code', 'ProduceBatch',
  'ReturnBatch', 'ReturnPartial', 'TransferBatch', 'OrderBatch', 'DestoryOutbound', 'TransferOutboundBatch',
  'OrderList', 'RepurcheseOrderList', 'Recall',
];

describe('the route guard', () => {
  it('lists exactly the 25 routes that need a login', () => {
    expect(LoginRequiredRoutes).toEqual(EXPECTED);
  });

  it.each(EXPECTED)('sends %s to Login while logged out and lets it through while logged in', (name) => {
    expect(guardRoute(name, false)).toBe('Login');
    expect(guardRoute(name, true)).toBe(name);
  });

  // Matching is exact: 'recall' differs from a listed name in case, 'Recall ' by a trailing space,
  // and 'DestroyOutbound' in letter order from the listed 'DestoryOutbound'.
  it.each(['Login', 'EventPlaceScan', 'Home', 'DestroyOutbound', 'recall', 'Recall '])(
    'leaves %p unchanged whether logged in or not',
    (name) => {
      expect(guardRoute(name, false)).toBe(name);
      expect(guardRoute(name, true)).toBe(name);
    },
  );
});

describe('NavigationService', () => {
  // 'ProduceBatch' tells the two lists apart: guardRoute's default list would send it to Login.
  it.each([
    ['StaffQrcode', false, 'Login'],
    ['SaleMenu', false, 'Login'],
    ['ProduceBatch', false, 'ProduceBatch'],
    ['StaffQrcode', true, 'StaffQrcode'],
  ])('its own guard gives %s (logged in: %s) -> %s', (name, isLogin, expected) => {
    expect(NavigationService.checkAuth(name, isLogin)).toBe(expected);
  });

  it('navigates the kept navigator, and does nothing without one', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Home');
    NavigationService.setTopLevelNavigator({ dispatch });
    NavigationService.navigateLogin({ from: 'x' });
    // One call, not two: the 'Home' navigation made while the navigator was null was lost, not
    // replayed once one was set.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Login', params: { from: 'x' } } });
    // The navigator is module state that outlives the test, so it is cleared to keep later code
    // from reaching this mock.
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('navigateBackTo', () => {
  const Stack = createStackNavigator();
  const Show = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );

  // No initial route is named, so the stack opens on the first screen, 'Home', which heads each
  // expected stack below.
  function renderStack() {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {['Home', 'ProduceBatch', 'ScanCodeOnly', 'StoreMenu'].map((name) => (
            <Stack.Screen key={name} name={name} component={Show} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // Keeps only name and params, since route keys are generated and could not be compared with
  // fixed values.
  const stack = (ref: ReturnType<typeof renderStack>) =>
    (ref.current?.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}] as const);

  it('goes back to the caller below and merges the new params into its own', () => {
    const ref = renderStack();
    act(() => ref.current!.navigate('ProduceBatch', { key: 'batch', note: 'kept' }));
    act(() => ref.current!.navigate('ScanCodeOnly', { pageFrom: 'ProduceBatch' }));
    // The stack is Home, ProduceBatch, ScanCodeOnly at this point. Going back removes
    // ScanCodeOnly, and the merge adds `code` while `note`, absent from the new params, survives.
    act(() => navigateBackTo(ref.current as never, 'ProduceBatch', { code: 'B2024', key: 'batch' }));
    expect(stack(ref)).toEqual([
      ['Home', {}],
      ['ProduceBatch', { key: 'batch', note: 'kept', code: 'B2024' }],
    ]);
  });

  it('pushes the route when it is not in the stack', () => {
    const ref = renderStack();
    act(() => ref.current!.navigate('ProduceBatch'));
    // 'StoreMenu' is registered but not yet on the stack, so it lands on top and ProduceBatch
    // stays beneath it.
    act(() => navigateBackTo(ref.current as never, 'StoreMenu'));
    expect(stack(ref).map(([name]) => name)).toEqual(['Home', 'ProduceBatch', 'StoreMenu']);
  });
});
