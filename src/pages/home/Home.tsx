/*
 * Composes the home screen: header image, to-do card, tile grid and the two dialogs.
 * `useHomePortal` owns the counters and dialog state and refreshes them on focus, while the
 * session decides whether the card shows counters or a login prompt. Tiles pass through the
 * session's route check before navigating; counters, the login button and the legal links navigate
 * directly. The grid and the header image are memoized, so replies arriving later redraw mainly
 * the card and the dialogs.
 */
import { useTheme } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { afterPaint } from '../../components/deferWork';
import { AppText } from '../../components/AppText';
import { Colors } from '../../components/theme';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { HEADER_CONTENT_HEIGHT } from '../../navigation/defaultNavigationOptions';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { preloadMostUsedArea } from '../../navigation/preloadAreas';
import { TAB_BAR_HEIGHT } from '../../navigation/tabBarRoom';
import type { HomeStackParamList, RouteName } from '../../navigation/types';
import { statusBarHeight } from '../../platform/statusBar';
import { useSession } from '../../session';
import { ConsentDialog } from './ConsentDialog';
import { HomeCounter } from './HomeCounter';
import { HomeGrid } from './HomeGrid';
import { HEADER_IMAGE_HEIGHT, HomeHeaderImage } from './icons/HomeHeaderImage';
import { UpgradeDialog } from './UpgradeDialog';
import { useHomePortal } from './hooks/useHomePortal';

/**
 * Each `key` doubles as the field read from `portal.statusItem` and as part of the testID. `as
 * const` keeps keys and routes as literal types, so a misspelt one fails to compile.
 */
const COUNTERS = [
  { key: 'produceCount', title: '包装贴码', route: 'Produce' },
  { key: 'goodsOrderCount', title: '企业订单', route: 'OrderList' },
  { key: 'saleOrderCount', title: '复购订单', route: 'RepurcheseOrderList' },
] as const;

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

// Drawn once: the replies that re-render Home do not change it.
const HeaderImage = memo(HomeHeaderImage);

export function Home({ navigation }: Props) {
  const { isAuth, checkNavAuth } = useSession();
  const { fonts } = useTheme();
  const portal = useHomePortal();

  // Opens a route without asking the session. The counters can use it because they are drawn just
  // when `isAuth` is true.
  const go = (route: RouteName) => navigateIfRegistered(navigation, route);
  // `checkNavAuth` answers with the route to open, which may differ from the one asked for: logged
  // out, `Produce` becomes `Login`.
  const routerLink = (route: RouteName) => go(checkNavAuth(route));
  // The grid keeps one handler, which always opens through the latest session.
  const linkRef = useRef(routerLink);
  // With no dependency list this runs after every commit, and as a layout effect it does so before
  // the screen can be tapped again. The ref therefore never lags behind a login or logout.
  useLayoutEffect(() => {
    linkRef.current = routerLink;
  });
  // The empty dependency list keeps the function's identity fixed, which is what lets the memoized
  // grid skip re-rendering. Calling `routerLink` here directly would freeze the session of the
  // first render.
  const openTile = useCallback((route: RouteName) => linkRef.current(route), []);

  // Once Home is drawn, the screens most runs start with load ahead: a quick tap finds them in.
  useEffect(() => afterPaint(preloadMostUsedArea), []);
  // The dialog is closed first because a modal sits above the navigator and would cover the
  // document being opened. Consent is not stored, so the dialog returns when Home regains focus.
  const openLegal = (route: 'HomeUserAgreement' | 'HomePolicy') => {
    portal.closeConsent();
    go(route);
  };

  // A changed `focusCount` key makes React discard the status bar element and mount a new one. The
  // title bar lies over the scroll view, so `pointerEvents="none"` lets touches pass through to
  // the content beneath.
  return (
    <View style={styles.screen}>
      <TranslucentStatusBar key={portal.focusCount} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderImage />
        <View style={styles.card}>
          {isAuth ? (
            <View testID="home-todo" style={styles.counters}>
              {COUNTERS.map(({ key, title, route }) => (
                <HomeCounter
                  key={key}
                  testID={`home-counter-${key}`}
                  number={portal.statusItem[key]}
                  title={title}
                  onPress={() => go(route)}
                />
              ))}
            </View>
          ) : (
            <View testID="home-login-prompt" style={styles.prompt}>
              <AppText text="当前未登录，无可查待办事项" light />
              <AppButton
                testID="home-login"
                text="去登录"
                round
                onPress={() => go('Login')}
                style={styles.loginButton}
                textStyle={{ color: UiGlobals.constantStyle.blue, fontSize: 14 }}
              />
            </View>
          )}
        </View>
        <HomeGrid onOpen={openTile} />
      </ScrollView>
      <View style={styles.titleBar} pointerEvents="none">
        <AppText text="Tessaly" role="heading" aria-level={1} fontSize={18} bold numberOfLines={1} style={[fonts.medium, styles.title]} />
      </View>
      <ConsentDialog
        visible={portal.consentOpen}
        onUserAgreement={() => openLegal('HomeUserAgreement')}
        onPolicy={() => openLegal('HomePolicy')}
        onDecline={portal.onDecline}
        onAgree={portal.onAgree}
      />
      <UpgradeDialog visible={portal.upgradeOpen} onCancel={portal.closeUpgrade} onConfirm={portal.downloadApp} />
    </View>
  );
}

/**
 * The bottom padding adds the tab bar's height to a 24 point gap, so the last tiles can scroll
 * clear of it. `statusBarHeight()` is read once, when this module loads; using it both in the
 * title bar's height and as top padding leaves exactly `HEADER_CONTENT_HEIGHT` for centring the
 * title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.page },
  content: { paddingTop: HEADER_IMAGE_HEIGHT - 60, paddingBottom: 24 + TAB_BAR_HEIGHT },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  // Where a stack header's title sits, fixed over the scrolling header image.
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_CONTENT_HEIGHT + statusBarHeight(),
    paddingTop: statusBarHeight(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontWeight: 'bold' },
  counters: { flexDirection: 'row' },
  prompt: { alignItems: 'center', paddingVertical: 8 },
  loginButton: {
    marginTop: 12,
    height: 32,
    width: 110,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.accent,
  },
});
