import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeMessage, settle } from '@/api/outcome';
import { GoodsService } from '@/api/ServiceCatalogue';
import type { BatchItemMessage } from '@/api/services/replies';
import { useLatestRequest, type RequestToken } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';
import { bindCandidate, codeStyleOf, type BindCandidate, type BindMode, type LookupState } from '../bindRules';

export const LOOKUP_WAIT_MS = 1000;

/**
 * The number lookup: it runs LOOKUP_WAIT_MS after the last change of the text, with the text and
 * mode of that moment. A reply to a text or mode that has changed since is dropped.
 */
export function useBindLookup() {
  const [lookupState, setLookupState] = useState<LookupState>(0);
  const [result, setResult] = useState<BindCandidate | undefined>();
  // Every change drops what is out: a reply or a wait of an older number is no longer wanted.
  const lookups = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = useCallback(() => {
    lookups.drop();
    clearTimeout(timer.current);
  }, [lookups]);

  const run = useCallback(async (token: RequestToken, text: string, mode: BindMode) => {
    const outcome = await settle<BatchItemMessage | null>(() =>
      GoodsService.checkBatchNo({ identificationId: text, codeStyle: codeStyleOf(mode) }),
    );
    if (!token.current) return;
    if (outcome.kind === 'noReply' || outcome.kind === 'sessionEnded') {
      // Nothing known about this number: the screen stays as it was.
      showPlatformToast(outcomeMessage(outcome));
      return;
    }
    const data = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (!data) {
      if (outcome.kind === 'refused' && outcome.message) showPlatformToast(outcome.message);
      setLookupState(3);
      return;
    }
    setResult(bindCandidate(data, mode));
    setLookupState(data.isRelation ? 2 : 1);
  }, []);

  /** The text changed: wait for typing to stop, then look it up in `mode`. */
  const schedule = useCallback(
    (text: string, mode: BindMode) => {
      cancel();
      // An emptied field has nothing to look up.
      if (!text) {
        setLookupState(0);
        return;
      }
      const token = lookups.begin();
      timer.current = setTimeout(() => void run(token, text, mode), LOOKUP_WAIT_MS);
    },
    [cancel, run, lookups],
  );

  /** Forget any pending lookup and show nothing. */
  const clear = useCallback(() => {
    cancel();
    setLookupState(0);
  }, [cancel]);

  return { lookupState, result, schedule, clear, hide: () => setLookupState(0) };
}
