import type { AlertButton } from './types';

// The web alert state: alerts wait their turn, the first one is on screen.
export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alert: AlertRequest | null) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  const shown = queue[0] ?? null;
  for (const listener of [...listeners]) listener(shown);
}

export const alertQueue = {
  push(request: Omit<AlertRequest, 'id'>): void {
    queue = [...queue, { ...request, id: nextId++ }];
    publish();
  },
  /** Closes the alert `id`; `button` runs after it is gone, so a handler may open the next alert. */
  close(id: number, button?: AlertButton): void {
    if (!queue.some((alert) => alert.id === id)) return;
    queue = queue.filter((alert) => alert.id !== id);
    publish();
    button?.onPress?.();
  },
  current(): AlertRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    publish();
  },
};
