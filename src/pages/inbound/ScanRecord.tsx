import { RunRecordScreen } from '../../components/run';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';

const anyInbound = inboundRun();

/** "扫码记录" of every inbound run: the codes accepted so far, by product line; it changes nothing. */
export function ScanRecord() {
  // Shared by the four flows: without a run there is no telling which one, so back to their menu.
  return <RunRecordScreen slice={anyInbound} firstRoute="StoreMenu" lostRun={LOST_INBOUND_MESSAGE} chevron />;
}
