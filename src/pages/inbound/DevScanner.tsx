/*
 * Shows the inbound run held in the store next to a scanner-gun field whose text lives in local
 * state. The store is only read here: typing changes the field, while the title, the hint and the
 * code list follow the run.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ScannerGunInput } from '../../components/camera/ScannerGunInput';
import { EMPTY_RUN_HINT, CodeAccordion, linesWithCodes, runTitle } from '../../components/run';
import { Screen } from '../../components/Screen';
import { useAppSelector } from '../../store/hooks';
import { inboundRun } from './inboundRun';

/**
 * Built once at module level, so every render hands useAppSelector the same select function.
 */
const anyInbound = inboundRun();

/** A bench for trying a scanner gun: it shows what the gun types and the run, and verifies nothing. */
export function DevScanner() {
  const run = useAppSelector(anyInbound.select);
  // Typed text stays in this component; no code from it is added to the run.
  const [text, setText] = useState('');
  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText testID="dev-run-title" style={styles.title} text={runTitle(run.numberingTitle, run.numbering)} />
      {run.productList.length === 0 ? <AppText testID="dev-empty-hint" style={styles.hint} text={EMPTY_RUN_HINT} /> : null}
      <ScannerGunInput testID="dev-scanner-input" value={text} onChangeText={setText} placeholder="请使用扫码设备扫码" message="扫码成功" />
      <CodeAccordion lines={linesWithCodes(run.productList, run.codes)} chevron />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { paddingHorizontal: 15, paddingVertical: 12, minHeight: 44 },
  hint: { textAlign: 'center', paddingVertical: 10 },
});
