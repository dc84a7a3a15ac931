/*
 * Checks the once-a-day decision of the splash cubit against an in-memory store and a fixed clock.
 * Each case builds a store, creates the cubit over it, collects the states emitted during one
 * load, and compares them with loading followed by the decision. The cases that can read the store
 * also check the day left in it; a last case uses a store whose read fails.
 */
import { describe, expect, it } from 'vitest';
import { LoadingState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import {
  LAST_SPLASH_ANIMATION_DATE_KEY,
  SplashAnimationCubit,
  type SplashAnimationStore,
} from './splash_animation_cubit.ts';

/**
 * Returns the backing map beside the two store methods, so a test can read what the cubit wrote
 * without going through the store.
 */
function memoryStore(
  initial: Record<string, string> = {},
): SplashAnimationStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key, fallback) => values.get(key) ?? fallback,
    setString: async (key, value) => void values.set(key, value),
  };
}

/**
 * The listener is attached before the load starts, otherwise the loading state could be missed.
 */
async function statesOf(cubit: SplashAnimationCubit): Promise<VordaBaseState<boolean>[]> {
  const states: VordaBaseState<boolean>[] = [];
  cubit.stream.listen((state) => states.push(state));
  await cubit.load();
  // One more microtask turn leaves room for the last state to reach the listener before the list
  // is returned.
  await Promise.resolve();
  return states;
}

describe('SplashAnimationCubit', () => {
  it.each([
    { launch: 'the first of the day', stored: undefined, now: '2026-03-14T09:00:00+09:00', plays: true },
    {
      launch: 'a later one the same day',
      stored: '2026-03-14',
      now: '2026-03-14T23:59:00+09:00',
      plays: false,
    },
    {
      launch: 'one just after midnight',
      stored: '2026-03-14',
      now: '2026-03-15T00:01:00+09:00',
      plays: true,
    },
  ])('emits loading then $plays for $launch', async ({ stored, now, plays }) => {
    const store = memoryStore(stored ? { [LAST_SPLASH_ANIMATION_DATE_KEY]: stored } : {});
    const cubit = new SplashAnimationCubit(store, () => new Date(now));

    expect(await statesOf(cubit)).toEqual([new LoadingState(), new SuccessState(plays)]);
    // The first ten characters are the day as written at +09:00. One minute after midnight there
    // is still 15:01 UTC on the 14th, so the expected "2026-03-15" needs a local time zone that is
    // already on the 15th.
    expect(store.values.get(LAST_SPLASH_ANIMATION_DATE_KEY)).toBe(now.slice(0, 10));
  });

  it('emits loading then false when the store cannot be read', async () => {
    // The read rejects before anything is written, so the load goes straight to its catch branch
    // and still ends with a decision.
    const broken: SplashAnimationStore = {
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: async () => undefined,
    };
    const cubit = new SplashAnimationCubit(broken, () => new Date());
    expect(await statesOf(cubit)).toEqual([new LoadingState(), new SuccessState(false)]);
  });
});
