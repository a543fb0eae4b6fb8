/*
 * Keeps the current toast in module state, clears it by timer and passes each change to the
 * subscribers, with null meaning that nothing shows.
 */
import type { ToastKind } from './types';

// The web toast state: one toast at a time, a newer one replaces the one showing.
export interface ToastMessage {
  id: number;
  text: string;
  kind: ToastKind;
}

type Listener = (toast: ToastMessage | null) => void;

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

let current: ToastMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(): void {
  // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
  // alter this round.
  for (const listener of [...listeners]) listener(current);
}

export const toastQueue = {
  show(text: string, kind: ToastKind): void {
    if (timer) clearTimeout(timer);
    current = { id: nextId++, text: String(text), kind };
    const shown = current;
    timer = setTimeout(() => {
      // Each `show` makes a new object, so this holds only for the toast that started the timer.
      if (current === shown) {
        current = null;
        timer = undefined;
        publish();
      }
    }, kind === 'long' ? LONG_TOAST_MS : SHORT_TOAST_MS);
    publish();
  },
  hide(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    current = null;
    publish();
  },
  current(): ToastMessage | null {
    return current;
  },
  // A new listener is not called at once; a toast already showing has to be read from `current()`.
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
