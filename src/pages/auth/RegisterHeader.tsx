import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HeaderHandlerParams } from '../../navigation/types';

/** The header's "登录": it runs whatever handler its screen put in `routerEven`, nothing before that. */
export function registerHeaderOptions({ route }: { route: { params?: HeaderHandlerParams } }): StackNavigationOptions {
  return {
    title: '',
    headerRight: () => (
      <Pressable
        testID="register-header-login"
        accessibilityRole="button"
        onPress={() => route.params?.routerEven?.()}
        style={styles.button}
      >
        <Text style={styles.text}>登录</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: { marginRight: 30, paddingVertical: 6 },
  text: { fontSize: 16, color: '#333333' },
});
