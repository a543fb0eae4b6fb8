import { BackHandler } from 'react-native';

import type { BackSubscription } from './types';

/** `handler` returns true when it consumed the hardware back press. */
export function addBackListener(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
