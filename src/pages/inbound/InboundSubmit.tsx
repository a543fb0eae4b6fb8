import { Api } from '../../api/Api';
import { InboundService } from '../../api/ServiceCatalogue';
import { HandoverScreen, type HandoverConfig } from '../../components/run';
import { navigateBackTo } from '../../navigation/navigateBack';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';
import type { InboundState } from './inboundSlice';
import { buildSubmission } from './submission';

const inboundHandover: HandoverConfig<InboundState> = {
  slice: inboundRun(),
  // Shared by every inbound flow: without a run there is no telling which one, so back to their menu.
  firstRoute: 'StoreMenu',
  lostRun: LOST_INBOUND_MESSAGE,
  placeholders: { number: '入库申请人工号', name: '入库申请人姓名' },
  missing: (who) => (!who.ticked && !who.applyName && !who.applyNumber ? '请扫入员工码' : null),
  request: (run, who) => {
    const submission = buildSubmission(run, who);
    if (!submission) return '没有待提交的入库单';
    return submission.member === 'submitMoveInbound'
      ? () => InboundService.submitMoveInbound(submission.body)
      : () => Api.submitInbound(submission.body);
  },
  successText: '本次入库成功',
  done: (navigation) => navigateBackTo(navigation, 'Home'),
  testID: 'inbound-submit',
};

/** Handover and submission of every kind of inbound run. */
export function InboundSubmit() {
  return <HandoverScreen config={inboundHandover} />;
}
