import { vi } from 'vitest';

/**
 * Idle callbacks driven by hand: each call of the returned `idle(ms)` answers the pending request
 * with that much time left. Undo with `vi.unstubAllGlobals()`.
 */
export function fakeIdleCallbacks(): (ms: number) => void {
  let pending: IdleRequestCallback | undefined;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    pending = callback;
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => (pending = undefined));
  return (ms: number) => {
    const callback = pending;
    pending = undefined;
    callback?.({ didTimeout: false, timeRemaining: () => ms });
  };
}
