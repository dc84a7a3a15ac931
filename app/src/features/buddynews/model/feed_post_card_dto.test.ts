/*
 * Pins down how a feed post card is read from JSON, what it derives from its fields, and how it is
 * written, copied and compared. The cases start from a small base object or from seed samples and
 * go through the card's three factories: the plain read, the neighbour post and the recommended
 * post. The last group runs a card through the social count cache with a recording service, to
 * show which counts its flags ask for.
 */
import { describe, expect, it } from 'vitest';
import { feedCardFixture } from 'sim_service/seed/feed_card_seed';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { ArgumentError } from '@/common/converter/strict_json';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import { ObjectId } from '@/common/social_count/social_post';
import { FeedPostCardDto } from './feed_post_card_dto.ts';
import { Thumbnail } from './thumbnail.ts';

/**
 * Holds what the key and name cases rely on: together these values give the key post_myblog_123_4.
 * There is no rssNo here, so the card counts as a post of the service's own blogs until a case
 * adds one.
 */
const BASE = { blogIdOrDomainId: 'myblog', nickname: '한강산책러', logNo: 123, thumbnailTotalSize: 4 };

/**
 * Overrides are spread last, so they win over the base even when they are null or an empty text.
 */
const read = (overrides: Record<string, unknown> = {}) => FeedPostCardDto.fromJson({ ...BASE, ...overrides });

describe('FeedPostCardDto.fromJson', () => {
  it('reads the sample neighbour post field by field, cleaning the title', () => {
    const card = FeedPostCardDto.fromJson(feedCardFixture('buddy_post').card);
    expect(card).toMatchObject({
      blogId: 'hangang_walker',
      blogNo: 20417,
      logNo: 223456789012,
      title: '벚꽃 핀 여의도 한강공원 & 야경 산책 코스',
      locationTitle: '여의도 한강공원',
      thumbnailTotalSize: 3,
      status: null,
      rssNo: null,
      runtimeType: 'post',
    });
    expect(card.thumbnailList.map((t) => t.thumbnailUrl)).toHaveLength(3);
    expect(card.thumbnailList[0]).toBeInstanceOf(Thumbnail);
    expect(card.share.shareCount).toBe(4);
    expect(card.contentLineage.trovaParam).toBe('tp_hangang_walker_223456789012');
  });

  it('gives every field its default for an empty object', () => {
    const card = FeedPostCardDto.fromJson({});
    // The constructor without arguments must supply the same defaults as the reader, so a default
    // changed on one side alone fails here.
    expect(card.equals(new FeedPostCardDto())).toBe(true);
    expect(card).toMatchObject({
      blogId: '',
      logNo: 0,
      titleHeadColor: '#000000',
      status: null,
      rssNo: null,
    });
    expect(card.relationType).toEqual({});
  });

  // The third column is the card's field name, which can differ from the JSON key. Title and
  // summary go through a cleaning converter that turns a value of the wrong type into an empty
  // text, whereas plain text fields throw, as the next table shows. A null becomes 0 for a plain
  // integer but stays null for the optional rssNo, because null there marks a post of the
  // service's own blogs.
  it.each([
    ['an entity and a bold tag', { title: '커피 &amp; <b>빵</b>' }, 'title', '커피 & 빵'],
    ['a title that is a number', { title: 12 }, 'title', ''],
    ['a summary that is a list', { briefContents: ['a'] }, 'briefContents', ''],
    ['runs of white space in the summary', { briefContents: '봄\n\n  산책' }, 'briefContents', '봄 산책'],
    ['a fractional post number', { rssNo: 7.9 }, 'rssNo', 7],
    ['a null post number', { rssNo: null }, 'rssNo', null],
    ['a null count', { thumbnailTotalSize: null }, 'thumbnailTotalSize', 0],
    ['a known sale status', { status: 'BE_SCHEDULED' }, 'status', FeedMarketStatus.beScheduled],
    ['no sale status', {}, 'status', null],
  ])('reads %s', (_name, json, field, expected) => {
    expect(read(json)[field as keyof FeedPostCardDto]).toEqual(expected);
  });

  // Messages are matched as substrings, so a row can give just the part that locates the fault.
  // For the list [{}, 3] that part is the index [1]: the empty object at 0 is a valid thumbnail,
  // the number after it is not.
  it.each([
    [
      'a number for a text',
      { nickname: 12 },
      TypeError,
      'FeedPostCardDto.nickname must be a text, not number 12',
    ],
    ['a text for a number', { blogNo: '20417' }, TypeError, 'FeedPostCardDto.blogNo must be a number'],
    ['a text for a flag', { sympathyOn: 'Y' }, TypeError, 'FeedPostCardDto.sympathyOn must be a boolean'],
    ['a text for an object', { share: 'all' }, TypeError, 'FeedPostCardDto.share must be an object'],
    [
      'a text for a list',
      { thumbnailList: 'a.jpg' },
      TypeError,
      'FeedPostCardDto.thumbnailList must be a list',
    ],
    [
      'a thumbnail that is no object',
      { thumbnailList: [{}, 3] },
      TypeError,
      'FeedPostCardDto.thumbnailList[1]',
    ],
    [
      'a product price as a text',
      { products: [{ price: '900' }] },
      TypeError,
      'Product.price must be a number',
    ],
    ['a nested wrong type', { share: { shareCount: true } }, TypeError, 'Share.shareCount must be a number'],
    [
      'a relation that is a list',
      { relationType: [] },
      TypeError,
      'FeedPostCardDto.relationType must be an object',
    ],
    ['a tag that is no text', { runtimeType: 3 }, TypeError, 'FeedPostCardDto.runtimeType must be a text'],
    ['a card that is a list', null, TypeError, 'FeedPostCardDto must be an object'],
    [
      'a sale status outside the three',
      { status: 'SOLD_OUT' },
      ArgumentError,
      '"SOLD_OUT" is not one of the supported values "ON_SALE", "BE_SCHEDULED", "SALE_END"',
    ],
    ['a sale status in lower case', { status: 'on_sale' }, ArgumentError, '"on_sale"'],
    ['a sale status that is a number', { status: 1 }, ArgumentError, '1 is not one of'],
  ])('fails on %s with a clear error', (_name, json, type, message) => {
    // A null row means the whole card is a list. It needs its own branch because read spreads its
    // argument into an object, so a list could not reach fromJson as one.
    const attempt = () => (json === null ? FeedPostCardDto.fromJson([]) : read(json));
    // The attempt runs twice, once for the error class and once for the message, since toThrow
    // checks one of them at a time.
    expect(attempt).toThrow(type);
    expect(attempt).toThrow(message);
  });
});

describe('FeedPostCardDto derived values', () => {
  // The name alone decides the state; the RSS row works without a type. Lookup is by exact name,
  // so "neighbor" in lower case falls back to guestUser, as do an empty, null or absent name.
  it.each([
    [{ name: 'BLOG_OWNER', type: 0 }, BuddyRelationState.me],
    [{ name: 'BOTH_NEIGHBOR', type: 1 }, BuddyRelationState.buddyEachOther],
    [{ name: 'NEIGHBOR', type: 2 }, BuddyRelationState.buddy],
    [{ name: 'LOGIN_USER', type: 3 }, BuddyRelationState.notBuddy],
    [{ name: 'RSS' }, BuddyRelationState.rss],
    [{ name: 'neighbor' }, BuddyRelationState.guestUser],
    [{ name: '' }, BuddyRelationState.guestUser],
    [{ name: null }, BuddyRelationState.guestUser],
    [{}, BuddyRelationState.guestUser],
  ])('relationState of %j is %s', (relationType, expected) => {
    expect(read({ relationType }).relationState).toBe(expected);
  });

  it('fails relationState with a type error when the name is no text', () => {
    // The check sits in the relationState getter, so the arrow has to access it. The number 2 is
    // not nullish, passes the ?? fallback unchanged and then fails the typeof test.
    expect(() => read({ relationType: { name: 2 } }).relationState).toThrow(TypeError);
  });

  // The nickname wins whenever it is not empty. Without one, rssNo decides: null gives the blog
  // ID, while 5 gives the unknown-user text even though the base still carries "myblog".
  it.each([
    ['the nickname', { nickname: '잼굽는부엌' }, '잼굽는부엌'],
    ['the blog id without a nickname', { nickname: '' }, 'myblog'],
    ['the unknown-user text for an outside post', { nickname: '', rssNo: 5 }, '알 수 없는 사용자'],
    ['the nickname of an outside post', { nickname: '코딩하는 고양이', rssNo: 5 }, '코딩하는 고양이'],
  ])('validName is %s', (_name, json, expected) => {
    expect(read(json).validName).toBe(expected);
  });

  it('keys a post of the service by blog, post number and thumbnail count', () => {
    // The thumbnail count is the last part, so the same post with 5 thumbnails instead of 4 would
    // get another key.
    expect(read().uniqueKey).toBe('post_myblog_123_4');
  });

  it('keys an outside post by its subscription and post number, the same across copies', () => {
    const card = read({ rssNo: 7, rssBuddyNo: 77 });
    // The base's post number 123 and count 4 are on this card too, but a non-null rssNo switches
    // the key to rssBuddyNo and rssNo.
    expect(card.uniqueKey).toBe('post_rss_77_7');
    expect(read({ rssNo: 7, rssBuddyNo: 77 }).uniqueKey).toBe(card.uniqueKey);
    expect(card.copyWith({ notificationOn: true }).uniqueKey).toBe(card.uniqueKey);
  });
});

describe('FeedPostCardDto values', () => {
  it('writes its keys in order with the tag last, and reads them back equal', () => {
    const card = FeedPostCardDto.fromJson(feedCardFixture('buddy_market_post').card);
    const json = card.toJson();
    // The comparison is order-sensitive and follows the field table. The nested spreads merely
    // group the names. The blog ID appears under its JSON key blogIdOrDomainId, not under its
    // field name.
    expect(Object.keys(json)).toEqual([
      ...[
        'blogIdOrDomainId',
        'blogNo',
        'nickname',
        'blogName',
        'profileImageUrl',
        'logNo',
        'title',
        'titleHead',
      ],
      ...[
        'titleHeadColor',
        'briefContents',
        'addDate',
        'buyWithMyOwnMoney',
        'locationTitle',
        'thumbnailTotalSize',
      ],
      ...['thumbnailList', 'sympathyOn', 'commentOn', 'share', 'status', 'products', 'contentLineage'],
      ...['notificationOn', 'marketNotificationOn', 'marketNightNotificationOn', 'appNotificationOn'],
      ...['recommendMetaInfo', 'relationType', 'rssBuddyNo', 'rssNo', 'rssUrl', 'runtimeType'],
    ]);
    expect(json.status).toBe('ON_SALE');
    // Going through a JSON string drops object identity, so the result can be equal by value
    // alone. Title and summary are cleaned a second time on this read, so cleaning must leave this
    // sample's already cleaned text unchanged.
    expect(FeedPostCardDto.fromJson(JSON.parse(JSON.stringify(json))).equals(card)).toBe(true);
  });

  // These flags are declared as local fields: the factories set them from context, and neither
  // toJson nor fromJson carries them. Code that stores a card as JSON has to set them again.
  it('leaves the four flags the service never sends out of its JSON, so they read back false', () => {
    const card = FeedPostCardDto.fromRecommendedPostJson(
      feedCardFixture('recommended_service_post').card,
      true,
    );
    expect(card).toMatchObject({
      isServicePost: true,
      isModalBuddyType: false,
      isRecommendPost: true,
      showBuddyButton: true,
    });
    const json = card.toJson();
    for (const key of ['isServicePost', 'isModalBuddyType', 'isRecommendPost', 'showBuddyButton']) {
      expect(json).not.toHaveProperty(key);
    }
    // Three of the flags were true before the trip and are lost by it. isModalBuddyType was false
    // already, so for that one the missing key above is the real proof.
    expect(FeedPostCardDto.fromJson(json)).toMatchObject({
      isServicePost: false,
      isModalBuddyType: false,
      isRecommendPost: false,
      showBuddyButton: false,
    });
  });

  // fromJson hands the tag it read to the constructor, whereas the builder inside KIND passes the
  // fields alone, which leaves the card with its default tag.
  it('keeps the tag it was read with, but a copy carries the post tag again; the tag is not compared', () => {
    const card = read({ runtimeType: 'legacyPost' });
    expect(card.runtimeType).toBe('legacyPost');
    expect(card.toJson().runtimeType).toBe('legacyPost');
    const copy = card.copyWith({});
    expect(copy.runtimeType).toBe('post');
    expect(copy.equals(card)).toBe(true);
    // Equal cards must have equal hashes, so the tag has to stay out of the hash as well as out of
    // equals.
    expect(copy.hashCode).toBe(card.hashCode);
  });

  it('compares by value, nested records and the relation object included', () => {
    // The two cards list the same keys in a different order, both at the top and inside the
    // relation, so neither equality nor the hash may depend on key order.
    const a = read({ relationType: { name: 'NEIGHBOR', extra: { depth: [1] } }, share: { shareCount: 2 } });
    const b = read({ share: { shareCount: 2 }, relationType: { extra: { depth: [1] }, name: 'NEIGHBOR' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The sole change is a number inside a list inside a nested object, which a shallow comparison
    // of the relation would miss.
    expect(a.equals(a.copyWith({ relationType: { name: 'NEIGHBOR', extra: { depth: [2] } } }))).toBe(false);
    expect(a.equals(a.copyWith({ thumbnailList: [new Thumbnail({ type: 'image' })] }))).toBe(false);
  });

  it('cannot be changed through its lists or its relation, read or given', () => {
    const card = FeedPostCardDto.fromJson(feedCardFixture('buddy_market_post').card);
    // The casts remove the readonly types so that the attempt compiles and the protection at run
    // time is what gets tested.
    expect(() => (card.products as unknown[]).push(1)).toThrow(TypeError);
    expect(() => ((card.relationType as Record<string, unknown>).name = 'X')).toThrow(TypeError);
    const given = [new Thumbnail({ type: 'image' })];
    const copy = card.copyWith({ thumbnailList: given, relationType: { name: 'RSS' } });
    // Shrinking the caller's list must succeed and leave the copy at one thumbnail. Freezing the
    // given list in place would make this pop throw; sharing it would leave the copy empty.
    given.pop();
    expect(copy.thumbnailList).toHaveLength(1);
    expect(() => ((copy.relationType as Record<string, unknown>).name = 'X')).toThrow(TypeError);
  });

  it('writes its text form with the union name, its tag and nested records', () => {
    const text = String(read({ share: { shareCount: 2 } }));
    // The text form uses field names such as blogId, not JSON keys, and starts with the union name
    // plus the tag instead of the class name.
    expect(text.startsWith('FeedCardDto.post(blogId: myblog, blogNo: 0, nickname: 한강산책러, ')).toBe(true);
    expect(text).toContain('share: Share(isScrapEnable: false, isOutSideAllow: false, isMemolog: false, ');
    expect(text).toContain('contentLineage: ContentLineage(contentsType: , ');
    expect(text.endsWith('rssBuddyNo: 0, rssNo: null, rssUrl: )')).toBe(true);
  });
});

describe('post cards of the feed page', () => {
  it('makes a neighbour post of any sent relation a neighbour one', () => {
    // LOGIN_USER would read as notBuddy by itself, so the buddy state expected below can come only
    // from the relation that fromBuddyPostJson puts in.
    const json = {
      ...(feedCardFixture('buddy_post').card as object),
      relationType: { name: 'LOGIN_USER', type: 3 },
    };
    const card = FeedPostCardDto.fromBuddyPostJson(json);
    expect(card.relationState).toBe(BuddyRelationState.buddy);
    expect(card.relationType).toEqual({ name: 'NEIGHBOR', type: 2 });
    expect(card).toMatchObject({
      isModalBuddyType: true,
      isServicePost: false,
      isRecommendPost: false,
      showBuddyButton: false,
    });
    expect(card.runtimeType).toBe('post');
  });

  // The order inside the factory matters: the JSON is read first and the relation replaced
  // afterwards. Replacing it first would hide a malformed value.
  it.each([
    ['a text', 'NEIGHBOR'],
    ['a list', [{ name: 'NEIGHBOR' }]],
  ])('fails a neighbour post whose sent relation is %s, before the relation is replaced', (_name, relationType) => {
    const json = { ...(feedCardFixture('buddy_post').card as object), relationType };
    expect(() => FeedPostCardDto.fromBuddyPostJson(json)).toThrow(
      'FeedPostCardDto.relationType must be an object',
    );
  });

  // The last two columns are opposites because the button flag is the negation of
  // isModalBuddyType, which is true for the buddy and buddyEachOther states.
  it.each([
    ['a stranger', 'recommended_post', false, true],
    ['a mutual neighbour', 'recommended_market_post', true, false],
  ] as const)(
    'gives a recommended post of %s the add-neighbour button: %s',
    (_name, type, isModal, showButton) => {
      const card = FeedPostCardDto.fromRecommendedPostJson(feedCardFixture(type).card, false);
      expect(card).toMatchObject({
        isModalBuddyType: isModal,
        showBuddyButton: showButton,
        isRecommendPost: true,
      });
    },
  );

  it('reads the sample outside-blog post under its writer, and one with no name as the unknown user', () => {
    const sample = feedCardFixture('buddy_rss_post').card as Record<string, unknown>;
    const card = FeedPostCardDto.fromBuddyPostJson(sample);
    expect(card.validName).toBe('코딩냥');
    // The sample's subscription number 7701 and post number 15 form the key; its neighbour
    // relation plays no part.
    expect(card.uniqueKey).toBe('post_rss_7701_15');
    expect(FeedPostCardDto.fromBuddyPostJson({ ...sample, nickname: '' }).validName).toBe('알 수 없는 사용자');
  });
});

describe('FeedPostCardDto as a post with social counts', () => {
  // With likes off the reaction count stays undefined, while likes on with an empty answer gives
  // 0. With comments off the comment count is 0.
  it.each([
    [
      'comments and likes on',
      { commentOn: true, sympathyOn: true },
      { comments: ['9_201_123'], reactions: ['myblog_123'] },
      { commentCount: 2, sympathyCount: 0 },
    ],
    [
      'comments off',
      { commentOn: false, sympathyOn: true },
      { comments: [], reactions: ['myblog_123'] },
      { commentCount: 0, sympathyCount: 0 },
    ],
    [
      'likes off',
      { commentOn: true, sympathyOn: false },
      { comments: ['9_201_123'], reactions: [] },
      { commentCount: 2, sympathyCount: undefined },
    ],
  ])('%s: asks the services the card takes counts from', async (_case, flags, expectedAsked, counts) => {
    const asked = { comments: [] as string[], reactions: [] as string[] };
    // Records what it is asked before answering, so one run shows both the requests and the counts
    // that end up in the cache.
    const service: SocialCountService = {
      getCommentCounts: async (posts) => {
        asked.comments.push(...posts.map(ObjectId.commentObjectId));
        // Answers 2 for post 123 whatever it is asked, so the 0 in the comments-off row shows that
        // this answer was not used. The map is keyed by text, although the cache is later queried
        // with the number 123.
        return new Map([['123', 2]]);
      },
      fetchReactionCounts: async (ids) => {
        asked.reactions.push(...ids);
        return new Map(ids.map((id) => [id, new ReactionInfo(new Map(), null)]));
      },
    };
    const cache = new PostSocialCountCache(service);
    await cache.fetchAndUpdate([read({ blogId: 'myblog', blogNo: 9, ...flags })]);
    expect(asked).toEqual(expectedAsked);
    expect(cache.get(123)).toMatchObject(counts);
  });
});
