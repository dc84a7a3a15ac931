/*
 * Checks that callers of loadOnce share one load, whether it fails or succeeds, and that only a
 * failure leads to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once.ts';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('page');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow(TypeError);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['page', 'page']);
    await get();
    // Two loads serve five calls: the failed one the first pair, the other the remaining three.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
