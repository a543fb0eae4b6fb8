import { useCallback } from 'react';

import { refusedHere, settle, type Outcome } from '../../api/outcome';
import { showPlatformToast } from '../../platform/toast';
import { CHECK_FAILED_MESSAGE, type ScanCompletion } from '../camera/useScanCycle';
import { acceptRead, isRunComplete, runKeyOf } from './acceptRead';
import type { CodeCheckResult } from './records';
import type { ScanFlow } from './types';
import { useRunScreen } from './useRunScreen';

export type ScanDevice = 'camera' | 'gun';

export interface RunReadOptions {
  /** Told of each code the run took (the camera's quiet repeats leave it untold). */
  onTaken?: (code: string) => void;
}

/**
 * What a run's two scan screens do with a code, once: the repeat test, the check, the reply taken
 * into the run as the store holds it when it arrives, the one completeness rule and the summary.
 * The camera finds repeats before its cycle pauses and tells every refusal in a toast; the scanner
 * gun tells them under its field, and toasts only what the flow asks for.
 */
export function useRunReads<Run>(flow: ScanFlow<Run>, device: ScanDevice, options: RunReadOptions = {}) {
  const screen = useRunScreen(flow);
  const { dispatch, current, summary } = screen;
  const { setShown: setSummaryShown, submitting } = summary;
  const { onTaken } = options;
  const gun = device === 'gun';

  const repeatOf = useCallback((code: string): string | null => flow.repeatMessage?.(code, current()) ?? null, [flow, current]);

  const check = useCallback(
    async (code: string): Promise<Outcome<CodeCheckResult>> => {
      if (gun) {
        // Not sent again: the run holds it already.
        const repeat = repeatOf(code);
        if (repeat !== null) return refusedHere(repeat);
      }
      let sentFor: unknown;
      const outcome = await settle<CodeCheckResult>(() => {
        sentFor = runKeyOf(flow, current());
        return flow.check(code, current());
      });
      if (outcome.kind === 'refused') {
        if (gun) {
          if (flow.gun?.refusedToast) showPlatformToast(flow.gun.refusedToast);
          return outcome;
        }
        const fallback = flow.camera?.refusedFallback;
        return fallback && outcome.reply && !outcome.message ? refusedHere(fallback) : outcome;
      }
      if (outcome.kind !== 'accepted') return outcome;
      let verdict: ReturnType<typeof acceptRead>;
      try {
        verdict = acceptRead(flow, code, outcome.reply, dispatch, current, { sentFor, submitting });
      } catch {
        verdict = { refused: CHECK_FAILED_MESSAGE };
      }
      if (!verdict) {
        onTaken?.(code);
        if (gun) {
          if (isRunComplete(flow, current())) setSummaryShown(true);
        } else {
          const toast = flow.camera?.acceptedToast;
          if (toast) showPlatformToast(toast(code));
        }
        return outcome;
      }
      // Not counted: the camera goes on as after any reply, the gun's field does not say it passed.
      if ('dropped' in verdict) return gun ? refusedHere('') : outcome;
      // The gun tells a repeat under its field only, as one found before sending.
      if (gun && !('repeat' in verdict)) showPlatformToast(verdict.refused);
      return refusedHere(verdict.refused);
    },
    [gun, repeatOf, flow, current, dispatch, submitting, onTaken, setSummaryShown],
  );

  const completion: ScanCompletion | undefined =
    flow.completion === false
      ? undefined
      : {
          getCounts: () => {
            const { count, expected } = flow.slice.view(current());
            return { current: count, expected };
          },
          onComplete: () => setSummaryShown(true),
          zeroCompletes: flow.completion?.zeroCompletes,
        };

  return { ...screen, reads: { check, repeatOf, completion } };
}
