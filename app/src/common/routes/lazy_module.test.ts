/*
 * Checks when lazyModule begins its load and when the work given to `use` runs. Each test holds
 * the load open with `heldLoad` and settles it by hand, so the states before, during and after
 * loading can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazy_module.ts';

/** A load the test settles, counting how often it was begun. */
function heldLoad() {
  const calls = { begun: 0 };
  // Does nothing until a load begins; each load then puts its own promise's functions here.
  let settle = { resolve: (_module: string) => {}, reject: (_error: Error) => {} };
  const load = () => {
    calls.begun++;
    return new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  };
  // `settle` is handed out as a function because the pair is replaced with each load; a copy taken
  // now would stay the idle one.
  return { load, calls, settle: () => settle };
}

describe('lazyModule', () => {
  it('loads nothing until it is used or preloaded', () => {
    const { load, calls } = heldLoad();
    lazyModule(load);
    expect(calls.begun).toBe(0);
  });

  it('runs a use made before the load once the module has come, loading it once', async () => {
    const { load, calls, settle } = heldLoad();
    const sheets = lazyModule(load);
    void sheets.preload();
    const ran: string[] = [];
    const used = sheets.use((module) => ran.push(module));
    expect(ran).toEqual([]);
    settle().resolve('sheets');
    await used;
    expect(ran).toEqual(['sheets']);
    expect(calls.begun).toBe(1);
  });

  it('runs a use in the turn of its call once the module has loaded', async () => {
    const { load, settle } = heldLoad();
    const sheets = lazyModule(load);
    const preloaded = sheets.preload();
    settle().resolve('sheets');
    await preloaded;
    const ran: string[] = [];
    void sheets.use((module) => ran.push(module));
    // Nothing is awaited after `use`, so this holds only if the work ran inside the call.
    expect(ran).toEqual(['sheets']);
  });

  it('fails the use of a failed load, and the next use loads again', async () => {
    const { load, calls, settle } = heldLoad();
    const sheets = lazyModule(load);
    const first = sheets.use((module) => module);
    settle().reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = sheets.use((module) => module);
    // The failed load was forgotten, so the second use has already begun another.
    expect(calls.begun).toBe(2);
    settle().resolve('sheets');
    await expect(second).resolves.toBe('sheets');
  });
});
