import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme';
import { AuthPage } from './AuthPage';

export interface AuthScreenProps {
  title: string;
  children?: ReactNode;
  translucentStatusBar?: boolean;
}

/** A whole account form screen: white, scrolling, taps reach the buttons while the keyboard is up. */
export function AuthScreen({ title, children, translucentStatusBar = false }: AuthScreenProps) {
  return (
    <Screen scroll background={Colors.white} translucentStatusBar={translucentStatusBar} contentStyle={styles.content}>
      <AuthPage title={title}>{children}</AuthPage>
    </Screen>
  );
}

/** The gap above a form's main button. */
export function AuthAction({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.action, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  action: { marginTop: 40 },
});
