import { describe, expect, it, vi } from 'vitest';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { installUncaughtErrorGuard } from './uncaught_error_guard.ts';

vi.mock('@/common/kesto/kesto', () => ({ kestoDebug: vi.fn(), kestoError: vi.fn() }));

const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

describe('the uncaught error guard', () => {
  it('drops a rejection nobody handled, without logging it, until it is removed', () => {
    const target = new EventTarget();
    const remove = installUncaughtErrorGuard(target as unknown as Window);
    const event = rejection(new TypeError('Not an address: http://blog.localhost:port/'));
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(kestoDebug).not.toHaveBeenCalled();
    expect(kestoError).not.toHaveBeenCalled();

    remove();
    const later = rejection(new Error('later'));
    const spy = vi.spyOn(later, 'preventDefault');
    target.dispatchEvent(later);
    expect(spy).not.toHaveBeenCalled();
  });
});
