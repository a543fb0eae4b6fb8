import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { outcomeMessage, SCAN_NO_REPLY_MESSAGE, settle } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { showPlatformToast } from '../../platform/toast';
import type { BarCodeReadHandler, ReadEvent } from './CameraScanner';
import { formatScanCode } from './formatScanCode';
import { useMountedRef } from '../useMountedRef';

/** What an accept handler returns to turn an accepted reply into a refusal (e.g. "not in this order"). */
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

export interface ScanCycleConfig<T> {
  /** The per-code request, given the normalised code. `false` is a refused session. */
  check: (code: string) => Promise<ApiReply<T> | false>;
  /** What the screen notes as a check goes out (the run it is for), handed to `accept` with its reply. */
  noteSent?: (code: string) => unknown;
  /** Handles an accepted reply (statusCode 200), e.g. dispatches `addCode`. */
  accept: (code: string, reply: ApiReply<T>, sent: unknown) => void | ScanRefusal;
  /** Absent: no expected total; every accepted code re-arms at once. */
  completion?: ScanCompletion;
  /** A local duplicate test before any request: the message to show, or null to go on. */
  repeatMessage?: (code: string) => string | null;
  /** The toast for a refusal; the reply's message by default. */
  refusedMessage?: (reply: ApiReply<T>) => string;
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
const NO_MESSAGE = '码检查失败';

/** The read, pause, check, accept-or-refuse, re-arm cycle of every camera scan screen. */
export function useScanCycle<T>(config: ScanCycleConfig<T>): ScanCycle {
  const isFocused = useIsFocused();
  const [isReading, setIsReading] = useState(false);
  // The flag in state drives the camera; the ref closes the gap before the next render.
  const paused = useRef(false);
  const focused = useRef(isFocused);
  const mountedRef = useMountedRef();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const configRef = useRef(config);

  useLayoutEffect(() => {
    configRef.current = config;
    focused.current = isFocused;
  });

  const pause = useCallback(() => {
    paused.current = true;
    if (mountedRef.current) setIsReading(true);
  }, [mountedRef]);

  const reopenScan = useCallback(() => {
    if (!mountedRef.current) return;
    paused.current = false;
    setIsReading(false);
  }, [mountedRef]);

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
    const count = current ?? counts.current;
    if (count === 0 && !completion.zeroCompletes) return false;
    return count === counts.expected;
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
      const code = formatScanCode(event.data);
      const repeat = current.repeatMessage?.(code);
      if (repeat) {
        showPlatformToast(repeat);
        return;
      }
      if (current.skip?.(code)) return;
      pause();
      const refusalDelay = current.rearmAtOnce ? 0 : REFUSED_REARM_MS;
      let sent: unknown;
      const outcome = await settle<T>(() => {
        sent = current.noteSent?.(code);
        return current.check(code);
      });
      // No reply, or the session is over: say so and read again later, never stay paused.
      if (outcome.kind === 'noReply' || outcome.kind === 'sessionEnded') {
        return refuse(outcomeMessage(outcome, { noReply: SCAN_NO_REPLY_MESSAGE }), REFUSED_REARM_MS);
      }
      if (outcome.kind === 'refused') {
        const own = outcome.reply && current.refusedMessage?.(outcome.reply);
        return refuse((own ?? outcome.message) || NO_MESSAGE, refusalDelay);
      }
      let accepted: void | ScanRefusal;
      try {
        accepted = current.accept(code, outcome.reply, sent);
      } catch {
        return refuse(NO_MESSAGE, refusalDelay);
      }
      if (accepted && 'refused' in accepted) return refuse(accepted.refused, refusalDelay);
      if (mountedRef.current) checkAllScaned();
    },
    [pause, refuse, checkAllScaned, mountedRef],
  );

  // A run that already holds every expected code opens its summary at once.
  useEffect(() => {
    const pending = timers.current;
    if (isComplete()) {
      pause();
      configRef.current.completion?.onComplete();
    }
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [isComplete, pause]);

  return {
    onBarCodeRead: isReading ? undefined : handleRead,
    isReading,
    reopenScan,
    checkAllScaned,
  };
}
