import { NumberEntry, type NumberEntryConfig } from '../../components/run';

const entry: NumberEntryConfig = {
  testID: 'produce-batch',
  placeholder: '扫入或填写生产批次号',
  scanTitle: '生产批次号扫码',
  emptyMessage: '请填写生产批次号',
  next: 'ProduceInbound',
};

/** Entry of a produce inbound: the production batch number, typed or scanned. */
export function ProduceBatch() {
  return <NumberEntry entry={entry} />;
}
