import type { StandInCallName, StandInThreadCalls } from './stand_in_thread_calls.ts';
import type { StandInCallValue, StandInThread } from './stand_in_thread.ts';

let thread: StandInThread | undefined;

/** Sends the host page's calls of the stand-in to its thread from now on. */
export function callStandInOn(started: StandInThread): void {
  thread = started;
}

/**
 * Asks the stand-in for `name`: on the host page, of its thread; where no thread was started (the
 * host's Node tests), of the stand-in in this same process, loaded on the first call.
 */
export async function standInCall<K extends StandInCallName>(
  name: K,
  ...args: Parameters<StandInThreadCalls[K]>
): Promise<StandInCallValue<K>> {
  if (thread) return thread.call(name, ...args);
  const { standInThreadCalls } = await import('./stand_in_thread_calls.ts');
  const operation = standInThreadCalls[name] as (...args: unknown[]) => unknown;
  return (await operation(...args)) as StandInCallValue<K>;
}
