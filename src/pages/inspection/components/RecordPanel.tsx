/*
 * Heads the inspection screens with a white panel that holds the code and whatever lines the
 * screen passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

/** The inspected code in bold, then the lines the screen gives. */
export function RecordPanel({ code, children }: { code?: string; children?: ReactNode }) {
  // The code is undefined until the record has loaded; an empty text is shown for that time.
  return (
    <View testID="inspection-record" style={styles.panel}>
      <AppText testID="inspection-record-code" bold fontSize={16} style={styles.code} text={code ?? ''} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 15, marginBottom: 10 },
  code: { marginBottom: 8 },
});
