import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { HomeStackParamList } from '../../navigation/types';
import { navigateBackTo } from '../../navigation/navigateBack';
import { showPlatformToast } from '../../platform/toast';
import { useRunGuard } from '../run/useRunGuard';
import { TranslucentStatusBar } from '../TranslucentStatusBar';
import { useLatestRequest } from '../useLatestRequest';
import { CameraScanner } from './CameraScanner';
import { useScanCycle } from './useScanCycle';

export const READ_OK = '扫码成功';
const HANDLER_FAILED = '识别失败，请重试';
const MEMORY_MS = 5000;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<HomeStackParamList, 'ScanCodeOnly'>;
};

/** Reads one code and hands it, as read, back to the route that opened this screen. */
export function ScanCodeOnly({ navigation, route }: Props) {
  const { pageFrom, key, barCodeRead } = (route.params as Props['route']['params'] | undefined) ?? {};
  // Opened by its address, with no caller to hand a code to: Home, and the camera never opens.
  const called = useRunGuard(Boolean(pageFrom), 'Home');
  const lastText = useRef<string | null>(null);
  const forget = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handovers = useLatestRequest();

  useEffect(() => () => clearTimeout(forget.current), []);

  const remember = (text: string) => {
    lastText.current = text;
    clearTimeout(forget.current);
    forget.current = setTimeout(() => {
      lastText.current = null;
    }, MEMORY_MS);
  };

  const leaveWith = (params: object) => {
    if (pageFrom) navigateBackTo(navigation, pageFrom, params);
  };

  // The camera repeats a code while it stays in view: one read leads back, the rest are dropped
  // until the screen is shown again.
  const cycle = useScanCycle({
    asRead: true,
    skip: (text) => Boolean(barCodeRead) && text === lastText.current,
    rearmAtOnce: true,
    readOnce: async (text) => {
      if (!barCodeRead) {
        showPlatformToast(READ_OK);
        leaveWith({ code: text, key });
        return;
      }
      remember(text);
      showPlatformToast(READ_OK);
      // The caller's handler may answer after this screen is gone: then nothing is left to lead back.
      const token = handovers.begin();
      try {
        const params = await barCodeRead(text);
        if (token.mounted) leaveWith(params);
      } catch {
        // Let the same code be tried again.
        lastText.current = null;
        if (token.mounted) return HANDLER_FAILED;
      }
    },
  });
  const { reopenScan } = cycle;
  useFocusEffect(reopenScan);

  if (!called) return null;
  return (
    <CameraScanner onBarCodeRead={cycle.onBarCodeRead}>
      <TranslucentStatusBar />
    </CameraScanner>
  );
}
