/*
 * Renders one package as a card from its props alone, with no state or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';

export interface PackCodeCardProps {
  parentCode: string;
  /**
   * Each code is also its React key, so codes must be distinct within one card.
   */
  codes: string[];
  /**
   * Only displayed, never enforced: three codes with a capacity of 2 all appear and the count
   * reads 3/2.
   */
  capacity: number;
}

/** One package: its parent code, how full it is, and its codes in two columns. */
export function PackCodeCard({ parentCode, codes, capacity }: PackCodeCardProps) {
  return (
    <View style={styles.card} testID="pack-code-card">
      <View style={styles.head}>
        <Text style={styles.parent} numberOfLines={1}>{parentCode}</Text>
        <Text style={styles.count} testID="pack-code-card-count">{`${codes.length}/${capacity}`}</Text>
      </View>
      <View style={styles.codes}>
        {codes.map((code) => (
          <Text key={code} style={styles.code} numberOfLines={1}>{code}</Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The two columns come from `code` at half width together with `flexWrap` on `codes`; horizontal
 * margins on `code` would push each one onto its own line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 15, marginTop: 10, borderRadius: 6 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  parent: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  count: { fontSize: 14, color: Colors.accent, marginLeft: 10 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 8 },
  code: { width: '50%', fontSize: 13, color: Colors.textSecondary, paddingVertical: 4 },
});
