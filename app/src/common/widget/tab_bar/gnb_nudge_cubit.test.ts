/*
 * Runs the nudge's cubit on a fake clock over an in-memory flag, from the first attempt to show it
 * through dismissal, reset and closing. Each test builds its own cubit and store, so nothing
 * recorded by one reaches the next. `tryShow` is awaited before its outcome is checked, because it
 * starts the timer only after its asynchronous read of the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GNB_NUDGE_DURATION_MS,
  GnbNudgeCubit,
  GnbNudgeState,
  type GnbNudgeStore,
} from './gnb_nudge_cubit.ts';

/** A per-user flag kept in memory, as the preference store would keep it. */
function memoryStore(shown = false): GnbNudgeStore & { shown: boolean } {
  const store = {
    shown,
    // Reads `store.shown` at call time, not the `shown` argument, so a flag set during a test is
    // seen by later reads.
    hasShownGnbNudge: async () => store.shown,
    setGnbNudgeShown: async () => {
      store.shown = true;
    },
  };
  return store;
}

// The fake clock must be in place before `tryShow` calls `setTimeout`; a real timer could not be
// advanced or counted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GnbNudgeCubit', () => {
  it('never shows the nudge to a user who has seen it', async () => {
    const cubit = new GnbNudgeCubit(memoryStore(true));
    await cubit.tryShow();
    expect(cubit.state.data).toBe(GnbNudgeState.none);
    // Clears what the cubit remembers, so the second attempt has to get its answer from the store
    // again.
    cubit.reset();
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(false);
  });

  it('closes by itself after five seconds and remembers it was seen', async () => {
    const store = memoryStore();
    const cubit = new GnbNudgeCubit(store);
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(true);
    // At 4,999 ms the nudge is still up; the one millisecond added below reaches 5,000 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(GNB_NUDGE_DURATION_MS - 1);
    expect(cubit.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.isShowing).toBe(false);
    expect(store.shown).toBe(true);
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(false);
  });

  it('shows again after an incomplete dismissal, which stores nothing', async () => {
    const store = memoryStore();
    const cubit = new GnbNudgeCubit(store);
    await cubit.tryShow();
    cubit.dismiss({ complete: false });
    expect(cubit.isShowing).toBe(false);
    expect(store.shown).toBe(false);
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(true);
  });

  it('stays hidden for good after a complete dismissal', async () => {
    const store = memoryStore();
    const cubit = new GnbNudgeCubit(store);
    await cubit.tryShow();
    cubit.dismiss();
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(false);
    expect(store.shown).toBe(true);
  });

  it('ignores a dismissal while nothing is shown', async () => {
    const store = memoryStore();
    const cubit = new GnbNudgeCubit(store);
    // Returns before anything is marked as seen, so the later attempt still finds the user
    // eligible.
    cubit.dismiss();
    expect(store.shown).toBe(false);
    await cubit.tryShow();
    expect(cubit.isShowing).toBe(true);
  });

  it('cancels the timer on reset, so a nudge shown later gets its full five seconds', async () => {
    const cubit = new GnbNudgeCubit(memoryStore());
    await cubit.tryShow();
    await vi.advanceTimersByTimeAsync(3_000);
    cubit.reset();
    await cubit.tryShow();
    // The clock now stands at 6,000 ms. A timer left from the first showing would have fired at
    // 5,000; the second one is due at 8,000.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(cubit.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(cubit.isShowing).toBe(false);
  });

  it('starts one timer when two attempts overlap', async () => {
    const cubit = new GnbNudgeCubit(memoryStore());
    // Both calls pass the first check before either read resolves. The one that resumes second
    // finds the nudge showing and returns without setting a timer.
    await Promise.all([cubit.tryShow(), cubit.tryShow()]);
    expect(cubit.isShowing).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when closed', async () => {
    const cubit = new GnbNudgeCubit(memoryStore());
    await cubit.tryShow();
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
