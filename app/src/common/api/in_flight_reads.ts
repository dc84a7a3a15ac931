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

interface KeptReply {
  readonly value: Promise<unknown>;
  readonly until: number;
}

const kept = new WeakMap<object, Map<string, KeptReply>>();

/**
 * As `shareInFlight`, and a read that succeeded also answers the same read for `keepMs` after it
 * settled. A failure is never kept. `forgetKept` drops what is kept for a key (after a save that
 * changes what the read returns).
 */
export function shareRecent<T>(
  owner: object,
  key: string,
  read: () => Promise<T>,
  keepMs: number,
  now: () => number = Date.now,
): Promise<T> {
  let replies = kept.get(owner);
  if (!replies) kept.set(owner, (replies = new Map()));
  const known = replies.get(key);
  if (known && known.until > now()) return known.value as Promise<T>;
  replies.delete(key);
  const shared = shareInFlight(owner, key, read);
  shared.then(
    () => {
      if (!replies.has(key)) replies.set(key, { value: shared, until: now() + keepMs });
    },
    () => {},
  );
  return shared;
}

/** Drops the reply `shareRecent` keeps for `key`; the next read makes a request of its own. */
export function forgetKept(owner: object, key: string): void {
  kept.get(owner)?.delete(key);
}

/** Drops every reply `shareRecent` keeps for `owner`. */
export function forgetAllKept(owner: object): void {
  kept.delete(owner);
}
