import { InboundService } from '../../api/ServiceCatalogue';
import { holdsCode, type ScanFlow } from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import type { InboundState } from './inboundSlice';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';

export const REPEAT_MESSAGE = '该码已扫，请勿重复扫码';
const GUN = { placeholder: '点此开始扫码', refusedToast: '码检查失败' };

/** Whole-order return: the codes shipped in the order, checked against it. */
export const completeReturnFlow: ScanFlow<InboundState> = {
  slice: inboundRun('COMPLETE_RETURN'),
  check: (code, run) => InboundService.checkInOrderInbound({ inboundId: run.inboundId, orderNum: run.numbering, code, orderId: 0 }),
  // An order whose lines sum to 0 shows its summary at once.
  completion: { zeroCompletes: true },
  routes: {
    first: 'ReturnBatch',
    submit: 'InboundSubmit',
    record: 'ScanRecord',
    devices: ['ReturnCompleteScan', 'ReturnCompleteScanner', ''],
  },
  texts: { summaryTitle: '入库清单', lostRun: LOST_INBOUND_MESSAGE },
  // Part of an order may come back: "完成" needs one code, not all.
  onDone: (run, { openSubmit }) => {
    if (run.currentCodeCount === 0) showPlatformToast('请先扫码');
    else openSubmit();
  },
  gun: GUN,
};

/** Loose return: any shipped code comes back, and the lines are counted from the codes. */
export const partialReturnFlow: ScanFlow<InboundState> = {
  slice: inboundRun('PARTIAL_RETURN'),
  check: (code, run) => InboundService.checkRetreatInbound({ code, inBoundId: run.inboundId }),
  linesFromCodes: true,
  // Lines count each code once: a code the run holds is not sent again.
  repeatMessage: (code, run) => (holdsCode(run.codes, code) ? REPEAT_MESSAGE : null),
  // Nothing is expected, so nothing completes: "完成" leads on.
  completion: false,
  routes: {
    first: 'ReturnPartial',
    submit: 'InboundSubmit',
    record: 'ScanRecord',
    devices: ['ReturnPartialScan', 'ReturnPartialScanner', ''],
  },
  texts: { summaryTitle: '入库清单', lostRun: LOST_INBOUND_MESSAGE },
  onDone: (_run, { openSubmit }) => openSubmit(),
  gun: { ...GUN, done: true },
};
