/*
 * Checks how view keys are listed, registered and withdrawn, also when the host refuses. A fake
 * host logs each request before it may throw, and a counter replaces the random UUIDs, so a
 * manager's keys come out as clip-viewer-viewuuid-1, then clip-viewer-viewuuid-2. The cases set
 * the two ways of withdrawing side by side: remove drops the key before asking the host,
 * removeNewest only after the host has agreed.
 */
import { describe, expect, it } from 'vitest';
import { PlatformViewKeyManager } from './platform_view_key_manager.ts';

function manager({ failRegister = false, failUnregister = false } = {}) {
  const calls: string[] = [];
  let n = 0;
  const keys = new PlatformViewKeyManager(
    'clip-viewer-view',
    () => ({
      registerPlatformView: async (key) => {
        calls.push(`register ${key}`);
        if (failRegister) throw new Error('refused');
      },
      unregisterPlatformView: async (key) => {
        calls.push(`unregister ${key}`);
        if (failUnregister) throw new Error('refused');
      },
    }),
    () => `uuid-${++n}`,
  );
  return { keys, calls };
}

describe('PlatformViewKeyManager', () => {
  it('registers each key before answering it, and two stacked viewers keep their own', async () => {
    const { keys, calls } = manager();
    expect(keys.key).toBe('clip-viewer-view');
    const older = await keys.push();
    const newer = await keys.push();
    expect([older, newer]).toEqual(['clip-viewer-viewuuid-1', 'clip-viewer-viewuuid-2']);
    expect(keys.key).toBe(newer);
    await keys.remove(newer);
    expect(keys.keys).toEqual([older]);
    expect(calls).toEqual([`register ${older}`, `register ${newer}`, `unregister ${newer}`]);
  });

  it.each([
    { name: 'the same key twice', removals: (key: string) => [key, key], sent: 1 },
    { name: 'the empty key', removals: () => [''], sent: 0 },
    { name: 'a key it never made', removals: () => ['clip-viewer-viewother'], sent: 0 },
  ])('removing $name unregisters at most once', async ({ removals, sent }) => {
    const { keys, calls } = manager();
    const key = await keys.push();
    // Each removal is awaited in turn: with [key, key] the first takes the key off the list, the
    // second finds no index and returns, so one request is sent.
    for (const removal of removals(key)) await keys.remove(removal);
    expect(calls.filter((c) => c.startsWith('unregister'))).toHaveLength(sent);
  });

  it('a refused registration fails the push and keeps the key listed', async () => {
    const { keys } = manager({ failRegister: true });
    await expect(keys.push()).rejects.toThrow('refused');
    expect(keys.keys).toEqual(['clip-viewer-viewuuid-1']);
  });

  it('a refused withdrawal still drops the key, so the next view withdraws only its own', async () => {
    const { keys, calls } = manager({ failUnregister: true });
    const first = await keys.push();
    await expect(keys.remove(first)).rejects.toThrow('refused');
    const second = await keys.push();
    // This withdrawal is refused as well; the rejection is swallowed so that the test reaches the
    // checks on the list and the calls.
    await keys.remove(second).catch(() => undefined);
    expect(keys.keys).toEqual([]);
    expect(calls).toEqual([
      `register ${first}`,
      `unregister ${first}`,
      `register ${second}`,
      `unregister ${second}`,
    ]);
  });

  it('withdraws the newest key, chosen before the host answers and kept listed when refused', async () => {
    const { keys, calls } = manager({ failUnregister: true });
    // With no key held it returns before reaching the host, so even a refusing host causes no
    // failure here.
    await keys.removeNewest();
    expect(calls).toEqual([]);
    const older = await keys.push();
    const newer = await keys.push();
    const withdrawing = keys.removeNewest();
    // Not awaited yet: the request for the newest key is already out, but the list still holds
    // both keys until the host answers.
    expect(keys.keys).toEqual([older, newer]);
    await expect(withdrawing).rejects.toThrow('refused');
    expect(keys.keys).toEqual([older, newer]);
    expect(calls.at(-1)).toBe(`unregister ${newer}`);
  });

  it('drops the newest key once the host has taken it back', async () => {
    const { keys, calls } = manager();
    const older = await keys.push();
    const newer = await keys.push();
    await keys.removeNewest();
    expect([keys.keys, calls.at(-1)]).toEqual([[older], `unregister ${newer}`]);
  });
});
