import type { StackScreenProps } from '@react-navigation/stack';

import { InboundService } from '../../api/ServiceCatalogue';
import type { HomeStackParamList } from '../../navigation/types';
import { InboundCameraScan, type InboundScanConfig } from './components/InboundCameraScan';

type Props = StackScreenProps<HomeStackParamList, 'ProduceInboundScan'>;

const produceScan: InboundScanConfig = {
  check: (code, run) => InboundService.checkInboundCode({ code, inboundId: run.inboundId, batchNum: run.numbering }),
  acceptedToast: (code) => `${code} 扫码成功`,
  devicePaths: ['', 'ProduceInboundScanner', ''],
  recordRoute: 'ScanRecord',
  submitRoute: 'InboundSubmit',
  // "完成" leads on whatever the count.
  onDone: (_run, openSubmit) => openSubmit(),
};

/** Produce inbound, camera: every code of the batch verified with the server. */
export function ProduceInboundScan({ navigation }: Props) {
  return <InboundCameraScan navigation={navigation as never} config={produceScan} />;
}
