import { tkitUnsubscribes, type TKitSubscription } from './tkit_subscription_mixin.ts';

/**
 * Runs a view state's `didChangeSubscriptions` as the mixin does and returns the call that
 * cancels what it added, with how many it added.
 */
export function subscribeAsMixin(
  didChangeSubscriptions: (add: (subscription: TKitSubscription) => void) => void,
): { readonly count: number; readonly unsubscribe: () => void } {
  const held: TKitSubscription[] = [];
  didChangeSubscriptions((subscription) => held.push(subscription));
  return { count: held.length, unsubscribe: () => tkitUnsubscribes(held) };
}
