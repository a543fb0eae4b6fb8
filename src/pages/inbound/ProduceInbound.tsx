/*
 * Supplies the shared inbound step with a lookup by batch number. An outcome other than accepted
 * goes back unchanged for the step to handle; an accepted one is reduced to product lines plus the
 * batch number the run should carry on with, if the reply names one.
 */
import { settle } from '../../api/outcome';
import { InboundService, type BatchInboundData } from '../../api/ServiceCatalogue';
import type { LinesOutcome, ProductLine } from '../../components/run';
import { InboundStep, type InboundStepConfig } from './InboundStep';

async function loadBatchLines(recordId: string | number, batchNum: string): Promise<LinesOutcome> {
  const outcome = await settle<BatchInboundData>(() => InboundService.checkInbound({ inBoundId: recordId, batchNum }));
  if (outcome.kind !== 'accepted') return outcome;
  const data = outcome.data;
  // A missing or non-array orderDetail becomes an empty list, so the outcome stays accepted with
  // no lines.
  const lines = Array.isArray(data?.orderDetail) ? (data.orderDetail as ProductLine[]) : [];
  // The server's spelling of the batch replaces what was typed.
  const canonical = typeof data?.produceBatch === 'string' && data.produceBatch ? data.produceBatch : undefined;
  return { kind: 'accepted', lines, numbering: canonical };
}

const step: InboundStepConfig = {
  type: 'PRODUCE_INBOUND',
  numberingTitle: '生产批次',
  loadLines: loadBatchLines,
  entryRoute: 'ProduceBatch',
  scanRoute: 'ProduceInboundScan',
  testID: 'produce-inbound',
};

/** Produce inbound step: the batch's lines, the warehouse and a remark. */
export function ProduceInbound() {
  return <InboundStep config={step} />;
}
