import { NumberEntry, type NumberEntryConfig } from '../../components/run';

const entry: NumberEntryConfig = {
  testID: 'transfer-batch',
  placeholder: '扫入或填入调库单号',
  scanTitle: '调库单号扫码',
  emptyMessage: '请填写调库单号',
  next: 'TransferInbound',
};

/** Entry of a transfer inbound: the transfer ticket number, typed or scanned. */
export function TransferBatch() {
  return <NumberEntry entry={entry} />;
}
