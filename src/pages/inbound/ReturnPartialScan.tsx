import { CameraScanScreen } from '../../components/run';
import { partialReturnFlow } from './returnFlows';

/** Loose return, camera: the lines grow with the codes that come back; labels held in view are told once. */
export function ReturnPartialScan() {
  return <CameraScanScreen flow={partialReturnFlow} quietRepeats />;
}
