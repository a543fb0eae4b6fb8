/*
 * Draws one task as a bordered card of label and value rows, purely from its props and with no
 * state of its own. A missing name becomes an empty string, so the label stays in place with
 * nothing beside it. Only the button reacts to a press, and it calls `onOpen` for the caller to
 * act on; the test ids carry the task's id so that cards in a list can be told apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';
import type { ProduceTask } from '../records';

/** One open task of the list: its batch, product and package names, and "处理". */
export function ProduceTaskCard({ task, onOpen }: { task: ProduceTask; onOpen: () => void }) {
  return (
    <View style={styles.card} testID={`produce-task-${task.id}`}>
      <View style={styles.head}>
        <Text style={styles.label}>生产批次</Text>
        <Text style={styles.batch} numberOfLines={1}>{task.batchNumber ?? ''}</Text>
        <Pressable testID={`produce-task-open-${task.id}`} accessibilityRole="button" onPress={onOpen} style={styles.button}>
          <Text style={styles.buttonText}>处理</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>产品名称</Text>
        <Text style={styles.value}>{task.productName ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>包装名称</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">{task.pacakgeStr ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed label width makes the three values start in the same column. `flex: 1` on the batch
 * takes what is left of the head row, which keeps the button at its right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 15, marginTop: 10, borderRadius: 6, paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 13, color: Colors.textMuted, width: 70 },
  batch: { flex: 1, fontSize: 15, color: Colors.text, fontWeight: 'bold' },
  value: { flex: 1, fontSize: 14, color: Colors.text },
  button: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 4, backgroundColor: Colors.accent },
  buttonText: { color: Colors.white, fontSize: 13 },
});
