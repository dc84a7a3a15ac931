type Listener = () => void;

const listeners = new Set<Listener>();

/** Hears the system's memory-pressure notices; returns the unsubscribe. */
export function onMemoryPressure(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Delivers one memory-pressure notice (from the host, or the simulated host's panel). */
export function dispatchMemoryPressure(): void {
  for (const listener of [...listeners]) listener();
}
