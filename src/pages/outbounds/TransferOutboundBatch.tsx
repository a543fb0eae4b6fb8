import { NumberEntryScreen } from '../../components/run';

/** Entry of a transfer outbound: the transfer ticket number, typed or scanned. */
export function TransferOutboundBatch() {
  return (
    <NumberEntryScreen
      testID="transfer-outbound-batch"
      placeholder="扫入或填写调库单号"
      scanTitle="调库单扫码"
      emptyMessage="请填写调库单号"
      nextRoute="TransferOutbound"
      round
    />
  );
}
