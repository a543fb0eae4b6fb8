import { RunRecordScreen } from '../../components/run';
import { anyOutbound, LOST_OUTBOUND_MESSAGE } from './outboundRun';

/** "扫码记录" of an outbound run. */
export function OutboundScanRecord() {
  // Shared by the three flows: without a run there is no telling which one, so back to their menu.
  return <RunRecordScreen slice={anyOutbound} firstRoute="StoreMenu" lostRun={LOST_OUTBOUND_MESSAGE} />;
}
