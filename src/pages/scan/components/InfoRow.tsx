import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/components/theme';

/** One fact: its title at the left, its value at the right, a hairline under it. */
export function InfoRow({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.row} testID="info-row">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 14, color: Colors.textSecondary },
  value: { fontSize: 14, color: Colors.text, marginLeft: 16, flexShrink: 1, textAlign: 'right' },
});
