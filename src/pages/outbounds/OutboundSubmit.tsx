/*
 * Sets up the shared handover screen for a transfer outbound: which run it needs, when the
 * applicant's details are enough, what is sent and where success leads.
 */
import { OutboundService } from '../../api/ServiceCatalogue';
import { HandoverScreen, type HandoverConfig } from '../../components/run';
import { leaveRunFor } from '../../navigation/navigateBack';
import { LOST_OUTBOUND_MESSAGE, outboundRun } from './outboundRun';
import type { OutboundState } from './outboundSlice';
import { transferSubmission } from './submission';

const transferHandover: HandoverConfig<OutboundState> = {
  slice: outboundRun('TRANSFER_OUTBOUND'),
  firstRoute: 'TransferOutboundBatch',
  lostRun: LOST_OUTBOUND_MESSAGE,
  placeholders: { number: '出库申请人工号', name: '出库申请人姓名' },
  // The tick is needed even with a scanned applicant.
  missing: (who) => (who.ticked && who.applyName && who.applyNumber ? null : '请填入交接人员信息'),
  // Gives back a function, so the submission is built and sent only when that is called, and each
  // call makes a new request from the same run and applicant.
  request: (run, who) => () => OutboundService.submitMoveOnbound(transferSubmission(run, who)),
  successText: '本次出库成功',
  done: (navigation) => leaveRunFor(navigation, 'StoreMenu'),
  testID: 'outbound-submit',
  round: true,
};

/** Handover of a transfer outbound, which submits it. */
export function OutboundSubmit() {
  return <HandoverScreen config={transferHandover} />;
}
