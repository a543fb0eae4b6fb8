import { createStackNavigator } from '@react-navigation/stack';

import { MainTabs } from './MainTabs';
import { AuthStack } from './stacks';

const Root = createStackNavigator();

/** The root stack: the tabs, with the login and registration stack above them. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="TAB_NAVIGATION" screenOptions={{ headerShown: false }}>
      <Root.Screen name="TAB_NAVIGATION" component={MainTabs} />
      <Root.Screen name="AUTH_STACK" component={AuthStack} />
    </Root.Navigator>
  );
}
