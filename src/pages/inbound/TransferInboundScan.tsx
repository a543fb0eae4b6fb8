import { CameraScanScreen } from '../../components/run';
import { transferInboundFlow } from './transferFlow';

/** Transfer inbound, camera: every code of the ticket verified on arrival. */
export function TransferInboundScan() {
  return <CameraScanScreen flow={transferInboundFlow} />;
}
