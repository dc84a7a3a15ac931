import { useSyncExternalStore } from 'react';

interface Notifying {
  subscribe(listener: () => void): () => void;
}

const versions = new WeakMap<Notifying, number>();

/**
 * Re-renders the calling view on every notification of `notifier`, also when only a flag changed
 * and the value stayed (the blog-home notifiers notify for loading and error flags).
 */
export function useMyBlogNotifier<N extends Notifying>(notifier: N): N {
  useSyncExternalStore(
    (listener) =>
      notifier.subscribe(() => {
        versions.set(notifier, (versions.get(notifier) ?? 0) + 1);
        listener();
      }),
    () => versions.get(notifier) ?? 0,
    () => versions.get(notifier) ?? 0,
  );
  return notifier;
}

/**
 * Re-renders the calling view only when `select(notifier)` changes (by `Object.is`): for a view
 * that shows one fact of a notifier, which its other notifications (loading flags, other fields)
 * leave as it is. `select` returns a primitive or a reference the notifier keeps.
 */
export function useMyBlogSelection<N extends Notifying, T>(notifier: N, select: (notifier: N) => T): T {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => select(notifier),
    () => select(notifier),
  );
}
