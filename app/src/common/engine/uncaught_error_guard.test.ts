import { describe, expect, it, vi } from 'vitest';
import { installUncaughtErrorGuard } from './uncaught_error_guard.ts';

const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

describe('the uncaught error guard', () => {
  it('drops a rejection nobody handled, and reports it, until it is removed', () => {
    const target = new EventTarget();
    const reported: string[] = [];
    const remove = installUncaughtErrorGuard(target as unknown as Window, (text) => reported.push(text));
    const event = rejection(new TypeError('Not an address: http://blog.localhost:port/'));
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reported).toEqual(['uncaught__rejection__TypeError: Not an address: http://blog.localhost:port/']);

    remove();
    const later = rejection(new Error('later'));
    const spy = vi.spyOn(later, 'preventDefault');
    target.dispatchEvent(later);
    expect(spy).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });

  it('still drops the rejection when its report fails', () => {
    const target = new EventTarget();
    installUncaughtErrorGuard(target as unknown as Window, () => {
      throw new Error('logger down');
    });
    const event = rejection('boom');
    expect(() => target.dispatchEvent(event)).not.toThrow();
    expect(event.defaultPrevented).toBe(true);
  });
});
