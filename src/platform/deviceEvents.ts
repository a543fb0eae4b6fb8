// The device event bus: named events with at most one payload value.
export type DeviceEventName = 'userLogin' | 'logout';
type Listener = (payload?: string) => void;

const listeners = new Map<DeviceEventName, Set<Listener>>();

export const DeviceEvents = {
  addListener(name: DeviceEventName, listener: Listener): { remove: () => void } {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // A set holds the same function once, so adding it twice still gives one call per event.
    set.add(listener);
    return { remove: () => set?.delete(listener) };
  },
  emit(name: DeviceEventName, payload?: string): void {
    // Loops over a copy, so a listener may add or remove others without changing this round.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
};
