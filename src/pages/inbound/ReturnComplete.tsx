/*
 * Supplies the shared inbound step with a lookup by order number. An outcome other than accepted
 * goes back unchanged; an accepted one yields the order's lines and no numbering, which leaves the
 * entered number in force.
 */
import { settle } from '../../api/outcome';
import { InboundService } from '../../api/ServiceCatalogue';
import type { LinesOutcome, ProductLine } from '../../components/run';
import { InboundStep, type InboundStepConfig } from './InboundStep';

async function loadOrderLines(recordId: string | number, orderNum: string): Promise<LinesOutcome> {
  const outcome = await settle<{ orderDetail?: unknown }>(() => InboundService.searchWholeInbound({ inBoundId: recordId, orderNum }));
  if (outcome.kind !== 'accepted') return outcome;
  // Without an orderDetail array the outcome is still accepted, with an empty list of lines.
  const lines = Array.isArray(outcome.data?.orderDetail) ? (outcome.data.orderDetail as ProductLine[]) : [];
  // The order number stays as entered.
  return { kind: 'accepted', lines };
}

const step: InboundStepConfig = {
  type: 'COMPLETE_RETURN',
  numberingTitle: '订单号',
  loadLines: loadOrderLines,
  entryRoute: 'ReturnBatch',
  scanRoute: 'ReturnCompleteScan',
  testID: 'return-complete',
};

/** Whole-order return step: the order's lines, the warehouse and a remark. */
export function ReturnComplete() {
  return <InboundStep config={step} />;
}
