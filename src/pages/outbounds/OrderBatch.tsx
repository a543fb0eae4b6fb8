import { NumberEntry, type NumberEntryConfig } from '../../components/run';

const entry: NumberEntryConfig = {
  testID: 'order-batch',
  placeholder: '扫入或填写订单号',
  scanTitle: '订单号扫码',
  emptyMessage: '请填写订单号',
  next: 'OrderOutbound',
  round: true,
};

/** Entry of an order outbound: the order number, typed or scanned. */
export function OrderBatch() {
  return <NumberEntry entry={entry} />;
}
