import { NumberEntry, type NumberEntryConfig } from '../../components/run';

const entry: NumberEntryConfig = {
  testID: 'transfer-outbound-batch',
  placeholder: '扫入或填写调库单号',
  scanTitle: '调库单扫码',
  emptyMessage: '请填写调库单号',
  next: 'TransferOutbound',
  round: true,
};

/** Entry of a transfer outbound: the transfer ticket number, typed or scanned. */
export function TransferOutboundBatch() {
  return <NumberEntry entry={entry} />;
}
