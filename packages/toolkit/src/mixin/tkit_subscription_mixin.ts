import { useEffect, useEffectEvent, useState, type DependencyList } from 'react';
import type { StreamSubscription } from 'web_platform/async/broadcast_stream';

/** A subscription a view holds: a stream subscription or an unsubscribe function. */
export type TKitSubscription = StreamSubscription | (() => void);

function cancel(subscription: TKitSubscription): void {
  try {
    if (typeof subscription === 'function') subscription();
    else subscription.cancel();
  } catch (error) {
    // One failing cancellation must not keep the later ones alive; it surfaces as uncaught.
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Cancels every held subscription in list order, then empties the list; a cancellation that fails
 * does not stop the others. A cancellation that adds or removes a subscription is a programming
 * error and stops the walk: what it added would otherwise outlive the view unnoticed.
 */
export function tkitUnsubscribes(subscribes: TKitSubscription[]): void {
  const length = subscribes.length;
  for (let i = 0; i < length; i++) {
    cancel(subscribes[i]!);
    if (subscribes.length !== length) {
      throw new Error(
        'Concurrent modification during iteration: the subscriptions changed while being cancelled',
      );
    }
  }
  subscribes.length = 0;
}

/**
 * Owns a view's subscriptions to streams that outlive it (the event bus, the current-route
 * stream). `didChangeSubscriptions` subscribes and hands each subscription to `add`; whenever
 * `deps` change every held one is cancelled and it runs again, and on unmount all are cancelled.
 */
export function useTKitSubscriptionMixin(
  didChangeSubscriptions: (add: (subscription: TKitSubscription) => void) => void,
  deps: DependencyList,
): void {
  const generation = useDepsGeneration(deps);
  const subscribe = useEffectEvent(didChangeSubscriptions);
  useEffect(() => {
    const subscribes: TKitSubscription[] = [];
    subscribe((subscription) => subscribes.push(subscription));
    return () => tkitUnsubscribes(subscribes);
  }, [generation]);
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

// A number that moves on whenever `deps` differ from the last render's, compared as an effect compares them.
function useDepsGeneration(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, generation: 0 });
  if (!sameDeps(seen.deps, deps)) {
    const next = { deps, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}
