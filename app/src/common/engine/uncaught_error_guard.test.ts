/*
 * Dispatches hand-built failure events on a bare EventTarget, which stands in for the window, and
 * checks that the installed guard cancels them silently until its returned function detaches it.
 */
import { describe, expect, it, vi } from 'vitest';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { installUncaughtErrorGuard } from './uncaught_error_guard.ts';

vi.mock('@/common/kesto/kesto', () => ({ kestoDebug: vi.fn(), kestoError: vi.fn() }));

/**
 * The event must be cancelable: on any other, preventDefault has no effect, defaultPrevented stays
 * false and the first check below would fail.
 */
const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

const thrown = (error: unknown) => Object.assign(new Event('error', { cancelable: true }), { error });

describe('the uncaught error guard', () => {
  it.each([
    ['a rejection nobody handled', () => rejection(new TypeError('Not an address: http://blog.localhost:port/'))],
    ['an error thrown out of a timer', () => thrown(new RangeError('Invalid time value'))],
  ])('drops %s, without logging it, until it is removed', (_name, failure) => {
    const target = new EventTarget();
    const remove = installUncaughtErrorGuard(target as unknown as Window);
    const event = failure();
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(kestoDebug).not.toHaveBeenCalled();
    expect(kestoError).not.toHaveBeenCalled();

    remove();
    // A fresh event is needed, as the first one stays defaultPrevented once it has been cancelled.
    const later = failure();
    const spy = vi.spyOn(later, 'preventDefault');
    target.dispatchEvent(later);
    expect(spy).not.toHaveBeenCalled();
  });
});
