import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderTextButton } from '../../components/HeaderTextButton';
import { Colors } from '../../components/theme';
import { bodyTitle } from '../../navigation/documentTitle';

/** The screen's title for the browser tab, and the header's "登录": it runs the handler its screen hands over as `routerEven`, nothing before that. */
export function registerHeaderOptions(title: string) {
  return ({ route }: { route: { key: string } }): StackNavigationOptions => ({
    ...bodyTitle(title),
    headerRight: () => (
      <HeaderTextButton
        testID="register-header-login"
        text="登录"
        routeKey={route.key}
        handler="routerEven"
        style={styles.button}
        textStyle={styles.text}
      />
    ),
  });
}

const styles = StyleSheet.create({
  button: { marginRight: 30, paddingVertical: 6, paddingHorizontal: 0, height: undefined },
  text: { fontSize: 16, color: Colors.text },
});
