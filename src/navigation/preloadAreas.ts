import { InboundRoutes } from '../pages/inbound/routes';

/** The area most runs start in (produce inbound): loaded while Home is idle, so it opens at once. */
export function preloadMostUsedArea(): void {
  InboundRoutes.ProduceBatch.preload?.().catch(() => undefined);
}
