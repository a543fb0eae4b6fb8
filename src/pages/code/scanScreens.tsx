import { CameraScanScreen } from '../../components/run';
import { activeCodeFlow } from './activeFlow';

/** Per-code activation scan; no screen leads here, only its route name. */
export function ActiveCodeScan() {
  return <CameraScanScreen flow={activeCodeFlow} />;
}
