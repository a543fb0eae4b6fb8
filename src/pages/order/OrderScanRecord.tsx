/*
 * Shows the scanned codes of the current order, grouped under its package lines. It reads the
 * order slice, pairs each line with its share of the codes and hands the result to the accordion,
 * changing nothing itself.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { CodeAccordion, useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { useAppSelector } from '../../store/hooks';
import { LOST_ORDER_MESSAGE, orderLines, orderRun } from './orderRun';
import { codesPerLine } from './orderSlice';

/** The codes scanned so far for the order, by package line; both order kinds open it. */
export function OrderScanRecord() {
  const order = useAppSelector(orderRun.select);
  // Falls back to the menu, not to one of the two order lists, since either kind of order can lead
  // here.
  const started = useRunGuard(orderRun.isStarted(order), 'SaleMenu', LOST_ORDER_MESSAGE);
  if (!started) return <Screen />;
  const perLine = codesPerLine(order);
  // Pairing goes by position, not by package id, because two lines may hold the same package and
  // each has its own share. Both lists must therefore keep the order of `productList`.
  const lines = orderLines(order.productList).map((line, i) => ({ ...line, codeList: perLine[i] ?? [] }));
  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText testID="order-record-number" style={styles.number} text={order.numbering ? `订单号：${order.numbering}` : ''} />
      {lines.length === 0 ? <AppText testID="order-record-empty" style={styles.hint} text="请扫码！" /> : null}
      <CodeAccordion lines={lines} chevron />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  number: { paddingHorizontal: 15, paddingTop: 15 },
  hint: { textAlign: 'center', marginTop: 30 },
});
