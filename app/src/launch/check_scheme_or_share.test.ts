/*
 * Checks how checkSchemeOrShare chooses between a stored launch link and a share pending in the
 * host. Each row stores a link or none, runs the check with a recording opener and share callback,
 * then compares the answer, the links opened, the share calls and what stays stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { checkSchemeOrShare, setLaunchLinkOpener } from './check_scheme_or_share.ts';

const LINK = 'vordablog://blogapp/home?tabIndex=4';
const STORED_KEY = `${PREFERENCE_STORAGE_PREFIX}launchingScheme`;

// The opener lives in a module variable, so one left installed would carry over into the next
// test.
afterEach(() => setLaunchLinkOpener(null));

describe('checkSchemeOrShare', () => {
  it.each([
    { name: 'a stored link, opened', stored: LINK, execute: true, share: false, result: true, opened: [LINK], left: '' },
    { name: 'a stored link, kept', stored: LINK, execute: false, share: false, result: true, opened: [], left: LINK },
    { name: 'no link, a pending share', stored: '', execute: true, share: true, result: true, opened: [], left: '' },
    { name: 'no link, no share', stored: '', execute: true, share: false, result: false, opened: [], left: '' },
  ])('yields $result for $name', async ({ stored, execute, share, result, opened, left }) => {
    const { store, storage } = preferenceStoreOver();
    // written by the host behind the store's back: the check reloads before it reads
    storage.setItem(STORED_KEY, JSON.stringify(stored));
    const seen: Array<{ url: string; tag: string | undefined; storedThen: string | null }> = [];
    setLaunchLinkOpener(async (url, options) => {
      // Reads the raw storage at the moment of opening, which shows whether the clearing came
      // first.
      seen.push({ url, tag: options.tag, storedThen: storage.getItem(STORED_KEY) });
    });
    const shares: string[] = [];

    const answer = await checkSchemeOrShare({ execute }, store, async () => {
      shares.push('runBlogAppShare');
      return share;
    });

    expect(answer).toBe(result);
    expect(seen.map((s) => s.url)).toEqual(opened);
    // the key is cleared before the link opens, so the link cannot open twice
    for (const s of seen) expect([s.tag, s.storedThen]).toEqual(['scheme', JSON.stringify('')]);
    // A stored link settles the answer by itself, so the host is asked for its share only without
    // one.
    expect(shares).toEqual(stored === '' ? ['runBlogAppShare'] : []);
    expect(await store.getString('launchingScheme', '')).toBe(left);
  });
});
