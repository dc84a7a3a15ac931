/*
 * Checks under which storage keys the editor's kept choices land and what they read as before and
 * after a write. Two shared helpers run tables of rows, building the class through `over`; the
 * last test looks into the storage itself, since the image width has a setter and a remover but no
 * getter.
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
import { AgeRecommendation } from './age_recommendation.ts';

const over = (store: Preference) => new AgeRecommendation(store);

describe('AgeRecommendation', () => {
  // A row holds the name, storage key, read, value before any write, write, and value after it.
  // The seller number's key has no user prefix because it is kept per device.
  itKeepsEachPreference<AgeRecommendation>(
    [
      [
        'draft seller no',
        'editor_temp_post_seller_no',
        (p) => p.getTempPostSellerNo(),
        0,
        (p) => p.setTempPostSellerNo(77),
        77,
      ],
      [
        'item auto-save',
        `${KIM}register_market_market_item_auto_save`,
        (p) => p.getRegisterMarketMarketItemAutoSave(),
        '',
        (p) => p.setRegisterMarketMarketItemAutoSave('x'),
        'x',
      ],
      [
        'location agree shown',
        `${KIM}editor_location_agree_shown`,
        (p) => p.getLocationAgreeShown(),
        false,
        (p) => p.setLocationAgreeShown(),
        true,
      ],
      [
        'location agree status',
        `${KIM}editor_location_agree_status`,
        (p) => p.getLocationAgreeStatus(),
        'NotDetermined',
        (p) => p.setLocationAgreeStatus('Agreed'),
        'Agreed',
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<AgeRecommendation>(
    [
      ['a seller number', 'editor_temp_post_seller_no', '1203', (p) => p.getTempPostSellerNo(), 1203],
    ],
    over,
  );

  it('stores the auto-save image width as whole-number text, and forgets it', async () => {
    const { store, storage } = preferenceStoreOver();
    const prefs = over(store);
    await prefs.setImageWidthForAutoSave(320.7);
    // 320.7 is cut, not rounded to 321, and the inner quotes show that it is stored as text rather
    // than as a number.
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}editor_image_width_for_auto_save`)).toBe(
      '"320"',
    );
    await prefs.removeImageWidthForAutoSave();
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}editor_image_width_for_auto_save`)).toBeNull();
  });
});
