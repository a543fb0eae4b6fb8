/*
 * Shows the profile tab: a user header or a login prompt, two groups of cells and, with a session,
 * a logout row. The session decides which parts appear, while phone and work number come from
 * useProfileUser, which loads them by itself. The QR code and password cells open whatever route
 * checkNavAuth returns; the agreement and policy cells navigate directly. Logging out empties the
 * header, tells the server, ends the local session and then opens Home, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { GlobalService } from '../../api/ServiceCatalogue';
import { SettingsCell } from '../../components/SettingsCell';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import { TAB_BAR_HEIGHT } from '../../navigation/tabBarRoom';
import type { ProfileStackParamList, RouteName } from '../../navigation/types';
import { useSession } from '../../session';
import { useProfileUser } from './hooks/useProfileUser';
import { ProfileLoginPrompt } from './ProfileLoginPrompt';
import { ProfileUserHeader } from './ProfileUserHeader';

type Props = StackScreenProps<ProfileStackParamList, 'Profile'>;

export function Profile({ navigation }: Props) {
  const { isAuth, checkNavAuth, logout } = useSession();
  const { phone, workNo, clear } = useProfileUser();
  // Drives what is drawn, the spinner and the disabled row; the ref below is what blocks a
  // repeated call.
  const [loggingOut, setLoggingOut] = useState(false);
  // State lags a render behind; a quick second tap must find the logout running.
  const busy = useRef(false);

  // The header lies over the picture: the status bar goes transparent whenever this screen shows.
  useFocusEffect(
    useCallback(() => {
      // The optional calls skip the status bar where these methods don't exist; entry is then
      // undefined and the cleanup has nothing to pop. Otherwise the cleanup removes exactly this
      // entry when the screen loses focus, which brings back the earlier bar style.
      const entry = StatusBar.pushStackEntry?.({ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' });
      return () => {
        if (entry) StatusBar.popStackEntry?.(entry);
      };
    }, []),
  );

  // The cast is needed because navigate's types tie each route name to its own parameters, which a
  // union of names can't satisfy.
  const go = (name: RouteName) => navigation.navigate(name as never);

  const onLogout = async () => {
    // Two taps in one render both see loggingOut as false, but the second finds the ref set and
    // returns, so signout is sent once.
    if (busy.current) return;
    busy.current = true;
    setLoggingOut(true);
    // Cleared before the await, so phone and work number vanish at the tap and not only after a
    // slow reply.
    clear();
    try {
      await GlobalService.signout();
    } catch {
      // Best effort: on a shared handheld the session ends here even when the server cannot be told.
    }
    // Reached after success and failure alike, since the catch swallows the error; without this
    // reset a later logout from the same mounted screen would be ignored.
    busy.current = false;
    setLoggingOut(false);
    // The local session ends before Home is opened, so the navigation doesn't start with the old
    // login still in place.
    logout();
    go('Home');
  };

  const cellGroup = [styles.group, { borderTopColor: UiGlobals.constantStyle.borderColor, borderTopWidth: UiGlobals.minWidth }];
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      {isAuth ? <ProfileUserHeader phone={phone} workNo={workNo} /> : <ProfileLoginPrompt onPress={() => go('Login')} />}
      <View style={cellGroup}>
        <SettingsCell testID="profile-qrcode" title="员工二维码" onClick={() => go(checkNavAuth('StaffQrcode'))} />
        <SettingsCell testID="profile-password" title="密码设置" onClick={() => go(checkNavAuth('ChangePassword'))} />
      </View>
      <View style={cellGroup}>
        <SettingsCell testID="profile-agreement" title="服务协议" onClick={() => go('ProfileUserAgreement')} />
        <SettingsCell testID="profile-policy" title="隐私政策" onClick={() => go('ProfilePolicy')} />
      </View>
      {isAuth ? (
        <Pressable
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityState={{ busy: loggingOut, disabled: loggingOut }}
          disabled={loggingOut}
          onPress={onLogout}
          style={styles.logout}
        >
          {loggingOut ? <ActivityIndicator size="small" color="#999999" style={styles.spinner} /> : null}
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The bottom padding equals the tab bar's height, so the logout row can be scrolled clear of the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: TAB_BAR_HEIGHT },
  group: { marginTop: 10 },
  logout: {
    marginTop: 30,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  spinner: { marginRight: 8 },
  logoutText: { fontSize: 15, color: Colors.text, textAlign: 'center' },
});
