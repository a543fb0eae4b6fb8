import { CameraScanScreen } from '../../components/run';
import { produceInboundFlow } from './produceFlow';

/** Produce inbound, camera: every code of the batch verified with the server. */
export function ProduceInboundScan() {
  return <CameraScanScreen flow={produceInboundFlow} />;
}
