/*
 * Runs lazyMethods over a stubbed load and checks when the load happens, what a failed load does,
 * and how the proxy behaves as a promise's value.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyMethods } from './lazy_methods.ts';

class Counter {
  constructor(private count = 0) {}
  async add(by: number): Promise<number> {
    this.count += by;
    return this.count;
  }
}

describe('lazyMethods', () => {
  it('makes the object with the first call, calls it with the arguments and loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => new Counter(10));
    const counter = lazyMethods(load);
    expect(load).not.toHaveBeenCalled();
    await expect(counter.add(1)).rejects.toThrow(TypeError);
    // Both calls share one load and so one Counter: 10 + 1 gives 11, then 11 + 2 gives 13.
    await expect(Promise.all([counter.add(1), counter.add(2)])).resolves.toEqual([11, 13]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise when an async step hands it on', async () => {
    const counter = lazyMethods(async () => new Counter());
    // Promise resolution reads `then`; if the proxy returned a method for it, this promise would
    // never settle.
    await expect(Promise.resolve(counter)).resolves.toBe(counter);
  });
});
