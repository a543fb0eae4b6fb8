/*
 * Configures the shared outbound step for an order: the number from the route goes in,
 * `loadOrderLines` fetches the order's lines, and those lines feed both the card on top and the
 * header of the run. The header's expected amount is summed from the same lines, so the two agree.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { settle } from '../../api/outcome';
import { OutboundService } from '../../api/ServiceCatalogue';
import { ProductListCard, sumAmounts, type LinesOutcome, type ProductLine } from '../../components/run';
import type { HomeStackParamList } from '../../navigation/types';
import { OutboundStep } from './components/OutboundStep';

type Props = StackScreenProps<HomeStackParamList, 'OrderOutbound'>;

/**
 * The search goes by order number alone, so the record id is ignored. An outcome other than
 * accepted is passed on unchanged.
 */
async function loadOrderLines(_recordId: string | number, orderNo: string): Promise<LinesOutcome> {
  const outcome = await settle<{ orderDetail?: ProductLine[]; orderNum?: string }>(() => OutboundService.searchOrderOutbound(orderNo));
  if (outcome.kind !== 'accepted') return outcome;
  // A reply without a proper list counts as an order with no lines, not as a failure.
  const lines = Array.isArray(outcome.data?.orderDetail) ? outcome.data.orderDetail : [];
  // The order number as the server spells it replaces what was typed.
  const orderNum = typeof outcome.data?.orderNum === 'string' && outcome.data.orderNum ? outcome.data.orderNum : undefined;
  return { kind: 'accepted', lines, numbering: orderNum };
}

/** Order outbound step: the order's lines, the warehouse they leave and a remark. */
export function OrderOutbound({ route }: Props) {
  return (
    <OutboundStep
      testID="order-outbound-next"
      numbering={route.params?.code ?? ''}
      loadLines={loadOrderLines}
      top={(step) => <ProductListCard title="订单号" numbering={step.numbering} productList={step.lines} />}
      header={({ numbering, lines }) => ({
        type: 'ORDER_OUTBOUND',
        numbering,
        numberingTitle: '订单号',
        productList: lines,
        productAmount: sumAmounts(lines),
      })}
      firstRoute="OrderBatch"
      scanRoute="OrderOutboundScan"
    />
  );
}
