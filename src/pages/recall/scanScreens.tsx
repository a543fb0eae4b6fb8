import { CameraScanScreen } from '../../components/run';
import { recallFlow } from './recallFlow';

/** Recall, camera: every code checked against the chosen task before it counts. */
export function RecallCodeScan() {
  return <CameraScanScreen flow={recallFlow} />;
}
