import { InboundService } from '../../api/ServiceCatalogue';
import type { ScanFlow } from '../../components/run';
import type { InboundState } from './inboundSlice';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';

/** Produce inbound's scanning, for its camera screen and its scanner-gun screen. */
export const produceInboundFlow: ScanFlow<InboundState> = {
  slice: inboundRun('PRODUCE_INBOUND'),
  check: (code, run) => InboundService.checkInboundCode({ code, inboundId: run.inboundId, batchNum: run.numbering }),
  routes: {
    first: 'ProduceBatch',
    submit: 'InboundSubmit',
    record: 'ScanRecord',
    devices: ['', 'ProduceInboundScanner', ''],
  },
  texts: { summaryTitle: '入库清单', lostRun: LOST_INBOUND_MESSAGE },
  // "完成" leads on whatever the count.
  onDone: (_run, { openSubmit }) => openSubmit(),
  camera: { acceptedToast: (code) => `${code} 扫码成功` },
  gun: { placeholder: '请使用扫码设备扫码' },
};
