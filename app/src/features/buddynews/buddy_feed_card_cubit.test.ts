import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { setupStandInServer } from 'sim_service/node_server';
import { settle, standInFeedCubit } from './buddy_feed_stand_in.test_helper.ts';
import {
  BUDDY_FEED_PAGES_TABLE,
  standInFeedCardFixture as feedCardFixture,
  type BuddyFeedPage,
} from 'sim_service/seed/buddy_feed_seed';
import type { FeedCardEntry } from 'sim_service/seed/feed_card_seed';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { PreferenceKey } from '@/common/preference/preference_key';
import { AgeGroup } from '@/common/setting_records/model/age_group';
import { BuddyLoadMoreErrorState, BuddyNoMoreState } from './buddy_feed_card_states.ts';
import { COMMON_ERROR_OFFLINE, COMMON_ERROR_ONLINE } from './buddy_feed_card_cubit.ts';
import { BuddyNewsFeedPreference } from './buddy_news_feed_preference.ts';
import { FeedAgeRecommendDto } from './model/feed_age_recommend_dto.ts';
import { FeedBannerDto } from './model/feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from './model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedHtmlNoticeDto } from './model/feed_html_notice_dto.ts';
import { FeedPostHotTopicDto } from './model/feed_post_hot_topic_dto.ts';
import type { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import { FeedUpperRecommendType } from './model/feed_upper_recommend_type.ts';

/**
 * The tests compare complete request lists and exact counts, so they rely on the request log, the
 * tables and the injected faults starting fresh in each test.
 */
const { service } = setupStandInServer();
/**
 * An imported binding is live, so the value is copied here at load time. Reading apiTarget in
 * afterEach would give the DevApiTarget that beforeEach has just set.
 */
const previousTarget = apiTarget;

beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/**
 * 24 × 60 × 60 × 1000 ms, the period for which a closed banner stays hidden.
 */
const DAY_MS = 86_400_000;
/**
 * Missing data counts as an empty list, so a state without cards yields no keys instead of
 * throwing.
 */
const keysOf = (cards: readonly FeedCardDto[] | undefined) => (cards ?? []).map((c) => c.uniqueKey);
/**
 * One entry per request to the whole-feed endpoint, in sending order and including requests that
 * failed. A first-page request has no pagingParam in its JSON body and appears as undefined.
 */
const cursorsSent = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'buddyFeedCards')
    .map((r) => JSON.parse(r.body!).pagingParam as string | undefined);

/**
 * Replaces the whole table, so pages seeded earlier are gone. Each key is the cursor a page is
 * asked for by, and a page's own pagingParam names the next one, as p2 does in the upper-card
 * paging test.
 */
function servePages(pages: Record<string, BuddyFeedPage>) {
  service.store.replace(BUDDY_FEED_PAGES_TABLE, new Map(Object.entries(pages)));
}

/**
 * The order of this fixture matters: other tests take the HTML notice as its first item and the
 * text notice as its second.
 */
const upperItems = () =>
  feedCardFixture('upper_recommend_block').card as { type: string; info: Record<string, unknown> }[];

/** A first page of the upper items of these types, then one neighbour's post. */
function serveUpper(...types: string[]) {
  // Filtering keeps the fixture's order, so the order in which a caller passes the types has no
  // effect on the block.
  const items = upperItems().filter((item) => types.includes(item.type));
  const block: FeedCardEntry = { cardType: 'upper_recommend_block', card: items };
  servePages({ '': { cardList: [block, feedCardFixture('buddy_post')] } });
}

describe('BuddyFeedCardCubit: loading the whole feed', () => {
  it('emits loading then the first page (forced), the chosen upper card first and no other upper card', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // Tests that inspect the recorded h.states settle first so that pending emissions are in the
    // list. Those that read cubit.state go straight on after the await.
    await settle();
    expect(h.states.map(([kind]) => kind)).toEqual(['LoadingState', 'SuccessState']);
    const cards = h.cubit.state.data!;
    expect(cards[0]).toBeInstanceOf(FeedHtmlNoticeDto);
    expect(cards.filter((c) => c.tag === 'upperRecommend')).toEqual([]);
    // This comes to 19, the first-page length that the paging and late-response tests also count
    // from.
    expect(cards).toHaveLength(25 - 7 + 1);
    expect(h.cubit.loadTime).toBe(h.clock);
  });

  it('pages to the end, then loadMore does nothing while the footer still tries', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // Six calls follow the cursors p2 to p6 and then end. The first five add eight cards each and
    // the sixth adds none, which gives 19 + 40 = 59 cards and, with the first load, seven
    // requests.
    for (let i = 0; i < 6; i++) await h.cubit.loadMore('');
    expect(h.cubit.state).toBeInstanceOf(BuddyNoMoreState);
    expect(h.cubit.state.data).toHaveLength(19 + 5 * 8);
    expect(cursorsSent()).toEqual([undefined, 'p2', 'p3', 'p4', 'p5', 'p6', 'end']);
    await h.cubit.loadMore('');
    expect(cursorsSent()).toHaveLength(7);
    // The footer sends an eighth request even though the end was reached, while the plain loadMore
    // before it sent nothing.
    await h.cubit.loadMoreFromFooter('');
    expect(cursorsSent()).toHaveLength(8);
    expect(h.cubit.state).toBeInstanceOf(BuddyNoMoreState);
    // As many distinct keys as cards, so neither the paging nor the extra footer request put a
    // card in twice.
    expect(new Set(keysOf(h.cubit.state.data)).size).toBe(59);
  });

  it('keeps the list on a failed load-more and retries the same page from the footer only', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const firstPage = keysOf(h.cubit.state.data);
    // The last argument limits the fault to one request, so the later retry from the footer gets a
    // normal answer.
    service.faults.inject('buddyFeedCards', { kind: 'status', status: 500 }, 1);
    await h.cubit.loadMore('');
    await settle();
    expect(h.states.slice(-2).map(([kind]) => kind)).toEqual(['LoadMoreState', 'BuddyLoadMoreErrorState']);
    expect(keysOf(h.cubit.state.data)).toEqual(firstPage);
    // In the error state loadMore sends nothing, so the cursor list stays as it was. The footer
    // call then asks for p2 again, which shows that a failure does not advance the cursor.
    await h.cubit.loadMore('');
    expect(cursorsSent()).toEqual([undefined, 'p2']);
    await h.cubit.loadMoreFromFooter('');
    expect(cursorsSent()).toEqual([undefined, 'p2', 'p2']);
    const keys = keysOf(h.cubit.state.data);
    expect(keys.slice(0, firstPage.length)).toEqual(firstPage);
    // Eight new distinct keys after the untouched first page: the retried page was added once.
    expect(new Set(keys).size).toBe(firstPage.length + 8);
  });

  it('keeps the previous list inside the error of a failed refresh', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const shown = h.cubit.state.data;
    service.faults.inject('buddyFeedCards', { kind: 'drop' }, 1);
    await h.cubit.load('');
    expect(h.cubit.state).toBeInstanceOf(ErrorState);
    // Checks identity, not just equality: the error state carries the very same array that was
    // shown before the refresh.
    expect(h.cubit.state.data).toBe(shown);
  });

  it('emits empty for an empty first page, even when cards were shown before', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // The table is swapped between the two loads, so the second load meets an empty first page
    // while the cubit still holds cards.
    servePages({ '': { cardList: [] } });
    await h.cubit.load('');
    await settle();
    expect(h.states.at(-1)![0]).toBe('EmptyState');
  });

  it('counts a load-more page holding only an upper card as a page', async () => {
    servePages({
      '': { cardList: [feedCardFixture('buddy_post')], pagingParam: 'p2' },
      p2: { cardList: [{ cardType: 'upper_recommend_block', card: upperItems().slice(1, 2) }] },
    });
    const h = standInFeedCubit();
    await h.cubit.load('');
    await h.cubit.loadMore('');
    // An upper card that arrives with a later page is appended in its place after the post. It is
    // not moved to the front as on a first page.
    expect(h.cubit.state.data!.map((c) => c.tag)).toEqual(['post', 'textNotice']);
  });

  it('drops a load-more page that lands after a newer full load started', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // The single delay is meant for the load-more request. The 10 ms pause below lets that request
    // go out and use up the fault before the full load starts; otherwise the full load could be
    // the slow one.
    service.faults.inject('buddyFeedCards', { kind: 'delay', ms: 60 }, 1);
    const late = h.cubit.loadMore('');
    await new Promise((resolve) => setTimeout(resolve, 10));
    await h.cubit.load('');
    // The late answer must have been handled before the length is checked. If its page were still
    // added, the list would be longer than the 19 cards of the new load.
    await late;
    expect(h.cubit.state.data).toHaveLength(19);
  });
});

describe('BuddyFeedCardCubit: a neighbour group', () => {
  it('pages by number, keeps the number after a failure and ends on an empty page', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('0');
    expect(h.cubit.state.data).toHaveLength(18);
    service.faults.inject('buddyGroupFeed', { kind: 'status', status: 500 }, 1);
    await h.cubit.loadMore('0');
    expect(h.cubit.state).toBeInstanceOf(BuddyLoadMoreErrorState);
    // page holds the number of the next request. Page 1 has loaded and page 2 failed, so it stays
    // at 2 for the retry.
    expect(h.cubit.page).toBe(2);
    // The footer call retries page 2 and leaves the error state, after which the two plain calls
    // go on to pages 3 and 4. Page 4 is empty and ends the list.
    await h.cubit.loadMoreFromFooter('0');
    await h.cubit.loadMore('0');
    await h.cubit.loadMore('0');
    expect(h.cubit.state).toBeInstanceOf(BuddyNoMoreState);
    const pages = service.requests
      .all()
      .filter((r) => r.endpoint === 'buddyGroupFeed')
      .map((r) => new URL(r.url).searchParams.get('page'));
    // Search parameters are strings, hence the quoted numbers. The 2 appears twice because the
    // failed request is logged as well.
    expect(pages).toEqual(['1', '2', '2', '3', '4']);
    expect(h.cubit.state.data).toHaveLength(40);
  });
});

describe('BuddyFeedCardCubit: the upper card', () => {
  it.each([
    [
      'a text notice and a banner alternate',
      ['TEXT_NOTICE', 'UPPER_BANNER'],
      ['textNotice', 'banner', 'textNotice'],
    ],
    ['a single card shows every time', ['THIS_DAY_POST'], ['today', 'today', 'today']],
    [
      'three types take turns and wrap',
      ['HTML_NOTICE', 'SUGGESTION_BLOG', 'BUDDY_POST_HOT_TOPIC'],
      ['htmlNotice', 'suggestion', 'postHotTopic', 'htmlNotice'],
    ],
  ])('rotates across loads: %s', async (_name, types, shown) => {
    serveUpper(...types);
    const h = standInFeedCubit();
    const seen: string[] = [];
    // One load per expected tag. With three types the fourth load shows the wrap back to the
    // first, and with a single type each load wraps to the same card.
    for (let i = 0; i < shown.length; i++) {
      await h.cubit.load('');
      seen.push(h.cubit.state.data![0].tag);
    }
    expect(seen).toEqual(shown);
  });

  it('starts again at the lowest priority in a new cubit', async () => {
    serveUpper('TEXT_NOTICE', 'UPPER_BANNER');
    const first = standInFeedCubit();
    await first.cubit.load('');
    await first.cubit.load('');
    const second = standInFeedCubit();
    await second.cubit.load('');
    expect(second.cubit.state.data![0].tag).toBe('textNotice');
    // lastUpperType records the type of the card just chosen, which is where the next load's
    // rotation continues from.
    expect(second.cubit.lastUpperType).toBe(FeedUpperRecommendType.textNotice);
  });

  it('hides a closed banner for 86,400 s from the close and shows it again from that instant', async () => {
    // With a single upper item served, nothing else can take the front slot, so a first tag of
    // post means that the card is hidden. The other closing tests rely on this too.
    serveUpper('UPPER_BANNER');
    const h = standInFeedCubit();
    await h.cubit.load('');
    expect(h.cubit.state.data![0]).toMatchObject({ isUpperBanner: true });
    await h.cubit.hideBuddyNewsBanner();
    // Closing takes the card out of the current list at once, without another load.
    expect(h.cubit.state.data![0].tag).toBe('post');
    const closedAt = h.clock;
    // The last hidden millisecond, 86,399,999 ms after closing. One millisecond later the period
    // is over and the banner is back, so the end instant itself counts as shown.
    h.clock = closedAt + DAY_MS - 1;
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('post');
    h.clock = closedAt + DAY_MS;
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('banner');
  });

  it('shows a closed this-day card again from the next local midnight', async () => {
    serveUpper('THIS_DAY_POST');
    // Months count from zero, so 11 is December, and the time is local. Closed at 22:30, this card
    // returns after 90 minutes at midnight, not after a full day like the banner.
    const h = standInFeedCubit('bloggerkim', new Date(2026, 11, 26, 22, 30).getTime());
    await h.cubit.load('');
    await h.cubit.hideFeedTodayHistoryNoticeTileNew();
    h.clock = new Date(2026, 11, 26, 23, 59, 59).getTime();
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('post');
    h.clock = new Date(2026, 11, 27, 0, 0).getTime();
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('today');
  });

  it.each([
    ['showVuverodaVovuFeed', 'THIS_DAY_POST'],
    ['showMyHotTopicFeed', 'MY_POST_HOT_TOPIC'],
    ['showNeighborHotTopicFeed', 'BUDDY_POST_HOT_TOPIC'],
  ])('never shows the upper card that %s switches off', async (key, type) => {
    serveUpper(type);
    const h = standInFeedCubit();
    // The switch is stored per user, so the key must carry the same user id the cubit was built
    // with. It is set before the load because the filter runs while the page is being loaded.
    await h.preference.setBool(PreferenceKey.withUserKey(key, 'bloggerkim'), false);
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('post');
  });

  it.each([
    [
      'a blog-of-the-month card',
      'SUGGESTION_BLOG',
      // the card as served, which names its reader
      async (h: ReturnType<typeof standInFeedCubit>) =>
        h.cubit.hideFeedSuggestionBlogNoticeTile(h.cubit.state.data![0] as FeedSuggestionBlogDto),
    ],
    [
      "a hot topic of the reader's post",
      'MY_POST_HOT_TOPIC',
      async (h: ReturnType<typeof standInFeedCubit>, info: Record<string, unknown>) => {
        // The topic is parsed from the served item, so the blog and post numbers passed on closing
        // are the ones the filter will compare against.
        const topic = FeedPostHotTopicDto.fromJson(info);
        await h.cubit.hideFeedHotTopicNoticeTile(topic.blogNo, topic.logNo);
      },
    ],
  ])('keeps %s closed by its key', async (_name, type, close) => {
    serveUpper(type);
    const h = standInFeedCubit();
    await h.cubit.load('');
    // Makes sure the card was visible before it is closed; without this the checks below would
    // also pass for a card that never appeared.
    expect(h.cubit.state.data![0].tag).not.toBe('post');
    await close(h, upperItems().find((item) => item.type === type)!.info);
    expect(h.cubit.state.data![0].tag).toBe('post');
    // A fresh load serves the same item again, so the card stays away only if its key was
    // remembered.
    await h.cubit.load('');
    expect(h.cubit.state.data![0].tag).toBe('post');
  });

  it.each([
    ['a blog-of-the-month card while no such card was closed', 'SUGGESTION_BLOG', { categoryName: 12 }, null],
    ['a hot topic while no hot topic was closed', 'BUDDY_POST_HOT_TOPIC', { blogNo: 'x' }, null],
    ['a hot topic switched off', 'MY_POST_HOT_TOPIC', { blogNo: 'x' }, 'showMyHotTopicFeed'],
  ])(
    'keeps a closed banner hidden beside %s, malformed, whose content the filter does not read',
    async (_name, type, malformed, switchedOff) => {
      const items = upperItems();
      const pick = (t: string) => items.find((item) => item.type === t)!;
      const other = pick(type);
      // The spread keeps the item valid except for one field of the wrong type, such as a number
      // for categoryName. The closed banner comes last, so the rotation has to pass the malformed
      // card to reach it.
      const block: FeedCardEntry = {
        cardType: 'upper_recommend_block',
        card: [
          pick('HTML_NOTICE'),
          { ...other, info: { ...other.info, ...malformed } },
          pick('UPPER_BANNER'),
        ],
      };
      servePages({ '': { cardList: [block, feedCardFixture('buddy_post')] } });
      const h = standInFeedCubit();
      // Written straight to the preference, since closing through the cubit would first need a
      // load that shows the banner. No other card is recorded as closed, which is the condition
      // the first two rows describe.
      await new BuddyNewsFeedPreference(h.preference).hideBuddyNewsBanner();
      if (switchedOff)
        await h.preference.setBool(PreferenceKey.withUserKey(switchedOff, 'bloggerkim'), false);
      // the malformed card, when its turn comes, fails its load; the rotation then wraps past the banner
      for (let i = 0; i < 4; i++) {
        await h.cubit.load('');
        // A load that failed may leave a state without data, so that case is checked as an empty
        // list.
        expect((h.cubit.state.data ?? []).map((c) => c.tag)).not.toContain('banner');
      }
            // If the filter had tripped over the malformed content, its name would be in the error
            // log. The failing load itself may log other messages, which is why only this name is
            // looked for.
            expect(h.logError.filter((m) => m.includes('_filterHiddenUpperCard'))).toEqual([]);
    },
  );

  it('drops an upper card whose type the card reader does not know instead of leaving the slot blank', async () => {
    // Changing the first item's type to lower case makes it unknown to the reader. The text notice
    // behind it should then take the front slot, and the post should stay.
    const [html, text] = upperItems();
    servePages({
      '': {
        cardList: [
          { cardType: 'upper_recommend_block', card: [{ ...html, type: 'html_notice' }, text] },
          feedCardFixture('buddy_post'),
        ],
      },
    });
    const h = standInFeedCubit();
    await h.cubit.load('');
    expect(h.cubit.state.data!.map((c) => c.tag)).toEqual(['textNotice', 'post']);
  });
});

describe('BuddyFeedCardCubit: a closed upper card after the app starts again', () => {
  // Nine in the morning, local time. The expected values in the table are the instants at which a
  // card may show again, not the time it was closed.
  const closedAt = new Date(2026, 11, 26, 9).getTime();
  it.each([
    [
      'the upper banner, for one day',
      'UPPER_BANNER',
      'buddy_feed_banner_hidden',
      (h: ReturnType<typeof standInFeedCubit>) => h.cubit.hideBuddyNewsBanner(),
      closedAt + DAY_MS,
    ],
    [
      'the this-day card, until midnight',
      'THIS_DAY_POST',
      'feed_today_history_notice_tile_new_hidden',
      (h: ReturnType<typeof standInFeedCubit>) => h.cubit.hideFeedTodayHistoryNoticeTileNew(),
      new Date(2026, 11, 27).getTime(),
    ],
    [
      "the hot topic of a neighbour's post, by its blog and post",
      'BUDDY_POST_HOT_TOPIC',
      'feed_hot_topic_notice_tile_hidden',
      (h: ReturnType<typeof standInFeedCubit>) => {
        const topic = FeedPostHotTopicDto.fromJson(
          upperItems().find((i) => i.type === 'BUDDY_POST_HOT_TOPIC')!.info,
        );
        return h.cubit.hideFeedHotTopicNoticeTile(topic.blogNo, topic.logNo);
      },
      (() => {
        // This runs while the table is being built, before any beforeEach hook, so it may not
        // depend on anything the hooks set up.
        const topic = FeedPostHotTopicDto.fromJson(
          upperItems().find((i) => i.type === 'BUDDY_POST_HOT_TOPIC')!.info,
        );
        return [`${topic.blogNo}_${topic.logNo}`];
      })(),
    ],
  ])(
    'keeps %s in its own preference, and a new launch does not show it',
    async (_name, type, key, close, storedValue) => {
      serveUpper(type);
      // This map plays the device's storage. Handing the same one to both cubits is what makes the
      // second a relaunch and not a new installation.
      const stored = new Map<string, unknown>();
      const first = standInFeedCubit('bloggerkim', closedAt, stored);
      await first.cubit.load('');
      expect(first.cubit.state.data![0].tag).not.toBe('post');
      await close(first);
      // The stored name may carry a prefix, so entries are matched by their ending. Exactly one
      // match shows that the card has a single entry of its own.
      const entries = [...stored].filter(([k]) => k.endsWith(key));
      expect(entries).toHaveLength(1);
      expect(entries[0]![0]).toContain(PreferenceKey.withUserKey(key, 'bloggerkim'));
      // The JSON round trip compares the value in its serialized form: a millisecond number for
      // the two timed cards, a list with one blog_post key for the hot topic.
      expect(JSON.parse(JSON.stringify(entries[0]![1]))).toEqual(storedValue);
      // One minute later, well before either expiry, so the timed cards must still be hidden.
      const relaunched = standInFeedCubit('bloggerkim', closedAt + 60_000, stored);
      await relaunched.cubit.load('');
      expect(relaunched.cubit.state.data![0].tag).toBe('post');
    },
  );
});

describe('BuddyFeedCardCubit: banner trackers', () => {
  const trackerCalls = (kind: string) =>
    service.requests
      .all()
      .filter((r) => r.endpoint === 'buddyFeedBannerTracker' && r.url.includes(`/trk/${kind}`));

  it('sends render and impression once per campaign and load, a click every time', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const banner = h.cubit.state.data!.find((c): c is FeedBannerDto => c instanceof FeedBannerDto)!;
    // The copy differs in its upper flag but belongs to the same campaign, so it must not cause a
    // second render or impression.
    const twin = banner.copyWith({ isUpperBanner: true });
    for (const b of [banner, twin, banner]) {
      h.cubit.sendBannerRender(b);
      h.cubit.sendBannerImp(b);
    }
    h.cubit.sendBannerClick(banner);
    h.cubit.sendBannerClick(twin);
    // The send calls are not awaited, so the test polls the log. Clicks go out last, and once both
    // have arrived the single render and impression can be counted.
    await vi.waitFor(() => expect(trackerCalls('click')).toHaveLength(2));
    expect([trackerCalls('render').length, trackerCalls('imp').length]).toEqual([1, 1]);
    expect(trackerCalls('render')[0].url).toMatch(/\/trk\/render\?c=enc-mid-1$/);
    // A new load clears the once-per-load record, so the same banner object may report its render
    // again and the total becomes two.
    await h.cubit.load('');
    h.cubit.sendBannerRender(banner);
    await vi.waitFor(() => expect(trackerCalls('render')).toHaveLength(2));
  });
});

describe('BuddyFeedCardCubit: the recommendation blocks', () => {
  const ageBlocks = (h: ReturnType<typeof standInFeedCubit>) =>
    h.cubit.state.data!.filter((c): c is FeedAgeRecommendDto => c instanceof FeedAgeRecommendDto);

  it('replaces the age block after storing the age group, and marks it failed for the chosen group when the refresh fails', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // Taken before the refresh, as the reference for both the moved posts and the unchanged list
    // length.
    const before = ageBlocks(h)[0];
    const onError = vi.fn();
    expect(await h.cubit.setRecommendAgeGroup(AgeGroup.age50s, onError)).toBe(true);
    // Storing the group and refreshing the block are separate calls. Passing 1 makes the new list
    // begin with the post that was second before.
    await h.cubit.refreshRecommendedAgeBlock(AgeGroup.age50s, 1);
    expect(ageBlocks(h)[0]).toMatchObject({ ageGroup: 50, isError: false });
    expect(ageBlocks(h)[0].postList[0]).toEqual(before.postList[1]);
    service.faults.inject('buddyFeedAgeBlock', { kind: 'status', status: 500 }, 1);
    await h.cubit.refreshRecommendedAgeBlock(AgeGroup.age30s, 1);
    // The block takes the requested group, 30, even though its posts could not be fetched, and it
    // keeps a list of the same length.
    expect(ageBlocks(h)[0]).toMatchObject({ ageGroup: 30, isError: true });
    expect(ageBlocks(h)[0].postList).toHaveLength(before.postList.length);
    // A failed refresh is reported through isError on the block alone; the callback belongs to
    // storing the age group.
    expect(onError).not.toHaveBeenCalled();
  });

  it('sets the allowed flag on every age block', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    h.cubit.setRecommendAllowedStatus(true);
    // The seeded first page holds one age block, hence a single entry.
    expect(ageBlocks(h).map((b) => b.recommendAllowed)).toEqual([true]);
  });

  it.each([
    [true, COMMON_ERROR_ONLINE],
    [false, COMMON_ERROR_OFFLINE],
  ])(
    "reports the common error text (online %s) when the service refuses an age group or the block's hiding",
    async (online, text) => {
      const h = standInFeedCubit();
      h.online = online;
      // The two refusals differ on purpose: one is an HTTP error, the other a 200 answer whose
      // body says isSuccess false. Both must return false and report the same text.
      service.faults.inject('buddyFeedAgeGroup', { kind: 'status', status: 500 });
      service.faults.inject('buddyFeedHideRecommendationBlock', {
        kind: 'status',
        status: 200,
        body: '{"isSuccess":false}',
      });
      const onError = vi.fn();
      expect(await h.cubit.setRecommendAgeGroup(AgeGroup.age20s, onError)).toBe(false);
      expect(await h.cubit.hideFeedBuddyPostApi(onError)).toBe(false);
      // One call for each refusal, with the text as its sole argument. The online flag alone
      // decides which text it is.
      expect(onError.mock.calls).toEqual([[text], [text]]);
    },
  );

  it('hides the neighbour-post block on the service, then removes it from the list', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    expect(await h.cubit.hideFeedBuddyPostApi(vi.fn())).toBe(true);
    // Counted after the service call and before the local removal. The list shrinks by one only in
    // the second step, so a caller needs both.
    const count = h.cubit.state.data!.length;
    h.cubit.hideFeedBuddyPostFromFeed();
    expect(h.cubit.state.data!.some((c) => c instanceof FeedBuddyRecommendDto)).toBe(false);
    expect(h.cubit.state.data).toHaveLength(count - 1);
  });
});
