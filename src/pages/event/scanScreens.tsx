import { CameraScanScreen } from '../../components/run';
import { eventProductFlow } from './eventFlow';

/** The product codes the event's data relates to, checked one by one against the event. */
export function EventProductScan() {
  return <CameraScanScreen flow={eventProductFlow} />;
}
