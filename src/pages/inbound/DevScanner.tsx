import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScannerGunInput } from '../../components/camera/ScannerGunInput';
import { Screen } from '../../components/Screen';
import { useAppSelector } from '../../store/hooks';
import { inboundRun } from './inboundRun';
import { InboundRunCodes } from './InboundRunCodes';

const anyInbound = inboundRun();

/** A bench for trying a scanner gun: it shows what the gun types and the run, and verifies nothing. */
export function DevScanner() {
  const run = useAppSelector(anyInbound.select);
  const [text, setText] = useState('');
  return (
    <Screen scroll contentStyle={styles.content}>
      <InboundRunCodes run={run}>
        <ScannerGunInput testID="dev-scanner-input" value={text} onChangeText={setText} placeholder="请使用扫码设备扫码" message="扫码成功" />
      </InboundRunCodes>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
