/*
 * Checks when the owner of a restricted blog sees the notice, and how the check and the stored
 * choice behave on odd input. Each case builds its own fake dependencies with a fixed clock, so
 * the 7-day limit can be tested to the second. The fake keeps two stores, one for what this engine
 * has read and one for the platform, and only `reloadPref` copies from the second to the first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkMyBlogIsRestricted,
  myBlogIsRestrictedPrefKey,
  setPrefMyBlogIsRestricted,
  shouldMyBlogIsRestrictedPopup,
  type MyBlogRestrictedDeps,
} from './my_blog_is_restricted_data_source.ts';

/**
 * Months count from 0, so this is 26 December 2026, 09:30. It is built in local time, like the
 * stored text, so the expected strings hold in any time zone.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 0);

/**
 * `blockYn` is unknown so that a case can send a reply of the wrong type; `stored` fills the
 * engine's own store under the key of "bloggerkim".
 */
function deps(
  blockYn: unknown,
  stored?: unknown,
): MyBlogRestrictedDeps & { store: Map<string, unknown>; platformStore: Map<string, unknown> } {
  // What this engine has read, and the platform's store, which another engine may have written.
  const store = new Map<string, unknown>();
  const platformStore = new Map<string, unknown>();
  if (stored !== undefined) store.set('bloggerkim_myBlogIsRestricted', stored);
  return {
    store,
    platformStore,
    client: { get: vi.fn(async () => ({ data: { message: { result: { blockYn } } } })) } as never,
    preference: {
      reloadPref: async () => platformStore.forEach((value, key) => store.set(key, value)),
      readText: async (key: string) => {
        const value = store.get(key);
        // A value of another kind reads as undefined, just like a missing key, which is why the
        // number 20261226 still shows the notice.
        return typeof value === 'string' ? value : undefined;
      },
      setString: async (key: string, value: string) => void store.set(key, value),
    },
    ownId: () => 'bloggerkim',
    now: () => NOW,
    logError: vi.fn(),
  };
}

/**
 * Writes a past time in the same form as the stored choice: `ago(DAY)` gives "2026-12-25
 * 09:30:00.000000".
 */
const ago = (ms: number) => {
  const d = new Date(NOW.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000000`;
};
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the restricted-blog notice', () => {
  it.each([
    ['no stored choice', undefined, true],
    ['a choice 6 days 23 hours ago', ago(6 * DAY + 23 * HOUR), false],
    ['a choice 7 days and 1 second ago', ago(7 * DAY + 1000), true],
    ['an unreadable stored time', 'gestern', false],
    ['a stored value that is not a text', 20261226, true],
  ])('on a restricted blog with %s shows: %s', async (_name, stored, shown) => {
    // The limit is 604,800,000 ms: 6 days 23 hours are 601,200,000 and stay silent, 7 days and 1
    // second are 604,801,000 and show. "gestern" parses to NaN, which answers false.
    expect(await shouldMyBlogIsRestrictedPopup(deps(true, stored))).toBe(shown);
  });

  it('is never shown for a blog that is not restricted, nor when the check fails', async () => {
    expect(await shouldMyBlogIsRestrictedPopup(deps(false))).toBe(false);
    const failing = deps(true);
    failing.client.get = vi.fn(async () => {
      throw new Error('offline');
    }) as never;
    expect(await shouldMyBlogIsRestrictedPopup(failing)).toBe(false);
    expect(failing.logError).toHaveBeenCalledWith('myblog__check-restrict__error__bloggerkim');
  });

  it('fails the check on a reply without a flag, after logging', async () => {
    // "Y" is a string and not a boolean, so the check throws its own TypeError, which passes
    // through the same logging as a failed request.
    const broken = deps('Y');
    await expect(checkMyBlogIsRestricted('hangang_walker', broken)).rejects.toThrow(TypeError);
    expect(broken.logError).toHaveBeenCalledWith('myblog__check-restrict__error__hangang_walker');
  });

  it('stores the week choice so that it silences the notice', async () => {
    const d = deps(true);
    await setPrefMyBlogIsRestricted(d);
    expect(d.store.get('bloggerkim_myBlogIsRestricted')).toBe('2026-12-26 09:30:00.000000');
    expect(await shouldMyBlogIsRestrictedPopup(d)).toBe(false);
  });

  it('reads the store again before it looks for the choice, so one made in another engine counts', async () => {
    const d = deps(true);
    // Written to the platform's store only, so the case fails if the reload is dropped or comes
    // after the read.
    d.platformStore.set('bloggerkim_myBlogIsRestricted', ago(DAY));
    expect(await shouldMyBlogIsRestrictedPopup(d)).toBe(false);
  });

  it('builds its key from the own id', () => {
    expect(myBlogIsRestrictedPrefKey('hangang_walker')).toBe('hangang_walker_myBlogIsRestricted');
  });
});
