import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';
import { TranslucentStatusBar } from './TranslucentStatusBar';

export interface ScreenProps {
  children?: ReactNode;
  /** A page that scrolls (forms, cards); taps reach its buttons while the keyboard is up. */
  scroll?: boolean;
  /** The light grey page unless given. */
  background?: string;
  /** The status bar over the header, as every screen under it shows it. */
  translucentStatusBar?: boolean;
  /** The scrolling content's style, or the fixed page's own. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of a whole screen: its page colour, the status bar, and scrolling where asked. */
export function Screen({ children, scroll = false, background = Colors.page, translucentStatusBar = true, contentStyle, testID }: ScreenProps) {
  const bar = translucentStatusBar ? <TranslucentStatusBar /> : null;
  const page = [styles.page, { backgroundColor: background }];
  if (!scroll) {
    return (
      <View testID={testID} style={[page, contentStyle]}>
        {bar}
        {children}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} style={page} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {bar}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
