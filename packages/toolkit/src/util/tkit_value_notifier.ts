import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from 'web_platform/value_notifier';

// The toolkit's notifier is the platform's one under the toolkit's name, so a value either side
// observes can be handed to the other.
export { ValueNotifier as TKitValueNotifier } from 'web_platform/value_notifier';

// One subscribe function a notifier: a new one each render would make every caller unsubscribe and
// subscribe again at each of its renders.
const subscribers = new WeakMap<ValueNotifier<unknown>, (listener: () => void) => () => void>();

function subscriberOf<T>(notifier: ValueNotifier<T>): (listener: () => void) => () => void {
  let subscribe = subscribers.get(notifier);
  if (!subscribe) {
    subscribe = (listener) => notifier.subscribe(listener);
    subscribers.set(notifier, subscribe);
  }
  return subscribe;
}

/** The notifier's value; the calling view re-renders when it changes. */
export function useTKitValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    subscriberOf(notifier),
    () => notifier.value,
    () => notifier.value,
  );
}
