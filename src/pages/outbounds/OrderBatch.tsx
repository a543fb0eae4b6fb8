import { NumberEntryScreen } from '../../components/run';

/** Entry of an order outbound: the order number, typed or scanned. */
export function OrderBatch() {
  return (
    <NumberEntryScreen
      testID="order-batch"
      placeholder="扫入或填写订单号"
      scanTitle="订单号扫码"
      emptyMessage="请填写订单号"
      nextRoute="OrderOutbound"
      round
    />
  );
}
