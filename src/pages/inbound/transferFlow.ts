import { InboundService } from '../../api/ServiceCatalogue';
import type { ScanFlow } from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import type { InboundState } from './inboundSlice';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';

export const TRANSFER_INCOMPLETE_MESSAGE = '该批次商品码未全部扫完';

/** Transfer inbound: every code of the ticket verified on arrival; the outbound's own codes are submitted. */
export const transferInboundFlow: ScanFlow<InboundState> = {
  slice: inboundRun('TRANSFER_INBOUND'),
  check: (code, run) => InboundService.checkTransferCode({ inboundId: run.inboundId, code, ticketNo: run.numbering }),
  completion: { zeroCompletes: true },
  routes: {
    first: 'TransferBatch',
    submit: 'InboundSubmit',
    record: 'ScanRecord',
    devices: ['TransferInboundScan', 'TransferInboundScanner', ''],
  },
  texts: { summaryTitle: '入库清单', lostRun: LOST_INBOUND_MESSAGE },
  // Only a ticket whose every code has arrived goes on to the handover.
  onDone: (run, { openSubmit }) => {
    if (run.currentCodeCount === run.productAmount) openSubmit();
    else showPlatformToast(TRANSFER_INCOMPLETE_MESSAGE);
  },
  camera: { acceptedToast: (code) => `${code} 扫码成功` },
  gun: { placeholder: '点此开始扫码', refusedToast: '检查失败' },
};
