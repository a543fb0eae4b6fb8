import { useCallback, useState } from 'react';

import { settle } from '@/api/outcome';
import { CodeService } from '@/api/services/codeServices';
import type { CodeInfoRecord } from '@/api/services/replies';
import { useLatestRequest } from '@/components/useLatestRequest';

export interface CodeLookup {
  codeInfo: CodeInfoRecord;
  /** The message of the last refused lookup. */
  message: string;
  /** Nothing to show: before any success, and after a refusal. */
  emptyResult: boolean;
  fetchCodeInfo: (code: string) => void;
}

/** The product lookup of a code; only the reply to the latest lookup counts. */
export function useCodeLookup(): CodeLookup {
  const [state, setState] = useState({ codeInfo: {} as CodeInfoRecord, message: '', emptyResult: true });
  const lookups = useLatestRequest();

  const fetchCodeInfo = useCallback(async (code: string) => {
    const token = lookups.begin();
    const outcome = await settle<CodeInfoRecord>(() => CodeService.getCodeInfo(code));
    if (!token.current) return;
    // No reply at all changes nothing and says nothing.
    if (outcome.kind === 'noReply') return;
    if (outcome.kind === 'accepted') setState({ codeInfo: outcome.data ?? {}, message: '', emptyResult: false });
    else setState((shown) => ({ ...shown, message: outcome.message, emptyResult: true }));
  }, [lookups]);

  return { ...state, fetchCodeInfo: useCallback((code: string) => void fetchCodeInfo(code), [fetchCodeInfo]) };
}
