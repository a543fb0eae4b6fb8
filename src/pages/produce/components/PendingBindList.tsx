/*
 * Displays the candidates waiting to be bound, in the order they were added, followed by the sum
 * of their capacities. It only reads the list; adding and emptying happen in the bind screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { totalCapacity, type BindCandidate } from '../bindRules';

/** "待关联列表": each entry's way, number and quantity, and the total when there is one. */
export function PendingBindList({ list }: { list: BindCandidate[] }) {
  // Entries of 6 and 5 give 11. The sum is 0 for an empty list or when no entry has a usable
  // capacity, and then the total row is left out.
  const total = totalCapacity(list);
  return (
    <View style={styles.block}>
      <AppText style={styles.title} text="待关联列表" bold />
      {list.map((entry) => (
        <View key={entry.number} testID="bind-pending-entry" style={styles.entry}>
          <Row label="绑定方式" value={entry.codeStyleStr} />
          <Row label="编号" value={entry.number ?? ''} />
          <Row label="数量" value={String(entry.capacity ?? '')} />
        </View>
      ))}
      {total > 0 ? <Row testID="bind-total" label="总数" value={String(total)} /> : null}
    </View>
  );
}

/**
 * Used for the entry lines and the total alike; only the total passes a `testID`.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label} light text={label} />
      <AppText text={value} />
    </View>
  );
}

/**
 * The fixed `label` width lines up the values of all rows, so a longer label needs it widened.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  title: { marginBottom: 6 },
  entry: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 80 },
});
