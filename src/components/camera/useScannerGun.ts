import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { formatScanCode } from './formatScanCode';
import { useLatestRequest } from '../useLatestRequest';
import { SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE, settleOutcome, type Outcome } from '../../api/outcome';

/** A wedge scanner types a code in one burst: this long without a change ends a burst. */
export const GUN_IDLE_MS = 150;
/** Keys at most this far apart come from a scanner; a person's keys come slower. */
export const GUN_KEY_MS = 50;
/** A burst this long or longer may end without its Enter: a person's rolled keys are shorter. */
export const GUN_BURST_MIN = 4;

export interface ScannerGunConfig<T> {
  /**
   * The screen's verdict on a normalised code, as its outcome: its request and whatever it does
   * with the reply (also a late one of an older code: it reads the run from the store then, not from
   * what the screen rendered when the code was sent). A verdict of its own is a refused outcome.
   */
  check: (code: string) => Promise<Outcome<T>>;
}

/** The text under the field: the server's message, or what a check that brought none means. */
function messageOf<T>(outcome: Outcome<T>): string {
  if (outcome.kind === 'accepted') return outcome.reply.message ?? '';
  if (outcome.kind === 'noReply') return SCAN_NO_REPLY_MESSAGE;
  if (outcome.kind === 'sessionEnded') return outcome.message || SESSION_ENDED_MESSAGE;
  return outcome.message;
}

export interface ScannerGun {
  /** Spread into `ScannerGunInput`. */
  field: {
    value: string;
    message: string;
    onChangeText: (text: string) => void;
    onSubmitEditing: () => void;
  };
  /** Checks sent and not yet answered. */
  inFlight: number;
}

/**
 * The scanner-gun field's logic: the text typed in is verified once the input ends, then the field
 * is emptied for the next code. Input ends on Enter (a scanner's or a person's), and also after a
 * short pause, but only when every key came at a scanner's pace: a code typed by hand is checked
 * once, on Enter. Checks do not wait for each other, and keys typed while one is out stay in the
 * field; only the newest check's message is shown.
 */
export function useScannerGun<T>(config: ScannerGunConfig<T>): ScannerGun {
  const [value, setValue] = useState('');
  const [message, setMessage] = useState('');
  const [inFlight, setInFlight] = useState(0);
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pace of the input in the field: when its last key came, and whether every key so far came fast.
  const lastKey = useRef(0);
  const burst = useRef(true);
  const checks = useLatestRequest();
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const verify = useCallback(async (typed: string) => {
    const code = formatScanCode(typed);
    const token = checks.begin();
    const { check } = configRef.current;
    setMessage('');
    setInFlight((n) => n + 1);
    // The run is the caller's: the check takes an accepted code even if the screen has gone meanwhile.
    const outcome = await settleOutcome(() => check(code));
    if (!token.mounted) return;
    setInFlight((n) => n - 1);
    if (!token.current) return;
    setMessage(messageOf(outcome));
  }, [checks]);

  const finish = useCallback(() => {
    stopTimer();
    const typed = text.current;
    text.current = '';
    setValue('');
    if (typed !== '') void verify(typed);
  }, [verify]);

  const armIdleEnd = useCallback(() => {
    const arm = () => {
      const due = Date.now() + GUN_IDLE_MS;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (Date.now() - due > GUN_KEY_MS) {
          // Late: the screen was busy, and the rest of the burst may be waiting behind this timer.
          // Its keys are timed from now, not from before the wait.
          lastKey.current = Date.now();
          arm();
        } else finish();
      }, GUN_IDLE_MS);
    };
    arm();
  }, [finish]);

  const onChangeText = useCallback(
    (changed: string) => {
      stopTimer();
      const now = Date.now();
      const before = text.current;
      // A scanner whose Enter arrives as a line break: each finished line is a code of its own.
      const lines = changed.split(/\r\n|\r|\n/);
      const rest = lines.pop() ?? '';
      for (const line of lines) if (line !== '') void verify(line);
      if (lines.length > 0 || before === '') burst.current = true;
      else if (!rest.startsWith(before) || now - lastKey.current > GUN_KEY_MS) burst.current = false;
      lastKey.current = now;
      text.current = rest;
      setValue(rest);
      if (burst.current && rest.length >= GUN_BURST_MIN) armIdleEnd();
    },
    [verify, armIdleEnd],
  );

  useEffect(() => stopTimer, []);

  return { field: { value, message, onChangeText, onSubmitEditing: finish }, inFlight };
}
