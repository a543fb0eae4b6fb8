import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslucentStatusBar } from '../../../components/TranslucentStatusBar';
import { AuthPage } from './AuthPage';

export interface AuthScreenProps {
  title: string;
  children?: ReactNode;
  translucentStatusBar?: boolean;
}

/** A whole account form screen: white, scrolling, taps reach the buttons while the keyboard is up. */
export function AuthScreen({ title, children, translucentStatusBar }: AuthScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {translucentStatusBar ? <TranslucentStatusBar /> : null}
      <AuthPage title={title}>{children}</AuthPage>
    </ScrollView>
  );
}

/** The gap above a form's main button. */
export function AuthAction({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.action, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  action: { marginTop: 40 },
});
