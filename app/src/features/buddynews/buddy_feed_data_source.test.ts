import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { standInFeedDeps } from './buddy_feed_stand_in.test_helper.ts';
import {
  BUDDY_FEED_PAGES_TABLE,
  standInFeedCardFixture as feedCardFixture,
  type BuddyFeedPage,
} from 'sim_service/seed/buddy_feed_seed';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { AgeGroup } from '@/common/setting_records/model/age_group';
import { BlogHomeSettingGuideDataSource } from './blog_home_setting_guide_data_source.ts';
import {
  BuddyFeedDataSource,
  plainTrackerGet,
  type BuddyFeedDataSourceDeps,
} from './buddy_feed_data_source.ts';
import { FeedExposedContentManager } from './feed_exposed_content_manager.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';
import { FeedUpperRecommendDto } from './model/feed_upper_recommend_dto.ts';
import { FeedUpperRecommendType } from './model/feed_upper_recommend_type.ts';
import { SettingGuide } from './model/setting_guide.ts';

const { service } = setupStandInServer();
/**
 * Read once while the module loads, before the first `beforeEach` switches the target. An imported
 * name follows later changes of its module's variable, so reading `apiTarget` in `afterEach`
 * instead could give back the development target.
 */
const previousTarget = apiTarget;

beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

function sourceFor(userId = 'bloggerkim', overrides: Partial<BuddyFeedDataSourceDeps> = {}) {
  const { deps, logError, client } = standInFeedDeps(userId, overrides);
  return { source: new BuddyFeedDataSource(deps), logError, client, deps };
}

/**
 * The log is read anew at each call and runs from oldest to newest, so `at(-1)` is the latest
 * request and `[0]` the first one to that endpoint.
 */
const requestsTo = (endpoint: string) => service.requests.all().filter((r) => r.endpoint === endpoint);
const lastBody = (endpoint: string) =>
  JSON.parse(requestsTo(endpoint).at(-1)!.body!) as Record<string, unknown>;

/** Serves these pages instead of the seeded chain: "" first, then each cursor. */
function servePages(pages: Record<string, BuddyFeedPage>) {
  service.store.replace(BUDDY_FEED_PAGES_TABLE, new Map(Object.entries(pages)));
}


/** The banners a page shows, in its order: its banner cards and its upper banners. */
function bannersIn(cards: readonly FeedCardDto[]): FeedBannerDto[] {
  // An upper banner keeps its flattened advertisement in `info`, the same shape the source reads
  // its own banner from, so it can be read again here. The results are new objects: compare them
  // by tracking address or key, not by identity.
  return cards.flatMap((c) =>
    c instanceof FeedBannerDto
      ? [c]
      : c instanceof FeedUpperRecommendDto && c.type === FeedUpperRecommendType.upperBanner
        ? [FeedBannerDto.fromJson(c.info)]
        : [],
  );
}
describe('BuddyFeedDataSource.getBuddyFeedCards: the request', () => {
  it('posts feedType, campsParam and the seen posts newest first, with no cursor on the first page', async () => {
    // Months count from 0, so 11 is December.
    const day = (d: number) => new Date(2026, 11, d, 9);
    let now = day(20);
    const texts = new Map<string, string>();
    const seen = new FeedExposedContentManager({
      storage: {
        read: async (k, f) => texts.get(k) ?? f,
        write: async (k, t) => void texts.set(k, t),
        userKey: (k) => k,
      },
      logError: () => undefined,
      now: () => now,
    });
    // Added in the order 21, 24, 22 on purpose. Newest first gives 24, 22, 21, whereas merely
    // reversing the order of adding would give 22, 24, 21, so the expectation below can only be
    // met by going by time.
    for (const [d, key, isRss] of [
      [21, '223500000001', false],
      [24, '9001', true],
      [22, '223500000002', false],
    ] as const) {
      // The manager takes its time from `now()`, so the clock has to be moved before the key is
      // added.
      now = day(d);
      await seen.addExposedContent(key, isRss);
    }
    const { source } = sourceFor('bloggerkim', {
      exposedContentKeys: () => seen.getExposedContentKeysForApi(),
    });

    await source.getBuddyFeedCards(false);

    const body = lastBody('buddyFeedCards');
    // `toEqual` ignores the order of an object's keys, so the order is checked through
    // `Object.keys`. It is the order in which `fetchWholeFeedPage` assigns them, which JSON text
    // keeps.
    expect(Object.keys(body)).toEqual(['feedType', 'campsParam', 'exposedContentKeys']);
    expect(body.feedType).toBe('TOTAL');
    expect(body.campsParam).toEqual({
      appVersion: '5.12.0',
      deviceModel: 'SM-S921N',
      scenioDeviceId: '0b5c9e2a-4f1d-4c3b-9a77-2f6d8e1c4a90',
      isWifi: true,
      os: 'android 14',
      osVersion: '14',
      userKey: 'sk_7f3c19a2e4b8_bloggerkim',
    });
    // `userKey` stands last although `getCampsParam` reads it first: the value is awaited up front
    // and placed at the end of the object.
    expect(Object.keys(body.campsParam as object)).toEqual([
      'appVersion',
      'deviceModel',
      'scenioDeviceId',
      'isWifi',
      'os',
      'osVersion',
      'userKey',
    ]);
    expect(body.exposedContentKeys).toEqual([
      { type: 'RSS', key: '9001' },
      { type: 'POST', key: '223500000002' },
      { type: 'POST', key: '223500000001' },
    ]);
    expect(requestsTo('buddyFeedCards').at(-1)!.signature).toBe('headers');
  });

  it('sends the cursor before the seen posts on a load-more, and none again after a refresh', async () => {
    const { source } = sourceFor();
    await source.getBuddyFeedCards(false);
    await source.getBuddyFeedCards(true);
    // The optional cursor is assigned between `campsParam` and the seen posts. Moving that
    // assignment after `exposedContentKeys` would change the body's key order and fail here.
    expect(Object.keys(lastBody('buddyFeedCards'))).toEqual([
      'feedType',
      'campsParam',
      'pagingParam',
      'exposedContentKeys',
    ]);
    expect(lastBody('buddyFeedCards').pagingParam).toBe('p2');
    // A refresh clears the cursor before the request body is built, so the stored "p2" from the
    // steps above cannot slip into it.
    await source.getBuddyFeedCards(false);
    expect('pagingParam' in lastBody('buddyFeedCards')).toBe(false);
  });

  it('sends campsParam as {} and still asks for the page when a fact cannot be read', async () => {
    // Just the user key fails; the other facts stay readable. The expected {} therefore shows that
    // one failing fact drops the whole object, not only its own entry.
    const failing = {
      ...standInFeedDeps().deps.facts!,
      userKey: async () => Promise.reject(new Error('profile down')),
    };
    const { source, logError } = sourceFor('bloggerkim', { facts: failing });
    expect((await source.getBuddyFeedCards(false)).length).toBeGreaterThan(0);
    expect(lastBody('buddyFeedCards').campsParam).toEqual({});
    expect(logError[0]).toMatch(/^BuddyFeedDataSource\.getCampsParam failed /);
  });
});

describe('BuddyFeedDataSource.getBuddyFeedCards: the page', () => {
  it('pages through the whole seeded feed to the empty page, with no card twice', async () => {
    const { source } = sourceFor();
    const pages = [await source.getBuddyFeedCards(false)];
    // The loop ends only on an empty page, which is also how a caller learns that the feed is
    // over: the cursor is still a text at that point.
    while (pages.at(-1)!.length > 0) pages.push(await source.getBuddyFeedCards(true));
    // 25 cards, then five pages of 8, make 65 cards; the seventh request, sent with "end", brings
    // none.
    expect(pages.map((page) => page.length)).toEqual([25, 8, 8, 8, 8, 8, 0]);
    expect(requestsTo('buddyFeedCards').map((r) => JSON.parse(r.body!).pagingParam)).toEqual([
      undefined,
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
      'end',
    ]);
    const keys = pages.flat().map((card) => card.uniqueKey);
    expect(new Set(keys).size).toBe(keys.length);
    // The empty page repeats "end" as its own cursor. The source stores what each reply gives, so
    // a reply without one would have left undefined here.
    expect(source.pagingParam).toBe('end');
  });

  it('clears the cursor when a page has none, so the next load-more body has no "pagingParam"', async () => {
    servePages({
      '': { cardList: [feedCardFixture('buddy_post')], pagingParam: 'p2' },
      p2: { cardList: [] },
    });
    const { source } = sourceFor();
    await source.getBuddyFeedCards(false);
    await source.getBuddyFeedCards(true);
    expect(source.pagingParam).toBeUndefined();
    // With the cursor gone, a load-more sends the same kind of body as a first page. The source
    // does not stop by itself at the end of the feed; whoever calls it has to.
    await source.getBuddyFeedCards(true);
    expect(requestsTo('buddyFeedCards').map((r) => 'pagingParam' in JSON.parse(r.body!))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('turns the first page into every card kind, the upper block into its seven upper cards', async () => {
    const { source, deps } = sourceFor();
    const cards = await source.getBuddyFeedCards(false);
    const upper = cards.filter((c) => c instanceof FeedUpperRecommendDto);
    // Taking the first seven values ties this check to the order in which the types are listed, as
    // well as to the order of the items in the seeded block.
    expect(upper.map((c) => c.type)).toEqual(FeedUpperRecommendType.values.slice(0, 7));
    expect(new Set(cards.map((c) => c.tag))).toEqual(
      new Set(['upperRecommend', 'post', 'banner', 'age', 'topic', 'keyword', 'recommend']),
    );
    // The flag is a side effect of taking a page: `takePage` copies it from the reply into the
    // shared challenge object, and a reply without it would set false.
    expect(deps.challenge!.isExposedFloatingBanner).toBe(true);
  });

  it.each([
    [
      'buddy_post',
      { isModalBuddyType: true, isRecommendPost: false, isServicePost: false, showBuddyButton: false },
    ],
    [
      'buddy_rss_post',
      { isModalBuddyType: true, isRecommendPost: false, isServicePost: false, showBuddyButton: false },
    ],
    [
      'recommended_post',
      { isModalBuddyType: false, isRecommendPost: true, isServicePost: false, showBuddyButton: true },
    ],
    [
      'recommended_service_post',
      { isModalBuddyType: false, isRecommendPost: true, isServicePost: true, showBuddyButton: true },
    ],
  ] as const)('copies a %s card with its feed flags', async (cardType, flags) => {
    servePages({ '': { cardList: [feedCardFixture(cardType)] } });
    const [card] = (await sourceFor().source.getBuddyFeedCards(false)) as FeedPostCardDto[];
    expect(card).toBeInstanceOf(FeedPostCardDto);
    expect(card.tag).toBe('post');
    expect({
      isModalBuddyType: card.isModalBuddyType,
      isRecommendPost: card.isRecommendPost,
      isServicePost: card.isServicePost,
      showBuddyButton: card.showBuddyButton,
    }).toEqual(flags);
    // The relation is checked for the two neighbour kinds only, whose names begin with "buddy";
    // the recommended kinds are judged by their flags alone.
    if (cardType.startsWith('buddy')) expect(card.relationType).toEqual({ name: 'NEIGHBOR', type: 2 });
  });

  it('types cards in any letter case and skips unknown types and banners of another unit', async () => {
    const banner = feedCardFixture('banner');
    // A second fixture, because the lines below change it in place. `banner` must keep its
    // `m_blog_buddy_mid` unit, so this relies on each call giving a separate object.
    const topOnly = feedCardFixture('banner');
    const ads = (topOnly.card as { ads: Record<string, unknown> }).ads;
    // Moves the advertisement to the unit that is read only for upper banners. For a plain banner
    // card `_editBannerJson` then finds no creative and returns null, which yields no card rather
    // than an error.
    ads.m_blog_buddy_top = ads.m_blog_buddy_mid;
    delete ads.m_blog_buddy_mid;
    servePages({
      '': {
        cardList: [
          { ...banner, cardType: 'BANNER' },
          { cardType: 'story_reel', card: {} },
          { ...feedCardFixture('buddy_post'), cardType: 'Buddy_Post' },
          topOnly,
        ],
      },
    });
    const tracked: string[] = [];
    const { source } = sourceFor('bloggerkim', { track: async (url) => void tracked.push(url) });
    const cards = await source.getBuddyFeedCards(false);
    // Of four entries two remain: the unknown type and the banner with only the top unit each give
    // an empty list, and the others keep their order.
    expect(cards.map((c) => c.tag)).toEqual(['banner', 'post']);
    expect((cards[0] as FeedBannerDto).campEncrypted).toBe('enc-mid-1');
    expect((cards[0] as FeedBannerDto).altText).toBe('봄맞이 블로그 챌린지에 참여해 보세요');
    // A tracking address is the prefix followed directly by the creative's encrypted key, with no
    // separator or encoding added. The dropped banner is not tracked.
    expect(tracked).toEqual([`${(cards[0] as FeedBannerDto).campTracking.ack}enc-mid-1`]);
  });

  it('awaits the ack of every banner before the page returns', async () => {
    // The delay makes a missing await visible: a page that returned without waiting would find
    // `acked` still empty. The acks go one after the other, so the two banners hold the page for
    // about 80 ms.
    service.faults.inject('buddyFeedBannerTracker', { kind: 'delay', ms: 40 });
    const acked: string[] = [];
    const { source } = sourceFor('bloggerkim', {
      track: async (url) => {
        await plainTrackerGet(url);
        // Recorded after the request has finished, so the list holds completed acks and not merely
        // started ones.
        acked.push(url);
      },
    });
    const cards = await source.getBuddyFeedCards(false);
    const banners = bannersIn(cards);
    expect(acked.sort()).toEqual(banners.map((b) => `${b.campTracking.ack}${b.campEncrypted}`).sort());
    expect(acked).toHaveLength(2);
  });

  it('acks the banners of a page asked for ahead only when it is taken', async () => {
    const tracked: string[] = [];
    const { source } = sourceFor('bloggerkim', { track: async (url) => void tracked.push(url) });
    const page = source.fetchWholeFeedPage();
    // Waiting for the cards as well shows that reading them, banners included, sends nothing. The
    // acks belong to `takePage`, which has not run yet.
    await (await page).cards;
    expect(tracked).toEqual([]);
    const cards = await source.firstPageFrom(page);
    // each banner once, in the page's order
    const banners = bannersIn(cards);
    expect(banners).toHaveLength(2);
    // Not sorted here, unlike in the test above: the order of the acks is part of what is checked.
    expect(tracked).toEqual(banners.map((b) => `${b.campTracking.ack}${b.campEncrypted}`));
  });

  it("sends trackers as bare requests, without the signed client or the reader's identity", async () => {
    await sourceFor().source.getBuddyFeedCards(false);
    const trackers = requestsTo('buddyFeedBannerTracker');
    expect(trackers.map((r) => new URL(r.url).pathname)).toEqual(['/trk/ack', '/trk/ack']);
    for (const request of trackers) {
      // The tracker goes out through plain `fetch` with credentials omitted, not through
      // `deps.client`, so neither a cookie nor a user id may arrive with it.
      expect(request.identity).toMatchObject({ cookie: null, userId: null });
      expect(request.url).not.toMatch(/hmac|msgpad|md=/);
    }
  });

  it("yields two upper cards in item order at the block's place when one item is UNKNOWN", async () => {
    const block = feedCardFixture('upper_recommend_block');
    const items = block.card as { type: string }[];
    servePages({
      '': {
        cardList: [
          feedCardFixture('buddy_post'),
          { ...block, card: [items[1], { type: 'UNKNOWN', info: {} }, items[2]] },
          feedCardFixture('recommended_post'),
        ],
      },
    });
    const cards = await sourceFor().source.getBuddyFeedCards(false);
    // The block adds no card of its own. Its items are spread into the list where the block stood,
    // hence the two upper cards between the two posts.
    expect(cards.map((c) => (c instanceof FeedUpperRecommendDto ? c.type.name : c.tag))).toEqual([
      'post',
      'textNotice',
      'suggestionBlog',
      'post',
    ]);
  });

  it('fails the whole page on a malformed card of a known type, the cursor already moved on', async () => {
    const bad = feedCardFixture('buddy_post');
    // The post number becomes a text, which the reader refuses. Since the type is known, this is
    // an error for the whole page and not a skipped entry.
    (bad.card as Record<string, unknown>).logNo = '223456789012';
    servePages({ '': { cardList: [feedCardFixture('recommended_post'), bad], pagingParam: 'p2' } });
    const { source } = sourceFor();
    await expect(source.getBuddyFeedCards(false)).rejects.toThrow();
    // `takePage` stores the cursor before it hands on the failed cards. The next load-more
    // therefore asks for "p2" instead of meeting the same malformed card again.
    expect(source.pagingParam).toBe('p2');
  });

  it('still acks the banner read before a malformed card that fails the page', async () => {
    const bad = feedCardFixture('buddy_post');
    (bad.card as Record<string, unknown>).logNo = '223456789012';
    servePages({ '': { cardList: [feedCardFixture('banner'), bad, feedCardFixture('banner')] } });
    const tracked: string[] = [];
    const { source } = sourceFor('bloggerkim', { track: async (url) => void tracked.push(url) });
    await expect(source.getBuddyFeedCards(false)).rejects.toThrow();
    // Reading stops at the malformed card, so the first banner has been collected and the third
    // entry is never reached. The collected one is acked before the rejection is passed on, which
    // gives one call rather than none or two.
    expect(tracked).toHaveLength(1);
  });

  it.each([
    ['"isSuccess" false', '{"isSuccess":false,"result":{"cardList":[],"pagingParam":"x"}}'],
    ['no "isSuccess"', '{"result":{"cardList":[],"pagingParam":"x"}}'],
  ])('fails the page on %s and keeps the cursor', async (_name, body) => {
    const { source } = sourceFor();
    // Gives the source the cursor "p2" before the fault is set. Both bodies carry "x", so a cursor
    // taken from an unsuccessful reply would show at the end.
    await source.getBuddyFeedCards(false);
    service.faults.inject('buddyFeedCards', { kind: 'status', status: 200, body }, 1);
    await expect(source.getBuddyFeedCards(true)).rejects.toThrow(/isSuccess is not true/);
    expect(source.pagingParam).toBe('p2');
  });

  it('asks for the same page again after a failed load-more, losing and repeating nothing', async () => {
    const { source } = sourceFor();
    const first = await source.getBuddyFeedCards(false);
    // Limited to one request, so that the retry below gets the real page. The failure happens
    // before `takePage` touches the cursor, which is why "p2" is sent twice.
    service.faults.inject('buddyFeedCards', { kind: 'status', status: 503 }, 1);
    await expect(source.getBuddyFeedCards(true)).rejects.toMatchObject({ name: 'ApiClientError' });
    const second = await source.getBuddyFeedCards(true);
    expect(requestsTo('buddyFeedCards').map((r) => JSON.parse(r.body!).pagingParam)).toEqual([
      undefined,
      'p2',
      'p2',
    ]);
    const third = await source.getBuddyFeedCards(true);
    const keys = [...first, ...second, ...third].map((c) => c.uniqueKey);
    // 41 different keys from three pages: a repeated card would make the set smaller, and a lost
    // page would too.
    expect(new Set(keys).size).toBe(25 + 8 + 8);
  });

  it('leaves the cursor of a refresh when a load-more started before it lands later', async () => {
    const { source } = sourceFor();
    await source.getBuddyFeedCards(false);
    // The delay is for one request only and must fall to the load-more, not to the refresh.
    service.faults.inject('buddyFeedCards', { kind: 'delay', ms: 60 }, 1);
    const slowLoadMore = source.getBuddyFeedCards(true);
    // Gives the load-more time to build its body and use up the delay before the refresh clears
    // the cursor. Without the pause the two could change places.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await source.getBuddyFeedCards(false);
    await slowLoadMore;
    // The load-more was started in chain 1 and the refresh opened chain 2. When the late reply
    // arrives, its chain no longer matches and its "p3" is dropped, leaving the "p2" of the
    // refreshed first page.
    expect(source.pagingParam).toBe('p2');
  });
});

describe('BuddyFeedDataSource.getBuddyFeedCardsByGroupId', () => {
  it("asks for 18 posts of version 2 on the caller's page and reads them as neighbour post cards", async () => {
    const { source } = sourceFor();
    // The page number comes from the caller each time. The source keeps no position for a group,
    // so page 3 can be asked for straight after page 1.
    const pages = [
      await source.getBuddyFeedCardsByGroupId('0', 1),
      await source.getBuddyFeedCardsByGroupId('0', 3),
    ];
    expect(pages.map((p) => p.length)).toEqual([18, 4]);
    const query = new URL(requestsTo('buddyGroupFeed')[1].url).searchParams;
    // Only these five parameters are picked out, so others in the address do not affect the
    // comparison. Numbers arrive as text in a query, hence '18' and '2'.
    expect(
      Object.fromEntries(['blogId', 'groupId', 'page', 'itemCount', 'version'].map((k) => [k, query.get(k)])),
    ).toEqual({
      blogId: 'bloggerkim',
      groupId: '0',
      page: '3',
      itemCount: '18',
      version: '2',
    });
    expect(pages[0][0]).toBeInstanceOf(FeedPostCardDto);
    expect(pages[0][0].isModalBuddyType).toBe(true);
    expect(await source.getBuddyFeedCardsByGroupId('0', 4)).toEqual([]);
  });
});

describe('BuddyFeedDataSource, the other queries', () => {
  it.each([
    ['a user whose neighbours posted', 'bloggerkim', true],
    ['a user without new posts', 'hangang_walker', false],
  ])('reads the red dot of %s from the feed query host', async (_name, userId, dot) => {
    expect(await sourceFor(userId).source.getBuddyFeedRedDot()).toBe(dot);
    expect(service.requests.all().at(-1)!.signature).toBe('headers');
  });

  // The last column tells an absent answer from a wrong one. No result quietly means no dot, while
  // a value that is not a boolean also gives false but is logged; nothing is converted, not even
  // the text "true".
  it.each([
    ['true', '{"isSuccess":true,"result":true}', true, false],
    ['false', '{"isSuccess":true,"result":false}', false, false],
    ['no result', '{"isSuccess":true}', false, false],
    ['the text "true"', '{"isSuccess":true,"result":"true"}', false, true],
    ['the text "Y"', '{"isSuccess":true,"result":"Y"}', false, true],
    ['the number 1', '{"isSuccess":true,"result":1}', false, true],
  ])('reads a red dot result of %s', async (_name, body, dot, isLogged) => {
    service.faults.inject('buddyFeedRedDot', { kind: 'status', status: 200, body });
    const { source, logError } = sourceFor();
    expect(await source.getBuddyFeedRedDot()).toBe(dot);
    expect(logError.length > 0).toBe(isLogged);
  });

  it('gives false and logs when the red dot fails', async () => {
    service.faults.inject('buddyFeedRedDot', { kind: 'status', status: 500 });
    const { source, logError } = sourceFor();
    // A failed red dot resolves to false instead of rejecting, unlike a feed page, so callers need
    // no error handling of their own.
    expect(await source.getBuddyFeedRedDot()).toBe(false);
    expect(logError[0]).toMatch(/^BuddyFeedDataSource\.getBuddyFeedRedDot failed /);
  });

  it('asks the service for each read of the red dot, even reads at once', async () => {
    let viewer = 'bloggerkim';
    const { source } = sourceFor('bloggerkim', { viewerId: () => viewer });
    const first = source.getBuddyFeedRedDot();
    const second = source.getBuddyFeedRedDot();
    // The reader changes while earlier reads are still running. Were reads to share a pending
    // answer, one reader's dot could be shown to another, so three calls must mean three requests.
    viewer = 'hangang_walker';
    const third = source.getBuddyFeedRedDot();
    await Promise.all([first, second, third]);
    expect(requestsTo('buddyFeedRedDot')).toHaveLength(3);
  });

  it('refreshes the age block with the stored cursor and the block index, for the stored age group', async () => {
    const { source } = sourceFor();
    expect(await source.setRecommendAgeGroup(AgeGroup.age40s)).toBe(true);
    expect(new URL(requestsTo('buddyFeedAgeGroup')[0].url).searchParams.get('ageGroup')).toBe('40');
    expect(requestsTo('buddyFeedAgeGroup')[0].body).toBeUndefined();
    // Fetches a page first so that there is a cursor to send: the "p2" expected in the block's
    // body comes from here.
    await source.getBuddyFeedCards(false);
    const block = await source.refreshRecommendedAgeBlock(3);
    expect(block).toBeInstanceOf(FeedAgeRecommendDto);
    expect(block.ageGroup).toBe(40);
    const body = lastBody('buddyFeedAgeBlock');
    expect(Object.keys(body)).toEqual(['campsParam', 'pagingParam', 'recommendBlockIndex']);
    expect(body).toMatchObject({ pagingParam: 'p2', recommendBlockIndex: 3 });
  });

  it.each([
    [
      'setRecommendAgeGroup',
      'buddyFeedAgeGroup',
      (s: BuddyFeedDataSource) => s.setRecommendAgeGroup(AgeGroup.age20s),
    ],
    [
      'hideBuddyPostRecommendation',
      'buddyFeedHideRecommendationBlock',
      (s: BuddyFeedDataSource) => s.hideBuddyPostRecommendation(),
    ],
    [
      'refreshRecommendedAgeBlock',
      'buddyFeedAgeBlock',
      (s: BuddyFeedDataSource) => s.refreshRecommendedAgeBlock(0),
    ],
  ])('%s fails when the service does not report success', async (_name, endpoint, call) => {
    // The status is 200, so the client itself has no reason to fail. The error has to come from
    // checking `isSuccess` in the body, and it reaches the caller instead of turning into false.
    service.faults.inject(endpoint, { kind: 'status', status: 200, body: '{"isSuccess":false}' });
    await expect(call(sourceFor().source)).rejects.toThrow(/isSuccess is not true/);
  });

  it('hides the neighbour-post block with a DELETE', async () => {
    expect(await sourceFor().source.hideBuddyPostRecommendation()).toBe(true);
    expect(requestsTo('buddyFeedHideRecommendationBlock')[0].method).toBe('DELETE');
  });
});

describe('BlogHomeSettingGuideDataSource.getSettingGuide', () => {
  it.each([
    ['the service fails', { kind: 'status', status: 500 } as const],
    ['the reply has no result', { kind: 'status', status: 200, body: '{"isSuccess":true}' } as const],
  ])('gives the empty guide and logs when %s', async (_name, fault) => {
    service.faults.inject('buddyFeedPopup', fault);
    const logged: string[] = [];
    const { client } = standInFeedDeps();
    const guide = await new BlogHomeSettingGuideDataSource(client, (m) => logged.push(m)).getSettingGuide();
    expect(guide).toMatchObject({ isShow: false, noticeUrl: '' });
    // This prefix differs from the name of the class under test. Anyone searching the log for this
    // failure needs the text as it stands here.
    expect(logged[0]).toMatch(/^BlogHomePopupDataSource\.getBlogHomePopup failed /);
  });

  // One field of the wrong kind discards the whole guide: with "Y" as the flag, the valid notice
  // address is dropped as well, and one message is logged.
  it.each([
    ['a guide to show', '{"isShow":true,"noticeUrl":"https://m.blog.localhost/notice/1"}', true, 0],
    [
      'a flag sent as the text "Y"',
      '{"isShow":"Y","noticeUrl":"https://m.blog.localhost/notice/1"}',
      false,
      1,
    ],
    ['a notice address that is a number', '{"isShow":true,"noticeUrl":7}', false, 1],
  ])('reads %s strictly', async (_name, result, isShow, logs) => {
    const body = `{"isSuccess":true,"result":${result}}`;
    service.faults.inject('buddyFeedPopup', { kind: 'status', status: 200, body });
    const logged: string[] = [];
    const { client } = standInFeedDeps();
    const guide = await new BlogHomeSettingGuideDataSource(client, (m) => logged.push(m)).getSettingGuide();
    expect(guide.isShow).toBe(isShow);
    expect(guide.equals(isShow ? guide : SettingGuide.empty)).toBe(true);
    expect(logged).toHaveLength(logs);
  });

  it('is a value: equal by its fields, copied with changes, written with both keys', () => {
    const guide = SettingGuide.fromJson({ isShow: true, noticeUrl: 'https://m.blog.localhost/notice/1' });
    expect(
      guide.equals(
        SettingGuide.empty.copyWith({ isShow: true, noticeUrl: 'https://m.blog.localhost/notice/1' }),
      ),
    ).toBe(true);
    // The copy keeps the address and changes the flag alone, so equality has to look at the flag
    // too.
    expect(guide.copyWith({ isShow: false }).equals(guide)).toBe(false);
    // Both keys are written even at their empty values, rather than being left out.
    expect(SettingGuide.empty.toJson()).toEqual({ isShow: false, noticeUrl: '' });
  });
});
