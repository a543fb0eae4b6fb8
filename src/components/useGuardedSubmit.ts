import { useCallback, useRef, useState } from 'react';

export interface GuardedTask {
  /** Looked at before anything starts: a text stops the press and is shown. */
  check?: () => string | null;
  /** The request and what follows it; a text it gives back is shown. */
  run: () => Promise<string | null | void>;
}

/**
 * One press at a time for a form's submit button. The flag in state lags a render behind,
 * so a quick second tap is turned away by the ref while `isFetching` drives the spinner.
 */
export function useGuardedSubmit(toast: (text: string) => void) {
  const busy = useRef(false);
  const [isFetching, setIsFetching] = useState(false);

  const submit = useCallback(
    async ({ check, run }: GuardedTask): Promise<void> => {
      if (busy.current) return;
      const problem = check?.();
      if (problem) {
        toast(problem);
        return;
      }
      busy.current = true;
      setIsFetching(true);
      try {
        const outcome = await run();
        if (outcome) toast(outcome);
      } finally {
        busy.current = false;
        setIsFetching(false);
      }
    },
    [toast],
  );

  return { isFetching, submit };
}
