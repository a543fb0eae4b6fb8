import { NumberEntry, type NumberEntryConfig } from '../../components/run';

const entry: NumberEntryConfig = {
  testID: 'return-batch',
  placeholder: '扫入或填入订单号',
  scanTitle: '订单号扫码',
  emptyMessage: '请填写订单号',
  next: 'ReturnComplete',
};

/** Entry of a whole-order return: the order number, typed or scanned. */
export function ReturnBatch() {
  return <NumberEntry entry={entry} />;
}
