import { InboundService } from '../../api/ServiceCatalogue';
import { holdsCode, type ScanFlow, type ScanFlowRoutes } from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import type { InboundState } from './inboundSlice';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';

// The four inbound flows' scanning, each for its camera screen and its scanner-gun screen.

export const REPEAT_MESSAGE = '该码已扫，请勿重复扫码';
const GUN = { placeholder: '点此开始扫码', refusedToast: '码检查失败' };
const TEXTS = { summaryTitle: '入库清单', lostRun: LOST_INBOUND_MESSAGE };

/** Every inbound run goes on to the one handover and keeps one record screen; only its first and device screens differ. */
const routesOf = (first: ScanFlowRoutes['first'], devices: NonNullable<ScanFlowRoutes['devices']>): ScanFlowRoutes => ({
  first,
  submit: 'InboundSubmit',
  record: 'ScanRecord',
  devices,
});

/** Whole-order return: the codes shipped in the order, checked against it. */
export const completeReturnFlow: ScanFlow<InboundState> = {
  slice: inboundRun('COMPLETE_RETURN'),
  check: (code, run) => InboundService.checkInOrderInbound({ inboundId: run.inboundId, orderNum: run.numbering, code, orderId: 0 }),
  // An order whose lines sum to 0 shows its summary at once.
  completion: { zeroCompletes: true },
  routes: routesOf('ReturnBatch', ['ReturnCompleteScan', 'ReturnCompleteScanner', '']),
  texts: TEXTS,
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
  routes: routesOf('ReturnPartial', ['ReturnPartialScan', 'ReturnPartialScanner', '']),
  texts: TEXTS,
  onDone: (_run, { openSubmit }) => openSubmit(),
  gun: { ...GUN, done: true },
};

/** Produce inbound: every code of the batch verified with the server; "完成" leads on whatever the count. */
export const produceInboundFlow: ScanFlow<InboundState> = {
  slice: inboundRun('PRODUCE_INBOUND'),
  check: (code, run) => InboundService.checkInboundCode({ code, inboundId: run.inboundId, batchNum: run.numbering }),
  routes: routesOf('ProduceBatch', ['', 'ProduceInboundScanner', '']),
  texts: TEXTS,
  // "完成" leads on whatever the count.
  onDone: (_run, { openSubmit }) => openSubmit(),
  camera: { acceptedToast: (code) => `${code} 扫码成功` },
  gun: { placeholder: '请使用扫码设备扫码' },
};

export const TRANSFER_INCOMPLETE_MESSAGE = '该批次商品码未全部扫完';

/** Transfer inbound: every code of the ticket verified on arrival; the outbound's own codes are submitted. */
export const transferInboundFlow: ScanFlow<InboundState> = {
  slice: inboundRun('TRANSFER_INBOUND'),
  check: (code, run) => InboundService.checkTransferCode({ inboundId: run.inboundId, code, ticketNo: run.numbering }),
  completion: { zeroCompletes: true },
  routes: routesOf('TransferBatch', ['TransferInboundScan', 'TransferInboundScanner', '']),
  texts: TEXTS,
  // Only a ticket whose every code has arrived goes on to the handover.
  onDone: (run, { openSubmit }) => {
    if (run.currentCodeCount === run.productAmount) openSubmit();
    else showPlatformToast(TRANSFER_INCOMPLETE_MESSAGE);
  },
  camera: { acceptedToast: (code) => `${code} 扫码成功` },
  gun: { placeholder: '点此开始扫码', refusedToast: '检查失败' },
};
