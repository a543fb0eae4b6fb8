import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { outcomeMessage, refusedHere, SCAN_NO_REPLY_MESSAGE, settleOutcome, type Outcome } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { showPlatformToast } from '../../platform/toast';
import type { BarCodeReadHandler, ReadEvent } from './CameraScanner';
import { formatScanCode } from './formatScanCode';
import { useLatestRequest, useLoadOnMount } from '../useLatestRequest';

/** What a screen's own test of an accepted reply gives to turn it away (e.g. "not in this order"). */
export interface ScanRefusal {
  refused: string;
}

export interface ScanCounts {
  current: number;
  expected: number;
}

export interface ScanCompletion {
  /** Read at the moment of the test, so that it sees the store after the add. */
  getCounts: () => ScanCounts;
  /** Called with reading left paused: opens the flow's summary. */
  onComplete: () => void;
  /** A run expecting 0 codes counts as complete (order flows); otherwise 0 never completes. */
  zeroCompletes?: boolean;
}

/** The one completeness rule: every expected code in, and an empty run only where 0 counts. */
export function countsComplete({ current, expected }: ScanCounts, zeroCompletes?: boolean): boolean {
  if (current === 0 && !zeroCompletes) return false;
  return current === expected;
}

export interface ScanCycleConfig<T> {
  /**
   * The screen's verdict on a normalised code: its request, and whatever it does with an accepted
   * reply (add the code). A verdict of its own (a code of another order) is a refused outcome.
   */
  check?: (code: string) => Promise<Outcome<T>>;
  /**
   * Read once and leave: the taken read (accepted by `check`, or as it stands without one) goes
   * here, and reading stays held until the screen calls `reopenScan` (on its next focus, or never).
   * A message returned turns the read away, to be read again.
   */
  readOnce?: (code: string, data: T | undefined) => void | string | Promise<void | string>;
  /** The code as read, not normalised (the one-code screen hands it back as read). */
  asRead?: boolean;
  /** Absent: no expected total; every accepted code re-arms at once. */
  completion?: ScanCompletion;
  /** A local duplicate test before any request: the message to show, or null to go on. */
  repeatMessage?: (code: string) => string | null;
  /** Re-arm at once after a refusal instead of after the delay. */
  rearmAtOnce?: boolean;
  /** A read to drop silently, with no request and no pause (a code sent a moment ago, a full list). */
  skip?: (code: string) => boolean;
  /** The screen shows every outcome itself: no toast for a refusal or a failed check. */
  quiet?: boolean;
}

export interface ScanCycle {
  /** For `CameraScanner`; undefined while a read is being judged or the run is complete. */
  onBarCodeRead: BarCodeReadHandler | undefined;
  isReading: boolean;
  reopenScan: () => void;
  /** Completeness test with the given count (the store's current one by default); true when complete. */
  checkAllScaned: (current?: number) => boolean;
}

export const REFUSED_REARM_MS = 2000;
export const CHECK_FAILED_MESSAGE = '码检查失败';

/**
 * Hands an accepted reply to the screen's own step (adding the code): the step's refusal, or a
 * step that fails, turns the code away. Anything but acceptance passes through.
 */
export function takeAccepted<T>(outcome: Outcome<T>, take: (reply: ApiReply<T>) => void | ScanRefusal): Outcome<T> {
  if (outcome.kind !== 'accepted') return outcome;
  try {
    const refusal = take(outcome.reply);
    return refusal ? refusedHere(refusal.refused) : outcome;
  } catch {
    return refusedHere(CHECK_FAILED_MESSAGE);
  }
}

/** The read, pause, check, accept-or-refuse, re-arm cycle of every camera scan screen. */
export function useScanCycle<T>(config: ScanCycleConfig<T>): ScanCycle {
  const isFocused = useIsFocused();
  const [isReading, setIsReading] = useState(false);
  // The flag in state drives the camera; the ref closes the gap before the next render.
  const paused = useRef(false);
  const focused = useRef(isFocused);
  // One token for the screen's life: a late reply or re-arm acts only while the screen is still there.
  const requests = useLatestRequest();
  const [screen] = useState(requests.begin);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const configRef = useRef(config);

  useLayoutEffect(() => {
    configRef.current = config;
    focused.current = isFocused;
  });

  const pause = useCallback(() => {
    paused.current = true;
    if (screen.mounted) setIsReading(true);
  }, [screen]);

  const reopenScan = useCallback(() => {
    if (!screen.mounted) return;
    paused.current = false;
    setIsReading(false);
  }, [screen]);

  const reopenLater = useCallback(
    (ms: number) => {
      if (ms <= 0) return reopenScan();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        reopenScan();
      }, ms);
      timers.current.add(timer);
    },
    [reopenScan],
  );

  const isComplete = useCallback((current?: number) => {
    const completion = configRef.current.completion;
    if (!completion) return false;
    const counts = completion.getCounts();
    return countsComplete({ ...counts, current: current ?? counts.current }, completion.zeroCompletes);
  }, []);

  const checkAllScaned = useCallback(
    (current?: number) => {
      if (isComplete(current)) {
        pause();
        configRef.current.completion?.onComplete();
        return true;
      }
      reopenScan();
      return false;
    },
    [isComplete, pause, reopenScan],
  );

  const refuse = useCallback(
    (message: string, delayMs: number) => {
      if (!configRef.current.quiet) showPlatformToast(message);
      reopenLater(delayMs);
    },
    [reopenLater],
  );

  const handleRead = useCallback(
    async (event: ReadEvent) => {
      if (paused.current || !focused.current) return;
      const current = configRef.current;
      const code = current.asRead ? event.data : formatScanCode(event.data);
      const repeat = current.repeatMessage?.(code);
      if (repeat) {
        showPlatformToast(repeat);
        return;
      }
      if (current.skip?.(code)) return;
      pause();
      const refusalDelay = current.rearmAtOnce ? 0 : REFUSED_REARM_MS;
      let data: T | undefined;
      if (current.check) {
        const check = current.check;
        const outcome = await settleOutcome(() => check(code));
        // No reply, or the session is over: say so and read again later, never stay paused.
        if (outcome.kind === 'noReply' || outcome.kind === 'sessionEnded') {
          return refuse(outcomeMessage(outcome, { noReply: SCAN_NO_REPLY_MESSAGE }), REFUSED_REARM_MS);
        }
        if (outcome.kind === 'refused') return refuse(outcome.message || CHECK_FAILED_MESSAGE, refusalDelay);
        data = outcome.data;
      }
      if (current.readOnce) {
        let refusal: void | string;
        try {
          refusal = await current.readOnce(code, data);
        } catch {
          refusal = CHECK_FAILED_MESSAGE;
        }
        if (refusal) refuse(refusal, refusalDelay);
        return;
      }
      if (screen.mounted) checkAllScaned();
    },
    [pause, refuse, checkAllScaned, screen],
  );

  // A run that already holds every expected code opens its summary at once.
  useLoadOnMount(() => {
    const pending = timers.current;
    if (isComplete()) {
      pause();
      configRef.current.completion?.onComplete();
    }
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  });

  return {
    onBarCodeRead: isReading ? undefined : handleRead,
    isReading,
    reopenScan,
    checkAllScaned,
  };
}
