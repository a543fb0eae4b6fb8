import { StyleSheet } from 'react-native';

import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { useAppSelector } from '../../store/hooks';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';
import { InboundRunCodes } from './InboundRunCodes';

const anyInbound = inboundRun();

/** "扫码记录" of every inbound run: the codes accepted so far, by product line; it changes nothing. */
export function ScanRecord() {
  const run = useAppSelector(anyInbound.select);
  const started = useRunGuard(anyInbound.isStarted(run), 'StoreMenu', LOST_INBOUND_MESSAGE);
  if (!started) return <Screen />;
  return (
    <Screen scroll contentStyle={styles.content}>
      <InboundRunCodes run={run} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
