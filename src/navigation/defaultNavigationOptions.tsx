import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { statusBarHeight } from '../platform/statusBar';
import { BackChevron } from './shellIcons';

export const HEADER_CONTENT_HEIGHT = 44;

function BackImage() {
  return (
    <View style={styles.backBox}>
      <BackChevron />
    </View>
  );
}

function EmptyRight() {
  return <View />;
}

/** Header defaults of every stack; the header reaches up under the translucent status bar. */
export function makeDefaultNavigationOptions(topInset: number = statusBarHeight()): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 18, fontWeight: 'bold' },
    headerStyle: { height: HEADER_CONTENT_HEIGHT + topInset, elevation: 0, shadowOpacity: 0 },
    headerStatusBarHeight: topInset,
    headerShadowVisible: false,
    headerRight: EmptyRight,
    headerBackImage: BackImage,
    headerBackButtonDisplayMode: 'minimal',
    // Otherwise a screen reader hears the previous screen's title and an English "back".
    headerBackAccessibilityLabel: '返回',
    // A pushed screen keeps its own height, so its scroll views scroll (on the web the page
    // itself does not).
    cardStyle: { flex: 1 },
  };
}

export const defaultNavigationOptions = makeDefaultNavigationOptions();

const styles = StyleSheet.create({
  backBox: { width: 25, height: 25, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
});
