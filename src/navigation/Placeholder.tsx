import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme';
import { useSession } from '../session';
import { navigateIfRegistered } from './navigateIfRegistered';

/**
 * Stands in for a tab's first screen until its area provides one, so the tabs still render.
 * It shows the session state, which start-up checks read, and a way home: the scan tab hides the tab bar.
 */
export function makePlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    const { isAuth, userInfo } = useSession();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text testID="session-state">{isAuth ? '已登录' : '未登录'}</Text>
        {userInfo.nickname ? <Text testID="session-user">{userInfo.nickname}</Text> : null}
        <Pressable testID="placeholder-home" accessibilityRole="button" onPress={() => navigateIfRegistered(navigation, 'Home')}>
          <Text style={styles.home}>返回首页</Text>
        </Pressable>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  home: { marginTop: 24, fontSize: 15, color: Colors.accent },
});
