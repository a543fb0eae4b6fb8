import { useState } from 'react';

import { Api } from '@/api/Api';
import { useLoadOnMount } from '@/components/useLatestRequest';

export const COUNTDOWN_START = 60;
export const TICK_MS = 950;
export const REFRESH_MS = 60000;
/** A refresh that got no reply is tried again this soon, so the shown code is renewed in time. */
export const RETRY_MS = 10000;
/** A code is not shown longer than this after its reply: the server stops accepting it soon after. */
export const CODE_SHOWN_MAX_MS = 110000;

/**
 * The staff QR text and the seconds until its renewal. Each reply restarts the countdown and
 * schedules the next fetch; every timer ends with the screen.
 */
export function useStaffQrcode() {
  const [qrText, setQrText] = useState<string | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_START);

  useLoadOnMount((token) => {
    let refreshTimer: ReturnType<typeof setTimeout> | undefined;
    let tickTimer: ReturnType<typeof setTimeout> | undefined;
    let left = COUNTDOWN_START;
    let lastReplyAt = Date.now();

    const tick = () => {
      if (left < 1) return;
      tickTimer = setTimeout(() => {
        left -= 1;
        setSecondsLeft(left);
        tick();
      }, TICK_MS);
    };
    const restartCountdown = () => {
      clearTimeout(tickTimer);
      left = COUNTDOWN_START;
      setSecondsLeft(left);
      tick();
    };
    const scheduleFetch = (ms: number) => {
      clearTimeout(refreshTimer);
      refreshTimer = setTimeout(fetchQrcode, ms);
    };

    async function fetchQrcode() {
      let reply;
      try {
        reply = await Api.getUserQrcode();
      } catch {
        // No reply: keep the cycle going rather than leave a stale code with a stopped countdown.
        if (!token.current) return;
        if (Date.now() - lastReplyAt >= CODE_SHOWN_MAX_MS) setQrText(undefined);
        scheduleFetch(RETRY_MS);
        return;
      }
      if (!token.current) return;
      lastReplyAt = Date.now();
      restartCountdown();
      scheduleFetch(REFRESH_MS);
      const data = reply ? reply.data : undefined;
      setQrText(typeof data === 'string' && data ? data : undefined);
    }

    void fetchQrcode();
    return () => {
      clearTimeout(refreshTimer);
      clearTimeout(tickTimer);
    };
  });

  return { qrText, secondsLeft };
}
