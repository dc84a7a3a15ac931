import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultApiEnvironment } from './default_api_environment.ts';

describe('createDefaultApiEnvironment', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("writes a run of requests' lines to the console once, in order, a second after the first", () => {
    const write = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
    const env = createDefaultApiEnvironment();
    env.debugPrint('first');
    vi.advanceTimersByTime(600);
    env.debugPrint('second');
    env.debugPrint('third');
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(write.mock.calls).toEqual([['first\nsecond\nthird']]);
    env.debugPrint('fourth');
    vi.advanceTimersByTime(1000);
    expect(write.mock.calls.at(-1)).toEqual(['fourth']);
  });
});
