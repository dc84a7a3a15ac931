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
