import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RouteName } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';

export const LOST_RUN_MESSAGE = '单据已失效，请重新开始';

/**
 * For a screen that works on a run in the store, or on params only the screen before it gives.
 * Found none when it opened (the page was reloaded, or the address typed by hand): back to the
 * flow's first screen with a short toast (none for a null message), nothing submitted. Gives
 * whether the run was there.
 */
export function useRunGuard(started: boolean, firstRoute: RouteName, message: string | null = LOST_RUN_MESSAGE): boolean {
  const navigation = useNavigation();
  // Judged once, when the screen opens: a run that ends under an open screen is that screen's business.
  const [startedOnOpen] = useState(started);
  useEffect(() => {
    if (startedOnOpen) return;
    if (message !== null) showPlatformToast(message);
    // Back to the first screen where it lies below, else in place of this one.
    navigation.dispatch(StackActions.popTo(firstRoute));
  }, [startedOnOpen, navigation, firstRoute, message]);
  return startedOnOpen;
}
