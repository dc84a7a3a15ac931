/*
 * Runs `BuddyNewsFeedPreferences` through the shared preference checks: values from unset to
 * written, values already in storage, and a tile hidden twice. The expected keys and values are
 * literal, so a change to either fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, NOW, itKeepsEachPreference, itReadsWhatWasStoredBefore, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { BuddyNewsFeedPreferences } from './buddy_news_feed_preferences.ts';

/**
 * Builds a fresh instance over whichever store a check hands in, so values can pass between
 * instances only through that store.
 */
const over = (store: Preference) => new BuddyNewsFeedPreferences(store);

describe('BuddyNewsFeedPreferences', () => {
  // Unset lists read as empty and unset times as null. The two times end differently: the new mark
  // at the next local midnight, the banner a full 86,400,000 ms after `NOW`.
  itKeepsEachPreference<BuddyNewsFeedPreferences>(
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

  // Raw text as storage holds it: a JSON array for tile ids, and plain digits for the banner's
  // time in milliseconds.
  itReadsWhatWasStoredBefore<BuddyNewsFeedPreferences>(
    [
      ['hidden tiles', `${KIM}feed_hot_topic_notice_tile_hidden`, '["a_1","b_2"]', (p) => p.loadHiddenFeedHotTopicNoticeTiles(), ['a_1', 'b_2']],
      ['a banner close', `${KIM}buddy_feed_banner_hidden`, '1715400000000', (p) => p.loadBuddyNewsBannerHidden(), 1715400000000],
    ],
    over,
  );

  // Hiding the same id again must leave one entry, so repeated closes don't lengthen the list.
  it('stores a hidden tile once', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.hideFeedHotTopicNoticeTile('t1');
    await prefs.hideFeedHotTopicNoticeTile('t1');
    expect(await prefs.loadHiddenFeedHotTopicNoticeTiles()).toEqual(['t1']);
  });
});
