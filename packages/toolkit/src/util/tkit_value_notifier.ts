import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from 'web_platform/value_notifier';

// The toolkit's notifier is the platform's one under the toolkit's name, so a value either side
// observes can be handed to the other.
export { ValueNotifier as TKitValueNotifier } from 'web_platform/value_notifier';

/** The notifier's value; the calling view re-renders when it changes. */
export function useTKitValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
    () => notifier.value,
  );
}
