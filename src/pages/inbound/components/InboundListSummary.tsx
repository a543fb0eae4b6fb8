/*
 * Draws a run's product lines as a card: one row for each line with its name and amount, a dashed
 * rule, then the totals and a confirm button. It keeps no state and dispatches nothing; the caller
 * passes the lines in and decides in `onPress` where the button leads.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import type { ProductLine } from '../records';
import { sumAmounts } from '../inboundSlice';

export interface InboundListSummaryProps {
  /**
   * May be empty: no row is drawn and the kinds total reads 0. That total counts lines, so two
   * lines of one product make 2.
   */
  orderList: ProductLine[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The run's lines with their totals; the scan screens show it in a modal when a run is complete. */
export function InboundListSummary({ orderList, onPress, style }: InboundListSummaryProps) {
  // The index is part of each row's key because two lines with the same package id would otherwise
  // give React duplicate keys.
  return (
    <View style={[styles.box, style]} testID="inbound-summary">
      <AppText style={styles.title} bold fontSize={16} text="入库清单" />
      {orderList.map((line, index) => (
        <View key={`${String(line.packageId)}-${index}`} style={styles.row}>
          <AppText style={styles.name} text={line.productName} />
          <AppText text={`${line.amount}${line.unit ?? ''}`} />
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <AppText testID="inbound-summary-kinds" text={`品类： ${orderList.length}`} />
        <AppText testID="inbound-summary-pieces" text={`商品： ${sumAmounts(orderList)}件`} />
      </View>
      <AppButton testID="inbound-summary-ok" style={styles.button} round text="确定" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '85%', alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, marginRight: 10 },
  rule: { borderStyle: 'dashed', borderTopWidth: 1, borderColor: '#cccccc', marginVertical: 10 },
  button: { marginTop: 20 },
});
