import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../session';

/**
 * Stands in for a tab's first screen until its area provides one, so the tabs still render.
 * It shows the session state, which start-up checks read.
 */
export function makePlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    const { isAuth, userInfo } = useSession();
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text testID="session-state">{isAuth ? '已登录' : '未登录'}</Text>
        {userInfo.nickname ? <Text testID="session-user">{userInfo.nickname}</Text> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
});
