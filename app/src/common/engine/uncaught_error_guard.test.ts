import { describe, expect, it, vi } from 'vitest';
import { installUncaughtErrorGuard } from './uncaught_error_guard.ts';

describe('the uncaught error guard', () => {
  it('drops a rejection nobody handled until it is removed', () => {
    const target = new EventTarget();
    const remove = installUncaughtErrorGuard(target as unknown as Window);
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('x'),
    });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);

    remove();
    const later = new Event('unhandledrejection', { cancelable: true });
    const spy = vi.spyOn(later, 'preventDefault');
    target.dispatchEvent(later);
    expect(spy).not.toHaveBeenCalled();
  });
});
