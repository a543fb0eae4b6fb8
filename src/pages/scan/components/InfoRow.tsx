import { StyleSheet, Text, View } from 'react-native';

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
    borderBottomColor: '#e1e1e1',
  },
  title: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: '#333333', marginLeft: 16, flexShrink: 1, textAlign: 'right' },
});
