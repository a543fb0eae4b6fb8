import { useEffect, useRef } from 'react';

/** True while the calling component is mounted: a late reply must not set state or toast for a screen that is gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
