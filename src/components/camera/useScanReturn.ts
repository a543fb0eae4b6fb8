import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ScanReturnParams } from '../../navigation/types';

/**
 * Hands a code that the one-code scan screen brought back (`code`, `key` in the route's params) to
 * `onCode` when the screen is focused with it, once: the params are cleared after, so a later focus
 * (back from another screen) does not put an old read into a field again.
 */
export function useScanReturn(onCode: (code: string, key: unknown) => void): void {
  const navigation = useNavigation();
  const params = useRoute().params as ScanReturnParams | undefined;
  const latest = useRef(onCode);
  useLayoutEffect(() => {
    latest.current = onCode;
  });
  const code = params?.code;
  const key = params?.key;

  useFocusEffect(
    useCallback(() => {
      if (code === undefined) return;
      latest.current(code, key);
      navigation.setParams({ code: undefined, key: undefined } as never);
    }, [code, key, navigation]),
  );
}
