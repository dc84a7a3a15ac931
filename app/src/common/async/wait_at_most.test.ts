/*
 * Checks, on fake timers, that a wait ends with the work's result, its failure, or undefined at
 * exactly the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './wait_at_most.ts';

const never = () => new Promise<string>(() => undefined);

describe('waitAtMost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives an answer in time and passes a failure on, leaving no timer', async () => {
    await expect(waitAtMost(Promise.resolve('answer'), 100)).resolves.toBe('answer');
    await expect(waitAtMost(Promise.reject(new Error('down')), 100)).rejects.toThrow('down');
    // No pending timer means the timeout was cleared after the success and after the rejection.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives undefined once the time is up, and not before', async () => {
    const waited = waitAtMost(never(), 100);
    const settled = vi.fn();
    void waited.then(settled);
    // At 99 of 100 ms the wait is still open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).resolves.toBeUndefined();
  });
});
