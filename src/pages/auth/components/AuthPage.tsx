import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AuthPageProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The page frame of the account form screens: a large bold title, then the form. */
export function AuthPage({ title, children, style }: AuthPageProps) {
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export default AuthPage;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 30,
    paddingTop: 30,
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: 30,
  },
});
