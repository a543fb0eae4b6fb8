import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { classify } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { useHeaderHandler } from '../../navigation/headerHandlers';
import { showPlatformToast } from '../../platform/toast';
import { AppText } from '../AppText';
import { ScannerGunInput } from '../camera/ScannerGunInput';
import { useScannerGun } from '../camera/useScannerGun';
import { Screen } from '../Screen';
import { Colors } from '../theme';
import { acceptRead, isRunComplete, runKeyOf } from './acceptRead';
import { runTitle } from './CameraScanScreen';
import { linesWithCodes } from './codeLists';
import { CodeAccordion } from './CodeAccordion';
import type { CodeCheckResult } from './records';
import { RunSummaryModal } from './RunSummary';
import type { ScanFlow } from './types';
import { useRunScreen } from './useRunScreen';

export const EMPTY_RUN_HINT = '请扫码！';

/**
 * The scanner-gun screen of a run, driven by the same flow as its camera screen: each code the
 * gun types is checked when its input ends, the run grows from the store as it is when each reply
 * arrives, and the lines show with their codes.
 */
export function GunScanScreen<Run>({ flow }: { flow: ScanFlow<Run> }) {
  const { dispatch, started, view, current, summary } = useRunScreen(flow);
  const { kit, setShown: setSummaryShown } = summary;
  const isFocused = useIsFocused();
  // The text under the field for replies that the screen itself judged (a repeat, a code turned away).
  const ownMessages = useRef(new WeakMap<object, string>());

  const gun = useScannerGun<CodeCheckResult>({
    check: async (code) => {
      const repeat = flow.repeatMessage?.(code, current());
      if (repeat !== null && repeat !== undefined) {
        // Not sent again: the run holds it already.
        const local: ApiReply<CodeCheckResult> = { statusCode: 0, message: repeat };
        ownMessages.current.set(local, repeat);
        return local;
      }
      return flow.check(code, current());
    },
    noteSent: () => runKeyOf(flow, current()),
    onReply: (code, reply, sent) => {
      if (ownMessages.current.has(reply)) return;
      const outcome = classify<CodeCheckResult>(reply);
      if (outcome.kind !== 'accepted') {
        if (outcome.kind === 'refused' && flow.gun?.refusedToast) showPlatformToast(flow.gun.refusedToast);
        return;
      }
      const taken = acceptRead(flow, code, outcome.reply, dispatch, current, { sentFor: sent, submitting: summary.submitting });
      if (taken && 'dropped' in taken) {
        // Not counted: the field does not say it passed.
        ownMessages.current.set(reply, '');
        return;
      }
      if (taken) {
        ownMessages.current.set(reply, taken.refused);
        // A repeat is told under the field only, as one found before sending.
        if (!('repeat' in taken)) showPlatformToast(taken.refused);
        return;
      }
      if (isRunComplete(flow, current())) setSummaryShown(true);
    },
    messageOf: (reply) => ownMessages.current.get(reply) ?? reply.message ?? '',
  });

  useHeaderHandler('submitEven', () => {
    if (!started || !flow.gun?.done) return;
    const done = flow.gun.onDone ?? flow.onDone;
    done?.(current(), kit);
  });

  if (!started) return <Screen />;

  const gunOptions = flow.gun ?? { placeholder: '' };
  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText testID="gun-run-title" style={styles.title} text={runTitle(view.numberingTitle, view.numbering)} />
      {gunOptions.emptyHint && view.lines.length === 0 ? <AppText testID="gun-empty-hint" style={styles.hint} text={EMPTY_RUN_HINT} /> : null}
      <ScannerGunInput
        {...gun.field}
        placeholder={gunOptions.placeholder}
        testID="scanner-gun-input"
        // Not from under the summary, nor on a screen left for another.
        keepFocus={isFocused && !summary.shown}
      />
      <CodeAccordion lines={linesWithCodes(view.lines, view.codes)} chevron={gunOptions.chevron} />
      <RunSummaryModal flow={flow} view={view} summary={summary} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { paddingHorizontal: 15, paddingVertical: 12, minHeight: 44 },
  hint: { textAlign: 'center', paddingVertical: 10, color: Colors.textMuted },
});
