import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useHeaderHandler } from '../../navigation/headerHandlers';
import { AppText } from '../AppText';
import { ScannerGunInput } from '../camera/ScannerGunInput';
import { useScannerGun } from '../camera/useScannerGun';
import { Screen } from '../Screen';
import { Colors } from '../theme';
import { linesWithCodes } from './codeLists';
import { CodeAccordion } from './CodeAccordion';
import type { CodeCheckResult } from './records';
import { RunSummaryModal } from './RunSummary';
import { EMPTY_RUN_HINT, runTitle } from './runTexts';
import type { ScanFlow } from './types';
import { useRunReads } from './useRunReads';

export interface GunScanScreenProps<Run> {
  flow: ScanFlow<Run>;
  /** "请扫码！" while the run has no lines. */
  emptyHint?: boolean;
  /** The code list's headers carry an open/closed chevron. */
  chevron?: boolean;
}

/**
 * The scanner-gun screen of a run, driven by the same flow as its camera screen: each code the
 * gun types is checked when its input ends, the run grows from the store as it is when each reply
 * arrives, and the lines show with their codes.
 */
export function GunScanScreen<Run>({ flow, emptyHint = false, chevron = false }: GunScanScreenProps<Run>) {
  const { started, view, current, summary, reads } = useRunReads(flow, 'gun');
  const { kit } = summary;
  const isFocused = useIsFocused();
  const gun = useScannerGun<CodeCheckResult>({ check: reads.check });

  useHeaderHandler('submitEven', () => {
    if (!started || !flow.gun?.done) return;
    const done = flow.gun.onDone ?? flow.onDone;
    done?.(current(), kit);
  });

  if (!started) return <Screen />;

  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText testID="gun-run-title" style={styles.title} text={runTitle(view.numberingTitle, view.numbering)} />
      {emptyHint && view.lines.length === 0 ? <AppText testID="gun-empty-hint" style={styles.hint} text={EMPTY_RUN_HINT} /> : null}
      <ScannerGunInput
        {...gun.field}
        placeholder={flow.gun?.placeholder ?? ''}
        testID="scanner-gun-input"
        // Not from under the summary, nor on a screen left for another.
        keepFocus={isFocused && !summary.shown}
      />
      <CodeAccordion lines={linesWithCodes(view.lines, view.codes)} chevron={chevron} />
      <RunSummaryModal flow={flow} view={view} summary={summary} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { paddingHorizontal: 15, paddingVertical: 12, minHeight: 44 },
  hint: { textAlign: 'center', paddingVertical: 10, color: Colors.textMuted },
});
