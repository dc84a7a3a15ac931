/*
 * Checks that the recent product categories survive storage as a list of id texts, and that the
 * list stays ordered, free of repeats and at most four long. The shared preference helpers cover
 * plain reading and writing, and the later tests append ids in sequence to pin down the eviction
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { ProductCategoryExt } from './product_category_ext.ts';

/**
 * Builds the object under test over whichever store a helper or test supplies.
 */
const over = (store: Preference) => new ProductCategoryExt(store);

describe('ProductCategoryExt', () => {
  // Each row gives a name, the full storage key, a read, its result on an empty store, a write,
  // and the result after it.
  itKeepsEachPreference<ProductCategoryExt>(
    [
      [
        'recent categories',
        `${KIM}detail_categories_key`,
        (p) => p.recentCategories(),
        [],
        (p) => p.appendProductCategoryId(12),
        [12],
      ],
      [
        'latest category',
        `${KIM}detail_categories_key`,
        (p) => p.mostRecentCategoryId(),
        null,
        (p) => p.appendProductCategoryId(12),
        12,
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<ProductCategoryExt>(
    [
      [
        'ids among entries that are no decimal integer',
        `${KIM}detail_categories_key`,
        '["50000803","x","","1e2","0x10","50000167"]',
        (p) => p.recentCategories(),
        [50000803, 50000167],
      ],
    ],
    over,
  );

  it('keeps the four most recent product categories, moving a repeated one to the end', async () => {
    const { store, storage } = preferenceStoreOver();
    const prefs = over(store);
    // The appends are awaited one by one because each reads the stored list and writes it back.
    // The fifth id, 9, pushes out 5.
    for (const id of [5, 6, 7, 8, 9]) await prefs.appendProductCategoryId(id);
    expect(await prefs.recentCategories()).toEqual([6, 7, 8, 9]);
    await prefs.appendProductCategoryId(7);
    expect(await prefs.recentCategories()).toEqual([6, 8, 9, 7]);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}detail_categories_key`)).toBe(
      '["6","8","9","7"]',
    );
  });

  it.each([
    ['four ids, the limit, are all kept', [5, 6, 7, 8], [5, 6, 7, 8]],
    ['the oldest id again, below the limit, moves to the end', [5, 6, 5], [6, 5]],
    ['the newest id again stays once at the end', [5, 6, 6], [5, 6]],
    ['the oldest id again, at the limit, drops nothing else', [5, 6, 7, 8, 5], [6, 7, 8, 5]],
  ])('keeps recent categories: %s', async (_name, appended, kept) => {
    const prefs = over(preferenceStoreOver().store);
    for (const id of appended) await prefs.appendProductCategoryId(id);
    expect(await prefs.recentCategories()).toEqual(kept);
    // The latest category is the last kept id, so [5, 6, 5] gives 5.
    expect(await prefs.mostRecentCategoryId()).toBe(kept.at(-1));
  });
});
