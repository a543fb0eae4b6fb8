import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../api/types';
import { formatScanCode } from './formatScanCode';
import { useLatestRequest } from '../useLatestRequest';
import { SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from '../../api/outcome';

/** A wedge scanner types a code in one burst: this long without a change ends a burst. */
export const GUN_IDLE_MS = 150;
/** Keys at most this far apart come from a scanner; a person's keys come slower. */
export const GUN_KEY_MS = 50;
/** A burst this long or longer may end without its Enter: a person's rolled keys are shorter. */
export const GUN_BURST_MIN = 4;

export interface ScannerGunConfig<T> {
  /** The flow's per-code request, given the normalised code. `false` is a refused session. */
  check: (code: string) => Promise<ApiReply<T> | false>;
  /**
   * Called as each reply arrives, also a late one of an older code: read the run from the store
   * here, not from what the screen rendered when the code was sent.
   */
  onReply: (code: string, reply: ApiReply<T>, sent?: unknown) => void;
  /** What the screen notes as a check goes out (the run it is for), handed to `onReply` with its reply. */
  noteSent?: (code: string) => unknown;
  /** Told when a check brought no reply, or a refused session (`false`). */
  onFailed?: (code: string, reply: false | undefined) => void;
  /** The text under the field for a reply; the reply's message by default. */
  messageOf?: (reply: ApiReply<T>) => string;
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
    const { check, onReply, onFailed, messageOf, noteSent } = configRef.current;
    setMessage('');
    setInFlight((n) => n + 1);
    let reply: ApiReply<T> | false | undefined;
    let sent: unknown;
    try {
      sent = noteSent?.(code);
      reply = await check(code);
    } catch {
      reply = undefined;
    }
    // The run is the caller's: an accepted code counts even if the screen has gone meanwhile.
    if (reply) onReply(code, reply, sent);
    else onFailed?.(code, reply === false ? false : undefined);
    if (!token.mounted) return;
    setInFlight((n) => n - 1);
    if (!token.current) return;
    if (!reply) setMessage(reply === false ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE);
    else setMessage((messageOf ?? ((r: ApiReply<T>) => r.message ?? ''))(reply));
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
