const inFlight = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs `read` unless the same read (same `owner`, usually the client, and same `key`) is still in
 * flight, in which case the caller shares that read's outcome, success or failure. Only reads that
 * overlap are shared: once a read settles, the next call makes a request of its own.
 */
export function shareInFlight<T>(owner: object, key: string, read: () => Promise<T>): Promise<T> {
  let reads = inFlight.get(owner);
  if (!reads) inFlight.set(owner, (reads = new Map()));
  const running = reads.get(key);
  if (running) return running as Promise<T>;
  const started = read();
  reads.set(key, started);
  const forget = () => {
    if (reads.get(key) === started) reads.delete(key);
  };
  started.then(forget, forget);
  return started;
}
