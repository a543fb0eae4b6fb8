import { settle } from '../../api/outcome';
import { InboundService } from '../../api/ServiceCatalogue';
import type { LinesOutcome } from '../../components/run';
import { InboundStep, type InboundStepConfig } from './InboundStep';
import { pickTransfer } from './transferLookup';

// The lookup needs no record id: the ticket alone names the transfer.
async function loadTransferLines(_recordId: string | number, ticket: string): Promise<LinesOutcome> {
  const outcome = await settle<{ list?: unknown }>(() => InboundService.searchMoveInbound({ ticket }));
  if (outcome.kind !== 'accepted') return outcome;
  const list = Array.isArray(outcome.data?.list) ? outcome.data.list : [];
  const picked = pickTransfer(list, ticket, outcome.reply.message);
  return picked.kind === 'ok' ? { kind: 'accepted', lines: picked.lines } : { kind: 'refused', message: picked.message };
}

const step: InboundStepConfig = {
  type: 'TRANSFER_INBOUND',
  numberingTitle: '调库单号',
  loadLines: loadTransferLines,
  entryRoute: 'TransferBatch',
  scanRoute: 'TransferInboundScan',
  testID: 'transfer-inbound',
};

/** Transfer inbound step: the ticket's lines, the receiving warehouse and a remark. */
export function TransferInbound() {
  return <InboundStep config={step} />;
}
