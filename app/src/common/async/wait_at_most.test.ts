import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, waitAtMost, withinDeadline } from './wait_at_most.ts';

const never = () => new Promise<string>(() => undefined);

describe('bounded waits', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['waitAtMost', waitAtMost],
    ['withinDeadline', withinDeadline],
  ])('%s gives an answer in time and passes a failure on, leaving no timer', async (_, wait) => {
    await expect(wait(Promise.resolve('answer'), 100)).resolves.toBe('answer');
    await expect(wait(Promise.reject(new Error('down')), 100)).rejects.toThrow('down');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waitAtMost gives undefined once the time is up', async () => {
    const waited = waitAtMost(never(), 100);
    await vi.advanceTimersByTimeAsync(100);
    await expect(waited).resolves.toBeUndefined();
  });

  it('withinDeadline fails with a TimeoutError once the time is up, and not before', async () => {
    const waited = withinDeadline(never(), 100);
    const settled = vi.fn();
    waited.then(settled, settled);
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).rejects.toBeInstanceOf(TimeoutError);
  });
});
