import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { CodeAccordion, linesWithCodes, runTitle } from '../../components/run';
import type { InboundState } from './inboundSlice';

export const EMPTY_RUN_HINT = '请扫码！';

/**
 * The run's number, "请扫码！" while it has no lines, then `children` (a scanner-gun field), then each
 * line with the codes accepted in this run.
 */
export function InboundRunCodes({ run, children }: { run: InboundState; children?: ReactNode }) {
  // A transfer's lines carry the outbound's codes: shown here are the ones that arrived.
  const lines = linesWithCodes(run.productList, run.codes);
  return (
    <>
      <AppText testID="run-title" style={styles.title} text={runTitle(run.numberingTitle, run.numbering)} />
      {lines.length === 0 ? <AppText testID="run-empty-hint" style={styles.hint} text={EMPTY_RUN_HINT} /> : null}
      {children}
      <CodeAccordion lines={lines} chevron />
    </>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 15, minHeight: 36 },
  hint: { textAlign: 'center', marginVertical: 15 },
});
