import { StyleSheet } from 'react-native';

import type { RouteName } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../AppText';
import { Screen } from '../Screen';
import { Colors } from '../theme';
import { linesWithCodes } from './codeLists';
import { CodeAccordion } from './CodeAccordion';
import { EMPTY_RUN_HINT, runTitle } from './runTexts';
import type { RunSlice } from './types';
import { useRunGuard } from './useRunGuard';

/** "扫码记录": the run's lines with the codes accepted for each; it changes nothing. */
export interface RunRecordProps<Run> {
  slice: RunSlice<Run>;
  /** Where a screen that finds no run goes back to, with `lostRun` as its toast. */
  firstRoute: RouteName;
  lostRun?: string;
  /** The code list's headers carry an open/closed chevron. */
  chevron?: boolean;
}

export function RunRecordScreen<Run>({ slice, firstRoute, lostRun, chevron }: RunRecordProps<Run>) {
  const run = useAppSelector(slice.select);
  const started = useRunGuard(slice.isStarted(run), firstRoute, lostRun);
  if (!started) return <Screen />;
  const view = slice.view(run);
  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText testID="record-run-title" style={styles.title} text={runTitle(view.numberingTitle, view.numbering)} />
      {view.lines.length === 0 ? <AppText testID="record-empty-hint" style={styles.hint} text={EMPTY_RUN_HINT} /> : null}
      <CodeAccordion lines={linesWithCodes(view.lines, view.codes)} chevron={chevron} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { paddingHorizontal: 15, paddingVertical: 12, minHeight: 44 },
  hint: { textAlign: 'center', paddingVertical: 10, color: Colors.textMuted },
});
