/*
 * Checks the market preference flags against an in-memory store, from key naming to clearing. Each
 * test calls signedIn first, because the keys are built from the shared login service at the
 * moment of each call. The store's backing map is handed back so that the tests can inspect the
 * raw keys.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import {
  marketClearPrefSellerSecedeAlarm,
  marketGetDeliverySetting,
  marketGetPrefSellerSecedeAlarm,
  marketSetDeliverySetting,
  marketSetPrefSellerSecedeAlarm,
} from './market_pref.ts';

/** An empty store, signed in as user u1 with the blog `blogId`. */
function signedIn(blogId: string) {
  // The login service is one shared instance, so its ids are put back when the test ends, passed
  // or failed. Otherwise u1 would leak into later tests.
  const login = BGLoginService.instance;
  const saved = [login.userId, login.blogId] as const;
  [login.userId, login.blogId] = ['u1', blogId];
  onTestFinished(() => void ([login.userId, login.blogId] = saved));
  const stored = new Map<string, unknown>();
  const preference = new Preference(() => new InMemoryKeyValueStore(stored), {
    userId: () => 'u1',
    logError: () => undefined,
  });
  return { stored, preference };
}

describe('the market preference flags', () => {
  it.each([
    ['a blog', 'b1', ['b1_sellerSecedeAlarm', 'isMarketPopupClosed_b1']],
    ['a user without a blog', '', ['isMarketPopupClosed_u1', 'u1_sellerSecedeAlarm']],
  ])('are kept under the id of %s, outside the per-user keys', async (_name, blogId, keys) => {
    const { stored, preference } = signedIn(blogId);
    expect([await marketGetPrefSellerSecedeAlarm(preference), await marketGetDeliverySetting(preference)]).toEqual([
      false,
      false,
    ]);
    await marketSetPrefSellerSecedeAlarm(preference);
    await marketSetDeliverySetting(preference);
    // Sorting makes the check independent of write order. It also explains the swapped
    // expectations: "b1_" sorts before "isMarket", "u1_" after it.
    expect([...stored.keys()].sort()).toEqual(keys);
    expect([await marketGetPrefSellerSecedeAlarm(preference), await marketGetDeliverySetting(preference)]).toEqual([
      true,
      true,
    ]);
  });

  it('clearing the secession alarm removes only its key, and does nothing when it is absent', async () => {
    const { stored, preference } = signedIn('b1');
    // Clearing before anything is stored must resolve without an error.
    await marketClearPrefSellerSecedeAlarm(preference);
    await marketSetPrefSellerSecedeAlarm(preference);
    await marketSetDeliverySetting(preference);
    await marketClearPrefSellerSecedeAlarm(preference);
    expect([...stored.keys()]).toEqual(['isMarketPopupClosed_b1']);
    expect(await marketGetPrefSellerSecedeAlarm(preference)).toBe(false);
  });
});
