/*
 * Takes two elements and a late third listener through subscribing, delivery and release, with
 * sizes delivered by hand from a fake observer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from './fake_resize_observer.test_helper.ts';
import { observeSize } from './shared_resize_observer.ts';

// Must come before the first `observeSize` call, which builds the one observer and keeps it for
// later calls.
beforeAll(() => FakeResizeObserver.install());

describe('observeSize', () => {
  it('serves every element from one observer, gives a late listener the size again and lets go of the last', () => {
    const [a, b] = [{} as Element, {} as Element];
    const first = vi.fn();
    const late = vi.fn();
    const stopA = observeSize(a, first);
    const stopB = observeSize(b, first);
    FakeResizeObserver.deliver(40);
    expect(first.mock.calls.map(([entry]) => entry.target)).toEqual([a, b]);
    const stopLate = observeSize(a, late);
    FakeResizeObserver.deliver(50);
    // `late` joined after the delivery of 40, so it hears only the one of 50.
    expect([FakeResizeObserver.instances.length, late.mock.calls.length]).toEqual([1, 1]);
    // `a` stays observed here because `late` still listens to it; `stopLate` releases it.
    stopA();
    stopLate();
    stopB();
    expect(FakeResizeObserver.instances[0]!.targets.size).toBe(0);
  });
});
