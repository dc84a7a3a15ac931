import { useSyncExternalStore } from 'react';

let enabled = false;
const listeners = new Set<() => void>();

/**
 * Whether a screen reader is on. A page cannot detect one by itself, so the host tells the engine
 * (`listenToDeviceDisplay` keeps this copy); until it does, it is off.
 */
export const screenReaderState = {
  get enabled(): boolean {
    return enabled;
  },
  set enabled(next: boolean) {
    if (next === enabled) return;
    enabled = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** `kIsScreenReaderEnabled`: the caller re-renders when the screen reader is switched. */
export function useIsScreenReaderEnabled(): boolean {
  return useSyncExternalStore(
    (listener) => screenReaderState.subscribe(listener),
    () => screenReaderState.enabled,
    () => false,
  );
}
