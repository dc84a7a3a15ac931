import { useEffect, type DependencyList } from 'react';
import type { StreamSubscription } from 'web_platform/async/broadcast_stream';

/** A subscription a view holds: a stream subscription or an unsubscribe function. */
export type TKitSubscription = StreamSubscription | (() => void);

function cancel(subscription: TKitSubscription): void {
  if (typeof subscription === 'function') subscription();
  else subscription.cancel();
}

/** Cancels every held subscription in order, then empties the list. */
function unsubscribes(subscribes: TKitSubscription[]): void {
  const held = subscribes.splice(0);
  held.forEach(cancel);
}

/**
 * Owns a view's subscriptions to streams that outlive it (the event bus, the current-route
 * stream). `didChangeSubscriptions` subscribes and hands each subscription to `add`; whenever
 * `deps` change every held one is cancelled and it runs again, and on unmount all are cancelled.
 */
export function useTKitSubscriptions(
  didChangeSubscriptions: (add: (subscription: TKitSubscription) => void) => void,
  deps: DependencyList,
): void {
  useEffect(() => {
    const subscribes: TKitSubscription[] = [];
    didChangeSubscriptions((subscription) => subscribes.push(subscription));
    return () => unsubscribes(subscribes);
    // The caller names what its subscriptions depend on, as with any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
