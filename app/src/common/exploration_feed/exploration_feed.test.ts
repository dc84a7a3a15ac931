/*
 * Checks how exploration posts and topics are read from JSON, compared, copied and printed, and
 * how a post takes part in social count requests. Most tests parse a small JSON object and look at
 * one result, relying on defaults for the fields they leave out. Missing or null fields are
 * tolerated, while several wrongly typed ones must throw. The last group passes a post to a count
 * cache backed by a recording fake and checks the ids it asks for.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import { ObjectId } from '@/common/social_count/social_post';
import { ExplorationFeed, ExplorationFeedExtension } from './exploration_feed.ts';
import { MarketProduct } from './extra_info.ts';
import { ALL_TOPIC, Topic, TopicExtension } from './topic.ts';
import { TopicDetail } from './topic_detail.ts';

describe('ExplorationFeed.fromJson', () => {
  // The columns are name, JSON, a reader that picks the value, and the expected value. The title
  // has its character references decoded, so "&amp;" becomes "&", while the brief keeps them; tags
  // stay in both. A poolType inside a post is ignored, because the pool is set later through
  // copyWith.
  it.each<[string, Record<string, unknown>, (post: ExplorationFeed) => unknown, unknown]>([
    ['"video" is a video thumbnail', { thumbnailType: 'video' }, (p) => p.thumbnailType, 'video'],
    ['upper-case "VIDEO" is a picture', { thumbnailType: 'VIDEO' }, (p) => p.thumbnailType, 'image'],
    ['a missing thumbnail type is a picture', {}, (p) => p.thumbnailType, 'image'],
    ['logNo 12.0 is post 12', { logNo: 12.0 }, (p) => p.logNo, 12],
    ['logNo 12.7 keeps its integer part', { logNo: 12.7 }, (p) => p.logNo, 12],
    ['a numeric title is no title', { title: 42 }, (p) => p.title, ''],
    [
      'a title with references is decoded',
      { title: '떡볶이 &amp; 순대 &lt;b&gt;' },
      (p) => p.title,
      '떡볶이 & 순대 <b>',
    ],
    [
      'a title keeps a tag as it came, only references decoded',
      { title: '<b>굵게</b> 보이면 안 되는 제목 &amp; 부제' },
      (p) => p.title,
      '<b>굵게</b> 보이면 안 되는 제목 & 부제',
    ],
    [
      'a brief is kept as it came',
      { briefContents: '<strong>한강</strong>의 봄 &amp; 풍경' },
      (p) => p.briefContents,
      '<strong>한강</strong>의 봄 &amp; 풍경',
    ],
    [
      'a nickname is kept as it came',
      { extra: { blog: { nickname: '<i>맛집</i>러' } } },
      (p) => p.extra?.blog?.nickname,
      '<i>맛집</i>러',
    ],
    [
      'null fields take their defaults',
      { blogId: null, likeAllowYn: null },
      (p) => [p.blogId, p.likeAllowYn],
      ['', false],
    ],
    // the feed's own sale status, read here with the sale ended where the feed takes it as on sale
    [
      'an unknown sale status has ended',
      { extra: { market: { status: 'SOLD_OUT' } } },
      (p) => p.extra?.market?.status,
      FeedMarketStatus.saleEnd,
    ],
    [
      'a missing sale status has ended',
      { extra: { market: {} } },
      (p) => p.extra?.market?.status,
      FeedMarketStatus.saleEnd,
    ],
    [
      '"BE_SCHEDULED" is scheduled',
      { extra: { market: { status: 'BE_SCHEDULED' } } },
      (p) => p.extra?.market?.status,
      FeedMarketStatus.beScheduled,
    ],
    [
      'a market without products has none',
      { extra: { market: { status: 'ON_SALE' } } },
      (p) => p.extra?.market?.products,
      [],
    ],
    [
      'an unknown relation is unknown',
      { extra: { blog: { relationType: 'FRIEND' } } },
      (p) => p.extra?.blog?.relationType,
      BuddyRelation.unknown,
    ],
    [
      '"BOTH_NEIGHBOR" is a mutual neighbour',
      { extra: { blog: { relationType: 'BOTH_NEIGHBOR' } } },
      (p) => p.extra?.blog?.relationType,
      BuddyRelation.bothBuddy,
    ],
    [
      'local marks are never read',
      { isHidden: true, poolType: 'RECOVA' },
      (p) => [p.isHidden, p.poolType],
      [false, 'blog'],
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(ExplorationFeed.fromJson(json))).toEqual(expected);
  });

  it("reads a sold product as the post's own product record", () => {
    const post = ExplorationFeed.fromJson({
      extra: { market: { products: [{ productId: 5, title: '수제 딸기잼', price: 12000.0 }] } },
    });
    // The fallback to an empty list leaves product undefined when a level is missing, so the type
    // check below fails with a clear message instead of the destructuring throwing.
    const [product] = post.extra?.market?.products ?? [];
    expect(product).toBeInstanceOf(MarketProduct);
    // The missing imageUrl prints as an empty text, and the price 12000.0 prints without a
    // fraction.
    expect(String(product)).toBe('MarketProduct(productId: 5, title: 수제 딸기잼, imageUrl: , price: 12000)');
  });

  // Unlike a missing or null field, a value of the wrong type here rejects the whole post. The
  // title is more lenient: the number 42 was read as an empty title above.
  it.each([
    ['a numeric blogId', { blogId: 7 }],
    ['a text where a number is expected', { logNo: '12' }],
    ['a text where the extra object is expected', { extra: 'blog' }],
    ['a products object instead of a list', { extra: { market: { products: {} } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ExplorationFeed.fromJson(json)).toThrow(TypeError);
  });

  // Colours are numbers of the form 0xAARRGGBB. Six digits get an alpha of ff, so "#03C75A"
  // becomes 0xff03c75a, while eight digits bring their own: 80 is 128 of 255, about half.
  it.each<[string, unknown, number]>([
    ['no colour is black', undefined, 0xff000000],
    ['"#" and six digits are opaque', '#03C75A', 0xff03c75a],
    ['eight digits from 80 are half transparent', '#80FF5A00', 0x80ff5a00],
    ['a text that is no hex number is black', '초록', 0xff000000],
  ])('a prefix colour: %s', (_name, color, expected) => {
    const post = ExplorationFeed.fromJson({
      extra: { presentation: { title: { prefix: { text: '[추천]', color } } } },
    });
    expect(ExplorationFeedExtension.titleHead(post)?.color).toBe(expected);
  });

  it('compares by value and copies the local marks', () => {
    const json = { logNo: 3, blogId: 'abc', extra: { blog: { nickname: '잼부엌' } } };
    const post = ExplorationFeed.fromJson(json);
    // The two posts are separate objects parsed from the same JSON, so equality has to hold by
    // value, the nested blog included.
    expect(post.equals(ExplorationFeed.fromJson(json))).toBe(true);
    const hidden = post.copyWith({ isHidden: true, poolType: 'recova' });
    // The last entry reads the original post: copyWith must return a new object and leave the
    // source as it was.
    expect([hidden.isHidden, hidden.poolType, hidden.logNo, post.isHidden]).toEqual([
      true,
      'recova',
      3,
      false,
    ]);
    // The copy differs from the post only in its local marks, so equality has to take them into
    // account.
    expect(hidden.equals(post)).toBe(false);
    expect(String(post)).toMatch(/^ExplorationFeed\(logNo: 3, blogNo: 0, blogId: abc, /);
  });

  // The members are plain texts such as 'video', so the text form has to add the type name itself.
  // The closing pattern also pins poolType as the last field printed.
  it('writes its enumerations in the text form by their type and member', () => {
    const text = String(
      ExplorationFeed.fromJson({ thumbnailType: 'video' }).copyWith({ poolType: 'recova' }),
    );
    expect(text).toContain(', thumbnailType: ExplorationFeedOvovanailType.video, ');
    expect(text).toMatch(/, poolType: RecommendationSourceType\.recova\)$/);
  });

  // An empty nickname counts as none, just like a missing extra, so in both cases the blog id is
  // shown.
  it.each<[string, Record<string, unknown>, string]>([
    ['the nickname', { blogId: 'abc', extra: { blog: { nickname: '잼부엌' } } }, '잼부엌'],
    ['the blog id for an empty nickname', { blogId: 'abc', extra: { blog: { nickname: '' } } }, 'abc'],
    ['the blog id without extra', { blogId: 'abc' }, 'abc'],
  ])('nicknameOrBlogId gives %s', (_name, json, expected) => {
    expect(ExplorationFeedExtension.nicknameOrBlogId(ExplorationFeed.fromJson(json))).toBe(expected);
  });

  it('reads the date, and now for an empty or unreadable one', () => {
    // Months count from 0, so 11 is December. Passing now in keeps the fallback independent of the
    // real clock.
    const now = new Date(2026, 11, 27, 12);
    const read = (addDate: string) =>
      ExplorationFeedExtension.date(ExplorationFeed.fromJson({ addDate }), now);
    // A date and time without a zone is read as local time, as the Date constructor's parts are,
    // so this holds in any time zone. Times are compared because toBe on two Date objects would
    // compare identity.
    expect(read('2026-12-01T09:30:00').getTime()).toBe(new Date(2026, 11, 1, 9, 30).getTime());
    // Here toBe does check identity: the fallback hands back the very object passed in.
    expect(read('')).toBe(now);
    expect(read('어제')).toBe(now);
  });
});

describe('Topic', () => {
  // The lookup ignores case, and the listed codes tested run from 1 to 35. An id off the list
  // gives null, even "RECIPES-1", which is not traced back to a parent topic.
  it.each<[string, string, number | null]>([
    ['a listed code', 'BOOKS', 1],
    ['its lower-case form', 'books', 1],
    ['a code with a hyphen', 'overseas-travel', 26],
    ['the last code', 'CAREER', 35],
    ['the all topic', 'all', null],
    ['an unlisted id', 'RECIPES-1', null],
  ])('topicNumber of %s', (_name, topicId, expected) => {
    expect(TopicExtension.topicNumber(new Topic({ topicId }))).toBe(expected);
  });

  it('tells the all topic and main topics apart', () => {
    expect([
      TopicExtension.isAll(ALL_TOPIC),
      ALL_TOPIC.topicName,
      TopicExtension.isMainTopic(ALL_TOPIC),
    ]).toEqual([true, '전체', false]);
    expect(TopicExtension.isMainTopic(Topic.fromJson({ topicId: 'PETS', topicEmoji: '🐶' }))).toBe(true);
  });

  // The detail's path has no place in a Topic and is dropped, and the emoji becomes an empty text
  // rather than undefined.
  it('makes a sub-topic a topic without an emoji', () => {
    const detail = TopicDetail.fromJson({ topicId: 'RECIPES-1', topicName: '집밥', path: '레시피 > 집밥' });
    expect(Topic.fromDetail(detail)).toEqual(
      new Topic({ topicId: 'RECIPES-1', topicName: '집밥', topicEmoji: '' }),
    );
  });
});

describe('ExplorationFeed as a post with social counts', () => {
  // All the rows expect the same requests: the two allow flags must not filter the post out, even
  // when both are false.
  it.each([
    [true, true],
    [false, false],
    [true, false],
  ])('likes allowed %s, comments allowed %s: the post is in both count requests', async (likes, comments) => {
    const asked = { comments: [] as string[], reactions: [] as string[] };
    const service: SocialCountService = {
      getCommentCounts: async (posts) => {
        asked.comments.push(...posts.map(ObjectId.commentObjectId));
        // The fake keys its counts by the post number as text, whereas the cache is asked for the
        // number 3456 below.
        return new Map([['3456', 4]]);
      },
      fetchReactionCounts: async (ids) => {
        asked.reactions.push(...ids);
        return new Map();
      },
    };
    const post = ExplorationFeed.fromJson({
      logNo: 3456,
      blogNo: 12,
      blogId: 'abc',
      likeAllowYn: likes,
      commentAllowYn: comments,
    });
    const cache = new PostSocialCountCache(service);

    await cache.fetchAndUpdate([post]);

    // The ids are built from different fields: the comment id joins blogNo 12, 201 and logNo 3456,
    // the reaction id joins blogId "abc" and the logNo. The exact match also shows that each was
    // asked for once.
    expect(asked).toEqual({ comments: ['12_201_3456'], reactions: ['abc_3456'] });
    expect(cache.get(3456)?.commentCount).toBe(4);
  });
});
