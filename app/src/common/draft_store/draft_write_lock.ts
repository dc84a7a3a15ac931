const queues = new Map<string, Promise<unknown>>();

// One engine's own queue, for platforms without shared locks: each task starts when the last ends.
function queued<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve();
  const run = previous.then(task, task);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Runs `task` while holding the exclusive lock `name`: across every engine of this origin where
 * the platform shares locks, within this one otherwise. Tasks never overlap, so each reads the
 * file the last one wrote.
 */
export function withDraftLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (locks) return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
  return queued(name, task);
}
