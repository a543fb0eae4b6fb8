import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Colors } from '../components/theme';
import { HomeStack, ProfileStack, ScanStack } from './stacks';
import { HomeTabIcon, ProfileTabIcon, ScanTabIcon } from './shellIcons';
import { isTabBarVisible } from './tabBar';
import { TAB_BAR_HEIGHT } from './tabBarRoom';

const Tab = createBottomTabNavigator();

const SHOW_AT_ONCE: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};

const ACTIVE_TINT = Colors.text;
const INACTIVE_TINT = Colors.textMuted;

function tabOptions(route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  const visible = isTabBarVisible(route.name, getFocusedRouteNameFromRoute(route));
  return {
    headerShown: false,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarStyle: visible ? styles.bar : styles.hidden,
    // The keyboard never hides this bar, so its only "show" animation is the one it plays on
    // mount, from shown to shown: a redraw every frame for a quarter second after the first picture.
    tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
  };
}

export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="HOME_TAB" screenOptions={({ route }) => tabOptions(route)}>
      <Tab.Screen
        name="HOME_TAB"
        component={HomeStack}
        options={{
          title: '首页',
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: HomeTabIcon,
        }}
      />
      <Tab.Screen
        name="SCAN_TAB"
        component={ScanStack}
        options={{
          title: ' ',
          tabBarLabel: ' ',
          tabBarButtonTestID: 'tab-scan',
          tabBarAccessibilityLabel: '扫码',
          tabBarIcon: ScanTabIcon,
        }}
      />
      <Tab.Screen
        name="PROFILE_TAB"
        component={ProfileStack}
        options={{
          title: '我的',
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ProfileTabIcon,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Tall enough for the raised scan button and the labels under the other two icons. It lies over
  // the screens, so that hiding it on a pushed screen does not resize (and relay out) the stack.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopColor: Colors.tabBarBorder,
    borderTopWidth: StyleSheet.hairlineWidth,
    height: TAB_BAR_HEIGHT,
    paddingBottom: 6,
  },
  hidden: { display: 'none' },
});
