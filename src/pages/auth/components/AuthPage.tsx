import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface AuthPageProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The page frame of the account form screens: a large bold title, then the form. */
export function AuthPage({ title, children, style }: AuthPageProps) {
  return (
    <View style={[styles.page, style]}>
      <AppText text={title} fontSize={26} bold style={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 30,
    paddingTop: 30,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: 30,
  },
});
