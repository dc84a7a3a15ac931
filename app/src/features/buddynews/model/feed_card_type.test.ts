import { describe, expect, it } from 'vitest';
import { FeedCardType } from './feed_card_type.ts';
import { FeedUpperRecommendType } from './feed_upper_recommend_type.ts';

describe('FeedCardType.decode', () => {
  it.each([
    ['buddy_post', FeedCardType.buddyPost],
    ['Buddy_Post', FeedCardType.buddyPost],
    ['BUDDY_RSS_POST', FeedCardType.buddyRssPost],
    ['banner', FeedCardType.banner],
    ['recommended_service_post', FeedCardType.recommendedServicePost],
    ['Upper_Recommend_Block', FeedCardType.upperRecommendBlock],
    ['buddy_recommend_block', FeedCardType.buddyRecommendBlock],
    ['unknown', FeedCardType.unknown],
    ['', FeedCardType.unknown],
    ['buddy_post ', FeedCardType.unknown],
    ['recommended_video_block', FeedCardType.unknown],
    [null, FeedCardType.unknown],
  ])('%j gives %s', (text, expected) => {
    expect(FeedCardType.decode(text)).toBe(expected);
  });

  it('knows every member by its own wire name, and writes members as enum and name', () => {
    for (const type of FeedCardType.values) expect(FeedCardType.decode(type.wireName)).toBe(type);
    expect(String(FeedCardType.recommendedAgeBlock)).toBe('FeedCardType.recommendedAgeBlock');
  });

  it('tells neighbour posts from recommended posts', () => {
    const buddy = FeedCardType.values.filter((t) => t.isBuddyPost).map((t) => t.name);
    const recommended = FeedCardType.values.filter((t) => t.isRecommendedPost).map((t) => t.name);
    expect(buddy).toEqual(['buddyPost', 'buddyMarketPost', 'buddyRssPost']);
    expect(recommended).toEqual(['recommendedPost', 'recommendedMarketPost', 'recommendedServicePost']);
  });
});

describe('FeedUpperRecommendType', () => {
  it.each([
    ['HTML_NOTICE', FeedUpperRecommendType.htmlNotice, FeedUpperRecommendType.htmlNotice],
    ['html_notice', FeedUpperRecommendType.htmlNotice, FeedUpperRecommendType.unknown],
    ['Text_Notice', FeedUpperRecommendType.textNotice, FeedUpperRecommendType.unknown],
    ['SUGGESTION_BLOG', FeedUpperRecommendType.suggestionBlog, FeedUpperRecommendType.suggestionBlog],
    ['MY_POST_HOT_TOPIC', FeedUpperRecommendType.myPostHotTopic, FeedUpperRecommendType.myPostHotTopic],
    ['buddy_post_hot_topic', FeedUpperRecommendType.buddyPostHotTopic, FeedUpperRecommendType.unknown],
    ['UPPER_BANNER', FeedUpperRecommendType.upperBanner, FeedUpperRecommendType.upperBanner],
    ['THIS_DAY_POST', FeedUpperRecommendType.thisDayPost, FeedUpperRecommendType.thisDayPost],
    ['UNKNOWN', FeedUpperRecommendType.unknown, FeedUpperRecommendType.unknown],
    ['unknown', FeedUpperRecommendType.unknown, FeedUpperRecommendType.unknown],
    ['BANNER', FeedUpperRecommendType.unknown, FeedUpperRecommendType.unknown],
    [7, FeedUpperRecommendType.unknown, FeedUpperRecommendType.unknown],
  ])('%j decodes case-blind to %s and reads exactly as %s', (text, decoded, read) => {
    expect(FeedUpperRecommendType.decode(text)).toBe(decoded);
    expect(FeedUpperRecommendType.fromJsonName(text)).toBe(read);
  });

  it('orders the upper cards by priority, with unknown last of all', () => {
    const byPriority = FeedUpperRecommendType.values.map((t) => [t.name, t.priority]);
    expect(byPriority).toEqual([
      ['htmlNotice', 0],
      ['textNotice', 1],
      ['suggestionBlog', 2],
      ['myPostHotTopic', 3],
      ['buddyPostHotTopic', 4],
      ['upperBanner', 5],
      ['thisDayPost', 6],
      ['unknown', -1],
    ]);
  });
});
