import type { BackSubscription } from './types';

// Browsers have no hardware back button; their own back goes through the linking history.
export function addBackListener(handler: () => boolean): BackSubscription {
  void handler;
  return { remove: () => undefined };
}
