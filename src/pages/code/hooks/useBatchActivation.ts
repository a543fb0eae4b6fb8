/*
 * Loads the company record on mount, looks up a batch by number and kind, and activates the batch
 * that was found. A successful search fills `found`, which the activation then reads, so a search
 * has to come first. Searches and activations hold separate request tokens, so starting one does
 * not outdate the other.
 */
import { useCallback, useState } from 'react';

import { outcomeMessage, settle } from '@/api/outcome';
import { ActiveService, GlobalService } from '@/api/ServiceCatalogue';
import type { ActivationBatchRecord, CompanyRecord } from '@/api/services/replies';
import { useGuardedSubmit } from '@/components/useGuardedSubmit';
import { useLatestRequest, useLoadOnMount } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import { kindName, type ActivationKind, type ActivationState } from '../activation';
import { resetActiveCode } from '../activeSlice';

export interface FoundBatch {
  batch: ActivationBatchRecord;
  /** The kind it was looked up as: the card names it and the activation posts it. */
  kind: ActivationKind;
  /**
   * 0 is excluded because a batch that was found is either activated (1) or not yet (2).
   */
  state: Exclude<ActivationState, 0>;
}

/** The company record, the batch lookup and the activation of the found batch. */
export function useBatchActivation() {
  const dispatch = useAppDispatch();
  // Undefined until an accepted answer arrives, and still so after a failed load; null means the
  // answer was accepted but held no record.
  const [company, setCompany] = useState<CompanyRecord | null | undefined>();
  const [found, setFound] = useState<FoundBatch | undefined>();
  const [done, setDone] = useState(false);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  // Only the latest search may change the card.
  const searches = useLatestRequest();
  const activations = useLatestRequest();

  useLoadOnMount((token) => {
    void settle<CompanyRecord>(() => GlobalService.getCompanyInfo()).then((outcome) => {
      if (token.current && outcome.kind === 'accepted') setCompany(outcome.data ?? null);
    });
  });

  const search = useCallback(
    async (text: string, kind: ActivationKind) => {
      if (!text) {
        showPlatformToast(`请输入${kindName(kind)}`);
        return;
      }
      // Taken after the empty check, so pressing search with no text does not outdate a lookup
      // still running.
      const token = searches.begin();
      const outcome = await settle<ActivationBatchRecord | null>(() => ActiveService.checkBatchActive({ batchNo: text, type: kind }));
      if (!token.current) return;
      // Neither outcome says anything about the batch, so the stored codes and the card are left
      // as they were.
      if (outcome.kind === 'noReply' || outcome.kind === 'sessionEnded') {
        showPlatformToast(outcomeMessage(outcome));
        return;
      }
      // An accepted answer without data and a refusal both end up as "not found"; only a refusal
      // can bring its own message.
      const batch = outcome.kind === 'accepted' ? outcome.data : undefined;
      if (!batch) {
        // The card of an earlier search stays.
        dispatch(resetActiveCode());
        showPlatformToast((outcome.kind === 'refused' && outcome.message) || `系统查无此${kindName(kind)}`);
        return;
      }
      setFound({ batch, kind, state: batch.status ? 1 : 2 });
    },
    [dispatch, searches],
  );

  // Activates the batch held in `found` when the press happens. A search may replace the card
  // while the post runs, so the update matches kind and number first: if A was posted and the card
  // now shows B, B keeps its state.
  const activate = useCallback(
    () =>
      submit({
        run: async () => {
          if (!found) return null;
          const token = activations.begin();
          const outcome = await settle(() => ActiveService.postBatchActive({ batchNo: found.batch.batchNo ?? '', type: found.kind }));
          if (outcome.kind !== 'accepted') return outcomeMessage(outcome);
          // The activation has gone through by now; with the screen gone there is just no state
          // left to set.
          if (!token.mounted) return null;
          // The card now tells the truth if the user comes back to it.
          setFound((current) =>
            current && current.kind === found.kind && current.batch.batchNo === found.batch.batchNo
              ? { ...current, batch: { ...current.batch, status: true }, state: 1 }
              : current,
          );
          setDone(true);
          return null;
        },
      }),
    [found, submit, activations],
  );

  // Closing the dialog clears only `done`, so the card stays, now in state 1.
  return { company, found, search, activate, isFetching, done, closeDone: () => setDone(false) };
}
