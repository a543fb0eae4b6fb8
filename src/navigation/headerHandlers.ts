import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The handlers a screen hands to its header buttons. */
export type HeaderHandlerName = 'submitEven' | 'routerEven';

// Kept here, by route key, not in the route's params: params end up in the web address and its
// history, and a function is no value to put there.
const handlers = new Map<string, Partial<Record<HeaderHandlerName, () => void>>>();

/** Runs the handler that the screen of `routeKey` has handed over; nothing before it has. */
export function runHeaderHandler(routeKey: string, name: HeaderHandlerName): void {
  handlers.get(routeKey)?.[name]?.();
}

/** Whether the screen of `routeKey` has handed over `name` (and is still mounted). */
export function hasHeaderHandler(routeKey: string, name: HeaderHandlerName): boolean {
  return !!handlers.get(routeKey)?.[name];
}

/**
 * Hands `handler` to the header of the calling screen once it is mounted, and takes it back when
 * the screen goes. The latest `handler` runs: it may close over state.
 */
export function useHeaderHandler(name: HeaderHandlerName, handler: () => void): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    handlers.set(key, { ...handlers.get(key), [name]: () => latest.current() });
    return () => {
      const current = handlers.get(key);
      if (!current) return;
      delete current[name];
      if (Object.keys(current).length === 0) handlers.delete(key);
    };
  }, [key, name]);
}
