import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UiGlobals } from '../../../components/UiGlobals';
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

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 15, marginTop: 10, borderRadius: 6, paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e1e1e1' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 13, color: '#999999', width: 70 },
  batch: { flex: 1, fontSize: 15, color: '#333333', fontWeight: 'bold' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  button: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 4, backgroundColor: UiGlobals.constantStyle?.blue ?? '#0078C8' },
  buttonText: { color: '#ffffff', fontSize: 13 },
});
