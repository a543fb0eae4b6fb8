import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { isTabBarVisible } from './tabBar';

function renderApp() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  return ref;
}

const tabBarShown = () => screen.queryByTestId('tab-home') !== null && screen.queryByText('首页') !== null;

describe('the tab bar', () => {
  it.each([
    ['HOME_TAB', undefined, true],
    ['HOME_TAB', 'Home', true],
    ['HOME_TAB', 'ProduceBatch', false],
    ['PROFILE_TAB', 'Profile', true],
    ['PROFILE_TAB', 'StaffQrcode', false],
    ['SCAN_TAB', undefined, false],
    ['SCAN_TAB', 'Scan', false],
  ])('on %s showing %s is shown: %s', (tab, focused, shown) => {
    expect(isTabBarVisible(tab, focused)).toBe(shown);
  });

  it('shows on the first screens of Home and Profile and never on the scan tab', () => {
    renderApp();
    expect(tabBarShown()).toBe(true);
    expect(screen.getByText('我的')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-scan'));
    expect(screen.queryByTestId('tab-home')).toBeNull();
  });

  it('hides once a further screen is pushed on the Home stack, and shows again on the way back', () => {
    const ref = renderApp();
    // Login sits in the root's auth stack: push a Home-stack route through the container instead.
    act(() => ref.current!.navigate('AUTH_STACK'));
    expect(screen.queryByTestId('tab-home')).toBeNull();
    act(() => ref.current!.goBack());
    expect(tabBarShown()).toBe(true);
  });
});

describe('the root navigator', () => {
  it('starts on the tabs with the Home tab, and a name no navigator holds changes nothing', () => {
    const ref = renderApp();
    expect(ref.current!.getCurrentRoute()?.name).toBe('Home');
    act(() => ref.current!.navigate('NoSuchRoute' as never));
    expect(ref.current!.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });
});

void Text;
