import { describe, expect, it } from 'vitest';
import { feedCardFixture } from 'sim_service/seed/feed_card_seed';
import { valueHash } from 'vorda_bloc/value_hash';
import { FeedAgeRecommendDto } from './feed_age_recommend_dto.ts';
import { FeedBannerDto } from './feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from './feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from './feed_card_dto.ts';
import { FeedHotTopicDto } from './feed_hot_topic_dto.ts';
import { FeedHtmlNoticeDto } from './feed_html_notice_dto.ts';
import { FeedKeywordsDto } from './feed_keywords_dto.ts';
import { FeedPostCardDto } from './feed_post_card_dto.ts';
import { FeedPostHotTopicDto } from './feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './feed_suggestion_blog_dto.ts';
import { FeedTextNoticeDto } from './feed_text_notice_dto.ts';
import { FeedTodayHistoryDto } from './feed_today_history_dto.ts';
import { FeedUpperRecommendDto } from './feed_upper_recommend_dto.ts';
import { FeedUpperRecommendType } from './feed_upper_recommend_type.ts';
import { Post } from './post.ts';

type Json = Record<string, unknown>;

// The flat banner object the feed source makes of an advertisement: lineage, tracking, campaign
// and the creative's display keys.
function flatBanner(raw: Json, unit: string): Json {
  const ad = (raw.ads as Record<string, Json[]>)[unit][0];
  return {
    contentLineage: raw.contentLineage,
    campTracking: raw.tracking,
    campEncrypted: ad.encrypted,
    ...(ad.creativeInfo as Json),
  };
}

const upperItems = () => feedCardFixture('upper_recommend_block').card as { type: string; info: Json }[];

function upperInfo(type: string): Json {
  const item = upperItems().find((entry) => entry.type === type);
  if (!item) throw new Error(`no sample of ${type}`);
  return type === 'UPPER_BANNER' ? flatBanner(item.info, 'm_blog_buddy_top') : item.info;
}

const midBanner = () =>
  FeedBannerDto.fromJson(flatBanner(feedCardFixture('banner').card as Json, 'm_blog_buddy_mid'));

describe('the sample of every card kind', () => {
  const kinds: [string, () => FeedCardDto, string, string | ((card: FeedCardDto) => string)][] = [
    [
      'post',
      () => FeedPostCardDto.fromJson(feedCardFixture('buddy_post').card),
      'post',
      'post_hangang_walker_223456789012_3',
    ],
    [
      'age block',
      () => FeedAgeRecommendDto.fromJson(feedCardFixture('recommended_age_block').card),
      'age',
      'age_34',
    ],
    [
      'keyword block',
      () => FeedKeywordsDto.fromJson(feedCardFixture('recommended_keyword_block').card),
      'keyword',
      'keyword_1798243200000',
    ],
    [
      'hot-topic block',
      () => FeedHotTopicDto.fromJson(feedCardFixture('recommended_hot_topic_block').card),
      'topic',
      'topic_봄나들이_1798246800000',
    ],
    [
      'neighbour-post block',
      () => FeedBuddyRecommendDto.fromJson(feedCardFixture('buddy_recommend_block').card),
      'recommend',
      `recommend_${valueHash('<b>요즘 뜨는</b> 이웃 글')}`,
    ],
    ['mid banner', midBanner, 'banner', 'banner_enc-mid-1'],
    ['upper banner', () => FeedBannerDto.fromJson(upperInfo('UPPER_BANNER')), 'banner', 'banner_enc-top-1'],
    [
      'this-day card',
      () => FeedTodayHistoryDto.fromJson(upperInfo('THIS_DAY_POST')),
      'today',
      `today_${valueHash('https://static.blog.localhost/stand_in/feed/this_day.jpg')}`,
    ],
    [
      'hot-topic notice',
      () => FeedPostHotTopicDto.fromJson(upperInfo('BUDDY_POST_HOT_TOPIC')),
      'postHotTopic',
      'hot_topic_notice_hangang_walker_223456789012',
    ],
    [
      'blog-of-the-month notice',
      () => FeedSuggestionBlogDto.fromJson(upperInfo('SUGGESTION_BLOG')),
      'suggestion',
      'suggestion_한강산책러_2024_5',
    ],
    [
      'text notice',
      () => FeedTextNoticeDto.fromJson(upperInfo('TEXT_NOTICE')),
      'textNotice',
      `text_notice_${valueHash('설 연휴 동안 고객센터 답변이 늦어질 수 있어요.')}`,
    ],
    [
      'HTML notice',
      () => FeedHtmlNoticeDto.fromJson(upperInfo('HTML_NOTICE')),
      'htmlNotice',
      `html_notice_${valueHash('<b>공지</b> 이웃새글에서 <i>동영상</i>을 바로 볼 수 있어요.')}`,
    ],
    [
      'upper card',
      () => FeedUpperRecommendDto.fromJson(upperItems()[0]),
      'upperRecommend',
      (card) => `unknown_${card.hashCode}`,
    ],
  ];

  it.each(kinds)('%s: tag %s and its key', (_name, build, tag, key) => {
    const card = build();
    expect(card.tag).toBe(tag);
    expect(card.runtimeType).toBe(tag);
    expect(card.uniqueKey).toBe(typeof key === 'string' ? key : key(card));
    expect(String(card).startsWith(`FeedCardDto.${tag}(`)).toBe(true);
  });

  it.each(kinds)('%s: written and read back equal, with the tag last', (_name, build) => {
    const card = build();
    const json = card.toJson();
    expect(Object.keys(json).at(-1)).toBe('runtimeType');
    const again = (card.constructor as unknown as { fromJson(j: unknown): FeedCardDto }).fromJson(
      JSON.parse(JSON.stringify(json)),
    );
    expect(again.equals(card)).toBe(true);
    expect(again.hashCode).toBe(card.hashCode);
    expect(again.uniqueKey).toBe(card.uniqueKey);
  });

  it('tells kinds with the same fields apart', () => {
    const info = upperInfo('TEXT_NOTICE');
    expect(FeedTextNoticeDto.fromJson(info).equals(FeedHtmlNoticeDto.fromJson(info))).toBe(false);
  });
});

describe('upper cards', () => {
  it.each([
    ['HTML_NOTICE', FeedHtmlNoticeDto, {}],
    ['TEXT_NOTICE', FeedTextNoticeDto, {}],
    ['SUGGESTION_BLOG', FeedSuggestionBlogDto, {}],
    ['MY_POST_HOT_TOPIC', FeedPostHotTopicDto, { isMyPost: true }],
    ['BUDDY_POST_HOT_TOPIC', FeedPostHotTopicDto, { isMyPost: false }],
    ['UPPER_BANNER', FeedBannerDto, { isUpperBanner: true }],
    ['THIS_DAY_POST', FeedTodayHistoryDto, {}],
  ] as const)('%s becomes its card', (type, record, flags) => {
    const card = FeedUpperRecommendDto.fromJson({ type, info: upperInfo(type) }).toFeedCard();
    expect(card).toBeInstanceOf(record);
    expect(card).toMatchObject(flags);
  });

  it('makes a hot-topic notice of the reader own post with its key', () => {
    const info = { blogIdOrDomainId: 'b1', logNo: 9 };
    const card = FeedUpperRecommendDto.fromJson({ type: 'MY_POST_HOT_TOPIC', info }).toFeedCard();
    expect(card).toMatchObject({ isMyPost: true, uniqueKey: 'hot_topic_notice_b1_9' });
  });

  it('reads a lower-case type as unknown, writes it back as "unknown" and becomes nothing', () => {
    const card = FeedUpperRecommendDto.fromJson({ type: 'html_notice', info: upperInfo('HTML_NOTICE') });
    expect(card.type).toBe(FeedUpperRecommendType.unknown);
    expect(card.toJson().type).toBe('unknown');
    expect(card.toFeedCard()).toBeNull();
    expect(FeedUpperRecommendDto.fromJson({}).type).toBe(FeedUpperRecommendType.unknown);
  });

  it('keeps its info read-only', () => {
    const card = FeedUpperRecommendDto.fromJson(upperItems()[0]);
    expect(() => ((card.info as Json).contents = '')).toThrow(TypeError);
  });
});

describe('banner, block and notice details', () => {
  it('gives a banner white colours by default and no upper flag until copied', () => {
    const banner = FeedBannerDto.fromJson({ campEncrypted: 'c1' });
    expect(banner).toMatchObject({ bgColor: '#ffffff', closeBtnColor: '#ffffff', isUpperBanner: false });
    expect(banner.copyWith({ isUpperBanner: true }).isUpperBanner).toBe(true);
    expect(banner.toJson()).not.toHaveProperty('isUpperBanner');
  });

  it('reads the sample banner creative and its tracking prefixes', () => {
    const banner = midBanner();
    expect(banner).toMatchObject({ bgColor: '#E8F5FF', altText: '봄맞이 블로그 챌린지에 참여해 보세요' });
    expect(banner.campTracking.imp).toBe('https://feed-query.blog.localhost/trk/imp?c=');
    expect(String(banner.campTracking).startsWith('BannerTracking(ack: https://')).toBe(true);
  });

  it('reads the age block flags under their service names and whole age groups', () => {
    const block = FeedAgeRecommendDto.fromJson({
      groupId: true,
      realNameVerified: true,
      ageGroupTypesOfNotEnoughContents: [20.0, 30.7],
    });
    expect(block).toMatchObject({ isGroupId: true, isRealNameVerified: true, isError: false });
    expect(block.ageGroupTypesOfNotEnoughContents).toEqual([20, 30]);
    expect(() => FeedAgeRecommendDto.fromJson({ ageGroupTypesOfNotEnoughContents: ['20'] })).toThrow(
      'FeedAgeRecommendDto.ageGroupTypesOfNotEnoughContents[0] must be a number',
    );
    expect(() => FeedAgeRecommendDto.fromJson({ postList: [null] })).toThrow(TypeError);
  });

  it('changes the age block by copies only', () => {
    const block = FeedAgeRecommendDto.fromJson(feedCardFixture('recommended_age_block').card);
    const failed = block.copyWith({ isError: true, ageGroup: 40 });
    expect([block.isError, block.ageGroup, failed.isError, failed.ageGroup]).toEqual([false, 30, true, 40]);
    expect(failed.postList).toBe(block.postList);
  });

  it('gives a block post without thumbnail and colour its defaults, and names it by nickname or blog', () => {
    const post = Post.fromJson({ blogIdOrDomainId: 'b2', title: '<b>그대로</b>' });
    expect(post.thumbnail).toMatchObject({ type: '', thumbnailUrl: '', width: 0, height: 0, video: null });
    expect(post.titleHeadColor).toBe('#000000');
    expect(post.title).toBe('<b>그대로</b>');
    expect(post.nicknameOrBlogId).toBe('b2');
    expect(post.copyWith({ nickname: '책벌레' }).nicknameOrBlogId).toBe('책벌레');
    expect(String(post).startsWith('Post(blogId: b2, ')).toBe(true);
  });

  it('reads the keyword block entries with their own record, and a hot-topic video item', () => {
    const keywords = FeedKeywordsDto.fromJson(feedCardFixture('recommended_keyword_block').card);
    expect(keywords.keywords.map((k) => k.keyword)).toEqual([
      '벚꽃 개화시기',
      '봄 코디',
      '딸기 디저트',
      '캠핑 요리',
      '주말 나들이',
      '새학기 준비물',
    ]);
    expect(() => FeedKeywordsDto.fromJson({ keywords: [{ keyword: 1 }] })).toThrow(
      'Keyword.keyword must be a text',
    );
    const topic = FeedHotTopicDto.fromJson(feedCardFixture('recommended_hot_topic_block').card);
    expect(topic.items[2].thumbnail.video?.vid).toBe('vid_topic_drone');
  });

  it('keys a blog-of-the-month notice by nickname, year and month', () => {
    expect(FeedSuggestionBlogDto.fromJson({ nickname: 'mina', year: 2024, month: 5 }).uniqueKey).toBe(
      'suggestion_mina_2024_5',
    );
  });
});
