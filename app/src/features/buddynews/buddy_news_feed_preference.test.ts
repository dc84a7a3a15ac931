/*
 * Checks what the feed's preferences store and read back, over a test store with a fixed clock and
 * a per-user key prefix. Two shared helpers take tables of rows: one follows each value from unset
 * to written, the other reads raw text already in storage. The remaining cases cover duplicate
 * tile ids and the rule that decides whether the blog-home setting guide shows.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';
import type { Preference } from '@/common/preference/preference';
import { KIM, NOW, itKeepsEachPreference, itReadsWhatWasStoredBefore, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { BuddyNewsFeedPreference } from './buddy_news_feed_preference.ts';

/**
 * Passed to both helpers, so the class under test sits on the store they supply.
 */
const over = (store: Preference) => new BuddyNewsFeedPreference(store);

describe('BuddyNewsFeedPreference', () => {
  // Each row holds a label, the full key, a read, the value expected while unset, a write and the
  // value expected after it. Keys are spelled out instead of taken from `BUDDY_NEWS_FEED_KEYS`, so
  // renaming one there fails here. Months count from 0, so `new Date(2024, 4, 11)` is local
  // midnight on 11 May.
  itKeepsEachPreference<BuddyNewsFeedPreference>(
    [
      [
        'hidden hot-topic tiles',
        `${KIM}feed_hot_topic_notice_tile_hidden`,
        (p) => p.loadHiddenFeedHotTopicNoticeTiles(),
        [],
        (p) => p.hideFeedHotTopicNoticeTile('t1'),
        ['t1'],
      ],
      [
        'hidden suggestion tiles',
        `${KIM}feed_suggestion_blog_notice_tile_hidden`,
        (p) => p.loadHiddenFeedSuggestionBlogNoticeTiles(),
        [],
        (p) => p.hideFeedSuggestionBlogNoticeTile('s1'),
        ['s1'],
      ],
      [
        'past-today new mark, until the coming midnight',
        `${KIM}feed_today_history_notice_tile_new_hidden`,
        (p) => p.loadFeedTodayHistoryNoticeTileNewHidden(),
        null,
        (p) => p.hideFeedTodayHistoryNoticeTileNew(),
        new Date(2024, 4, 11).getTime(),
      ],
      [
        'feed banner, for a day',
        `${KIM}buddy_feed_banner_hidden`,
        (p) => p.loadBuddyNewsBannerHidden(),
        null,
        (p) => p.hideBuddyNewsBanner(),
        NOW.getTime() + 86_400_000,
      ],
    ],
    over,
  );

  // The raw text is JSON, which is why the stored date carries its own quotes. It has no zone and
  // reads as local time, noon on 11 May.
  itReadsWhatWasStoredBefore<BuddyNewsFeedPreference>(
    [
      ['hidden tiles', `${KIM}feed_hot_topic_notice_tile_hidden`, '["a_1","b_2"]', (p) => p.loadHiddenFeedHotTopicNoticeTiles(), ['a_1', 'b_2']],
      ['a banner close', `${KIM}buddy_feed_banner_hidden`, '1715400000000', (p) => p.loadBuddyNewsBannerHidden(), 1715400000000],
      [
        'a hidden guide',
        `${KIM}blog_home_setting_guide_hidden`,
        '"2024-05-11T12:00:00.000"',
        (p) => p.getBlogHomeSettingGuideHidden(),
        new Date(2024, 4, 11, 12),
      ],
    ],
    over,
  );

  it('stores a hidden tile once', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.hideFeedHotTopicNoticeTile('t1');
    await prefs.hideFeedHotTopicNoticeTile('t1');
    expect(await prefs.loadHiddenFeedHotTopicNoticeTiles()).toEqual(['t1']);
  });

  // Columns are the start screen, the days to hide for (null means never hidden) and the expected
  // visibility. Screen 0 is false whatever else is stored. With the clock at noon on 10 May, 1 day
  // stores noon on 11 May, still ahead, so the guide is hidden; -1 stores noon on 9 May, already
  // past, so it shows.
  it.each([
    ['no start screen chosen', 0, null, false],
    ['never hidden', 3, null, true],
    ['hidden until tomorrow', 3, 1, false],
    ['hidden until yesterday', 1, -1, true],
  ])('shows the blog-home setting guide: %s', async (_name, screen, hiddenDays, visible) => {
    const { store, storage } = preferenceStoreOver();
    const prefs = over(store);
    // Written through the same store, because the visibility check reads the start screen from
    // there first.
    await new InitialScreenPreferenceExt(store).setInitialScreen(screen);
    if (hiddenDays !== null) await prefs.hideBlogHomeSettingGuide(hiddenDays);
    expect(await prefs.getBlogHomeSettingGuideVisibility()).toBe(visible);
    if (hiddenDays === 1) {
      // Reads beneath the preference layer, pinning the full key and the exact date text.
      expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}blog_home_setting_guide_hidden`)).toBe(
        '"2024-05-11T12:00:00.000"',
      );
    }
  });
});
