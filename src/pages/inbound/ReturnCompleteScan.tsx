import { CameraScanScreen } from '../../components/run';
import { completeReturnFlow } from './returnFlows';

/** Whole-order return, camera: every code checked against the order. */
export function ReturnCompleteScan() {
  return <CameraScanScreen flow={completeReturnFlow} />;
}
