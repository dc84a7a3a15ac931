/*
 * Exercises the snack-bar queue on its own, without a view, so timing, promises and listener calls
 * are checked directly. Time is faked, and the async way of advancing it also lets promise
 * callbacks run, so a `then` has landed before the next expectation. Each test builds its own
 * messenger, so no queue carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessengerState } from './scaffold_messenger_state.ts';
import type { SnackBar } from './snack_bar.ts';

const bar = (message: string, durationMs = 3_000): SnackBar => ({ message, behavior: 'fixed', durationMs });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScaffoldMessengerState', () => {
  it('shows one snack bar at a time, each for its own time, and resolves each as it closes', async () => {
    const messenger = new ScaffoldMessengerState();
    const closed: string[] = [];
    void messenger.showSnackBar(bar('첫째', 1_000)).then(() => closed.push('첫째'));
    void messenger.showSnackBar(bar('둘째', 4_000)).then(() => closed.push('둘째'));
    expect(messenger.current?.snackBar.message).toBe('첫째');
    await vi.advanceTimersByTimeAsync(1_000);
    expect([messenger.current?.snackBar.message, closed]).toEqual(['둘째', ['첫째']]);
    // The second bar's 4 s start when the first closes, not when it was queued: it is still up at
    // 1,000 + 3,999 ms and gone one millisecond later.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(messenger.current?.snackBar.message).toBe('둘째');
    await vi.advanceTimersByTimeAsync(1);
    expect([messenger.current, closed]).toEqual([null, ['첫째', '둘째']]);
  });

  it('hides the current one at once and shows the next with a fresh time', async () => {
    const messenger = new ScaffoldMessengerState();
    const first = messenger.showSnackBar(bar('첫째'));
    void messenger.showSnackBar(bar('둘째', 2_000));
    // Hidden at 2.5 s of its 3 s, the first bar must lose its timer too: left running, it would
    // fire at 3 s and close the second, which is due at 4.5 s.
    await vi.advanceTimersByTimeAsync(2_500);
    messenger.hideCurrentSnackBar();
    await expect(first).resolves.toBeUndefined();
    expect(messenger.current?.snackBar.message).toBe('둘째');
    await vi.advanceTimersByTimeAsync(1_999);
    expect(messenger.current?.snackBar.message).toBe('둘째');
  });

  it('clears the one on screen and every queued one, and tells its listeners', async () => {
    const messenger = new ScaffoldMessengerState();
    const listener = vi.fn();
    messenger.subscribe(listener);
    const shown = [messenger.showSnackBar(bar('첫째')), messenger.showSnackBar(bar('둘째'))];
    // Showing the first bar has already notified, so the count restarts here: the 1 below is one
    // call for two cleared bars.
    listener.mockClear();
    messenger.clearSnackBars();
    await expect(Promise.all(shown)).resolves.toEqual([undefined, undefined]);
    expect([messenger.current, listener.mock.calls.length]).toEqual([null, 1]);
    // Nothing left to hide or clear: no timer fires and nobody is told again.
    messenger.hideCurrentSnackBar();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
