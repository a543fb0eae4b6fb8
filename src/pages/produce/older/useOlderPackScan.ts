import { useEffect, useRef } from 'react';

import { Api } from '@/api/Api';
import { settle } from '@/api/outcome';
import { takeAccepted, useScanCycle, type ScanRefusal } from '@/components/camera/useScanCycle';

export const REMEMBER_MS = 5000;

export interface OlderScanConfig {
  produceId: string | number;
  packageId: string | number;
  upPackage: 0 | 1 | 2;
  /** False while a submission is out, a dialog holds reading, or the list is full. */
  canTake: () => boolean;
  /** An accepted code (statusCode 200 only); may turn it away. */
  onAccepted: (code: string) => void | ScanRefusal;
}

/**
 * The reads of an older packaging screen: one check at a time on the shared scan cycle, and the
 * code sent last is not sent again until 5000 ms after the latest code sent.
 */
export function useOlderPackScan(config: OlderScanConfig) {
  const remembered = useRef<string | null>(null);
  const forget = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (forget.current) clearTimeout(forget.current);
    },
    [],
  );

  return useScanCycle({
    skip: (code) => !config.canTake() || code === remembered.current,
    check: async (code) => {
      remembered.current = code;
      if (forget.current) clearTimeout(forget.current);
      forget.current = setTimeout(() => {
        remembered.current = null;
      }, REMEMBER_MS);
      const outcome = await settle(() =>
        Api.checkCode({ produceId: config.produceId, code, packageId: config.packageId, upPackage: config.upPackage }),
      );
      // The list may have filled while the check was out (a code put in by another way): test again.
      return takeAccepted(outcome, () => (config.canTake() ? config.onAccepted(code) : undefined));
    },
    rearmAtOnce: true,
  });
}
