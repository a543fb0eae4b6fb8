import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Colors } from '../theme';
import { sumAmounts } from './codeLists';
import type { ProductLine } from './records';

export interface ListSummaryProps {
  /** "入库清单", "出库清单". */
  title: string;
  lines: ProductLine[];
  onPress: () => void;
  /** "确定" unless given. */
  buttonText?: string;
  /** The pieces shown after "商品："; the sum of the lines' amounts unless given. */
  pieces?: number;
  /** The button's press is running: spinner, presses ignored. */
  busy?: boolean;
  /** A second button under the first that closes the summary. */
  cancelText?: string;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The run's lines with their totals; the scan screens show it in a modal when a run is complete. */
export function ListSummary({ title, lines, onPress, buttonText = '确定', pieces, busy, cancelText, onCancel, style }: ListSummaryProps) {
  return (
    <View style={[styles.box, style]} testID="run-summary">
      <AppText style={styles.title} bold fontSize={16} text={title} />
      {lines.map((line, index) => (
        <View key={`${String(line.packageId)}-${index}`} style={styles.row}>
          <AppText style={styles.name} text={line.productName} />
          <AppText text={`${line.amount}${line.unit ?? ''}`} />
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <AppText testID="run-summary-kinds" text={`品类： ${lines.length}`} />
        <AppText testID="run-summary-pieces" text={`商品： ${pieces ?? sumAmounts(lines)}件`} />
      </View>
      <AppButton testID="run-summary-ok" style={styles.button} round text={buttonText} isFetching={busy} onPress={onPress} />
      {cancelText && onCancel ? (
        <Pressable testID="run-summary-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
          <AppText style={styles.cancelText} text={cancelText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: 20, width: '85%', alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, marginRight: 10 },
  rule: { borderStyle: 'dashed', borderTopWidth: 1, borderColor: Colors.placeholder, marginVertical: 10 },
  button: { marginTop: 20 },
  cancel: { marginTop: 12, paddingVertical: 8, alignItems: 'center' },
  cancelText: { color: Colors.textMuted },
});
