import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CodeAccordion, useRunGuard } from '../../components/run';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useAppSelector } from '../../store/hooks';
import { LOST_ORDER_MESSAGE, orderLines, orderRun } from './orderRun';
import { codesPerLine } from './orderSlice';

/** The codes scanned so far for the order, by package line; both order kinds open it. */
export function OrderScanRecord() {
  const order = useAppSelector(orderRun.select);
  const started = useRunGuard(orderRun.isStarted(order), 'SaleMenu', LOST_ORDER_MESSAGE);
  if (!started) return <View style={styles.page} />;
  const perLine = codesPerLine(order);
  const lines = orderLines(order.productList).map((line, i) => ({ ...line, codeList: perLine[i] ?? [] }));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TranslucentStatusBar />
      <AppText testID="order-record-number" style={styles.number} text={order.numbering ? `订单号：${order.numbering}` : ''} />
      {lines.length === 0 ? <AppText testID="order-record-empty" style={styles.hint} text="请扫码！" /> : null}
      <CodeAccordion lines={lines} chevron />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' },
  content: { paddingBottom: 30 },
  number: { paddingHorizontal: 15, paddingTop: 15 },
  hint: { textAlign: 'center', marginTop: 30 },
});
