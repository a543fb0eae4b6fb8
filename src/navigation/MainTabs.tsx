import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../components/theme';
import { HomeStack, ProfileStack, ScanStack } from './stacks';
import { isTabBarVisible } from './tabBar';
import { TAB_BAR_HEIGHT } from './tabBarRoom';

const icons = {
  home: require('../img/home.png'),
  homeOn: require('../img/home_on.png'),
  scan: require('../img/scan.png'),
  my: require('../img/my.png'),
  myOn: require('../img/my_on.png'),
};

const Tab = createBottomTabNavigator();

const ACTIVE_TINT = Colors.text;
const INACTIVE_TINT = Colors.textMuted;

function tabOptions(route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  const visible = isTabBarVisible(route.name, getFocusedRouteNameFromRoute(route));
  return {
    headerShown: false,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarStyle: visible ? styles.bar : styles.hidden,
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
          tabBarIcon: ({ focused }) => <Image source={focused ? icons.homeOn : icons.home} style={styles.icon} />,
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
          tabBarIcon: () => <Image source={icons.scan} style={styles.scanIcon} />,
        }}
      />
      <Tab.Screen
        name="PROFILE_TAB"
        component={ProfileStack}
        options={{
          title: '我的',
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ({ focused }) => <Image source={focused ? icons.myOn : icons.my} style={styles.icon} />,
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
  icon: { width: 24, height: 24 },
  scanIcon: { width: 44, height: 44 },
});
