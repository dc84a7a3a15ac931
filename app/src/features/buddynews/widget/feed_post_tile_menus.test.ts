/*
 * Runs the two action menus of a feed card against a fake environment and a mocked cubit, checking
 * titles, logged codes, cubit arguments and toasts. A harness wraps one card in a menu context; a
 * test then picks an entry by title, which fires its click and setting codes synchronously before
 * any asynchronous work. Clicks, setting codes, reloads, hides and opened addresses share one log
 * array, so comparing the whole array also checks their order. Toasts go to a separate array.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { ServiceRefusal } from '@/common/api/error_text';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketStatus } from '@/common/market_records/market_status';
import { engineFeedTileEnvironment, type FeedTileEnvironment } from '../feed_tile_environment.ts';
import { successfulResult } from '../feed_service.ts';
import { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import {
  buddyMenuActions,
  recommendMenuActions,
  reportUrlOf,
  showMoreMenu,
  type FeedMenuCubit,
  type FeedPostMenuContext,
} from './feed_post_tile_menus.ts';

const BASE = {
  blogIdOrDomainId: 'hangang_walker',
  blogNo: 20417,
  nickname: '한강산책',
  logNo: 223_500_000_001,
  title: '퇴근길 한강 노을',
  relationType: { name: 'NEIGHBOR', type: 2 },
  notificationOn: true,
};
/**
 * The buddy flag is set through copyWith after parsing, and it alone decides which menu
 * showMoreMenu opens. Passing false gives a card for the recommendation menu even though BASE
 * still carries a neighbour relation.
 */
const post = (extra: Record<string, unknown> = {}, buddy = true) =>
  FeedPostCardDto.fromJson({ ...BASE, ...extra }).copyWith({ isModalBuddyType: buddy });
/**
 * The subscription number 31 differs from blogNo 20417, so a test can tell which of the two
 * reached the cubit.
 */
const RSS = post({ rssNo: 7, rssBuddyNo: 31, rssUrl: 'https://rss.example/1' });

/**
 * Builds a fresh context per call, with its own log, toasts and mocks. Overrides are spread last
 * in both the environment and the cubit, so a test replaces only the calls it cares about; the
 * defaults confirm every question and let cancels succeed.
 */
function harness(
  p: FeedPostCardDto,
  overrides: Partial<FeedTileEnvironment> = {},
  cubit: Partial<FeedMenuCubit> = {},
) {
  const log: string[] = [];
  const toasts: string[] = [];
  let mounted = true;
  const env: FeedTileEnvironment = {
    ...engineFeedTileEnvironment,
    click: (code) => void log.push(code),
    hideSnackBar: () => void log.push('hideSnackBar'),
    openUrl: (url) => void log.push(`open ${url}`),
    showToast: (message) => void toasts.push(message),
    // The callback is stored instead of run, so a test decides when the toast button is pressed.
    // Message and button are joined as "message [button]" to be compared as one string.
    showButtonToast: (message, button, onTap) => {
      toasts.push(`${message} [${button}]`);
      tapToastButton = onTap;
    },
    refreshFeed: () => void log.push('refresh'),
    confirm: async () => true,
    cancelBuddy: async () => true,
    cancelRss: async () => true,
    ...overrides,
  };
  // Declared below the environment that assigns it, which works because the assignment happens
  // only when a button toast is shown, after this line has run.
  let tapToastButton: () => void = () => undefined;
  // The default market lookup answers at once with a non-market status, which sends the app switch
  // down the plain updateAppNotification path.
  const c: FeedPostMenuContext = {
    post: p,
    env,
    cubit: {
      hideOrShowBuddyBlog: vi.fn(async () => undefined),
      marketGetStatusSpec: vi.fn(async (_id, _e, ok) => ok(MarketStatusSpec.notMarket)),
      updateAppNotification: vi.fn(async () => undefined),
      updateAppAndMarketNotification: vi.fn(),
      hideOrCancelRecommendedBlog: vi.fn(async () => undefined),
      ...cubit,
    } as FeedMenuCubit,
    // Reads the variable at call time, so unmount() takes effect even for an action that is
    // already waiting on a request.
    isMounted: () => mounted,
    onMoreAction: (setting) => void log.push(`setting ${setting}`),
    onHide: () => void log.push('hide'),
  };
  // Matches the bare title, without the "!" that titles() adds. onTap returns before its
  // asynchronous work ends, so the zero timeout lets pending promise callbacks run before the test
  // checks anything.
  const choose = async (actions: ReturnType<typeof buddyMenuActions>, title: string) => {
    actions.find((action) => action.title === title)!.onTap();
    await vi.waitFor(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // tapToast is a wrapper so that it looks up the callback when called; returning tapToastButton
  // itself would hand out the initial no-op.
  return { c, log, toasts, choose, unmount: () => (mounted = false), tapToast: () => tapToastButton() };
}

/**
 * Marks destructive entries with "!", so one list of strings checks order, wording and the
 * destructive flag together.
 */
const titles = (actions: ReturnType<typeof buddyMenuActions>) =>
  actions.map((a) => (a.isDestructive ? `${a.title}!` : a.title));

describe('post menus', () => {
  it.each([
    [
      'neighbour blog post',
      post(),
      ['이웃새글 끄기', '앱 알림 켜기', '이 글 숨기기', '이웃 취소하기', '신고하기!'],
    ],
    ['RSS post', RSS, ['이웃새글 끄기', '이 글 숨기기', '이웃 취소하기']],
    [
      'feed off, market on',
      post({ notificationOn: false, marketNotificationOn: true }),
      ['이웃새글 켜기', '앱 알림 끄기', '이 글 숨기기', '이웃 취소하기', '신고하기!'],
    ],
  ])('the %s menu has its entries in order', (_name, p, expected) => {
    expect(titles(buddyMenuActions(harness(p).c))).toEqual(expected);
  });

  it.each([
    ['a neighbour post', post(), '이웃새글 끄기'],
    [
      'a service notice post of no neighbour',
      post({}, false).copyWith({ isServicePost: true }),
      '이 추천 더 보지 않기',
    ],
  ])('the more button of %s opens the menu beginning with %s', async (_name, p, first) => {
    const opened: string[][] = [];
    // Captures the menu instead of showing a sheet; nothing is tapped, so only the choice of menu
    // is tested.
    const h = harness(p, { openActions: async (actions) => void opened.push(titles([...actions])) });
    await showMoreMenu(h.c);
    expect(opened.map((menu) => menu[0])).toEqual([first]);
  });

  // The title is "끄기" because the market switch is on, but the codes and the requested value
  // follow the app switch, which is off: the cubit is therefore asked for true.
  it('an app switch shown as "끄기" for the market switch alone logs the codes of switching on', async () => {
    const h = harness(post({ marketNotificationOn: true }));
    await h.choose(buddyMenuActions(h.c), '앱 알림 끄기');
    expect(h.log).toEqual(['fed.bpalmon', 'setting app_nofi_on']);
    expect(h.c.cubit.updateAppNotification).toHaveBeenCalledWith(
      true,
      expect.any(Function),
      expect.any(Function),
      'hangang_walker',
    );
  });

  // The first true is the current state of the switch, not the wanted one; the second marks the
  // number as an RSS subscription.
  it('switches the new posts of an RSS neighbour by its subscription number', async () => {
    const h = harness(RSS);
    await h.choose(buddyMenuActions(h.c), '이웃새글 끄기');
    expect(h.log).toEqual(['fed.bpoff', 'setting neighbor_new_post_off']);
    expect(h.c.cubit.hideOrShowBuddyBlog).toHaveBeenCalledWith(
      31,
      true,
      true,
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('a seller asking for consent gets the popup, and the changed choice updates the cards and shows the result', async () => {
    const popup = vi.fn<FeedTileEnvironment['showMarketNotificationPopup']>(async () => [true, true, true]);
    const alert = vi.fn(async () => undefined);
    const seller = MarketStatusSpec.fromStatus(MarketStatus.market);
    const h = harness(
      post(),
      { showMarketNotificationPopup: popup, showMarketNotificationAlert: alert },
      {
        marketGetStatusSpec: vi.fn(async (_id, _e, ok) => ok(seller)),
      },
    );
    await h.choose(buddyMenuActions(h.c), '앱 알림 켜기');
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // The second popup argument says whether a notification is already on; this card has both app
    // and market switches off.
    expect(popup.mock.calls[0]![1]).toBe(false);
    // The popup answers in the order app, market, night, while the cubit takes night, app, market
    // and then the blog id.
    expect(h.c.cubit.updateAppAndMarketNotification).toHaveBeenCalledWith(true, true, true, 'hangang_walker');
    expect(alert).toHaveBeenCalledWith(true, true, '한강산책');
    expect(h.c.cubit.updateAppNotification).not.toHaveBeenCalled();
  });

  it('declining the cancel-neighbour question logs it and changes nothing', async () => {
    const cancelBuddy = vi.fn(async () => true);
    const h = harness(post(), { confirm: async () => false, cancelBuddy });
    await h.choose(buddyMenuActions(h.c), '이웃 취소하기');
    // The first two codes are logged on the tap, before the question is answered; the third
    // records the refusal.
    expect(h.log).toEqual(['fed.bpunf', 'setting buddy_remove', 'fed.bpunfcnl']);
    expect(cancelBuddy).not.toHaveBeenCalled();
  });

  it.each([
    ['blog', post(), '한강산책님과 이웃을 취소했습니다.'],
    ['RSS', RSS, '이웃을 취소했습니다.'],
  ])('a confirmed %s cancel says so', async (_name, p, text) => {
    const h = harness(p);
    await h.choose(buddyMenuActions(h.c), '이웃 취소하기');
    await vi.waitFor(() => expect(h.toasts).toEqual([text]));
    expect(h.log).toContain('fed.bpunfok');
  });

  it('a refused cancel shows its text, and nothing once the card is gone', async () => {
    const h = harness(post(), {
      cancelBuddy: async () => Promise.reject(new ServiceRefusal('이웃이 아닙니다.')),
    });
    await h.choose(buddyMenuActions(h.c), '이웃 취소하기');
    await vi.waitFor(() => expect(h.toasts).toEqual(['이웃이 아닙니다.']));
    // The cancel itself succeeds here; the empty toast list comes from the mounted check made
    // after the request returns.
    const gone = harness(post(), { cancelBuddy: async () => true });
    gone.unmount();
    await gone.choose(buddyMenuActions(gone.c), '이웃 취소하기');
    expect(gone.toasts).toEqual([]);
  });

  it.each([
    ['a status', new Error('The request ended with status 500'), '일시적인 오류가 발생했습니다.'],
    ['a broken body', new SyntaxError('Unexpected end of JSON input'), '일시적인 오류가 발생했습니다.'],
    ['no network', new TypeError('Failed to fetch'), '네트워크 연결 상태를 확인 후 다시 시도해주세요.'],
  ])('a cancel failing with %s shows Korean, never the exception', async (_, error, text) => {
    const h = harness(post(), { cancelBuddy: async () => Promise.reject(error) });
    await h.choose(buddyMenuActions(h.c), '이웃 취소하기');
    await vi.waitFor(() => expect(h.toasts).toEqual([text]));
  });

  it('stopping a blog reloads the feed, and "취소" on the toast resumes it and reloads again', async () => {
    const h = harness(post({ relationType: { name: 'LOGIN_USER', type: 3 } }, false));
    const actions = recommendMenuActions(h.c);
    expect(titles(actions)).toEqual(['이 추천 더 보지 않기', '이 블로그 추천받지 않기', '신고하기!']);
    await h.choose(actions, '이 블로그 추천받지 않기');
    expect(h.toasts).toEqual(['이 블로그의 게시글이 더 이상 추천되지 않습니다. [취소]']);
    h.tapToast();
    // The second reload waits for the resume request to resolve, so it is polled for. The first
    // came right after the stop succeeded.
    await vi.waitFor(() => expect(h.log.filter((l) => l === 'refresh')).toHaveLength(2));
    expect(h.c.cubit.hideOrCancelRecommendedBlog).toHaveBeenNthCalledWith(1, true, false, 20417);
    // Only the first argument changes between stopping and resuming; the service-post flag and the
    // blog number stay the same.
    expect(h.c.cubit.hideOrCancelRecommendedBlog).toHaveBeenNthCalledWith(2, false, false, 20417);
    expect(h.log).toEqual(['fed.rpcrtoff', 'setting nomore_this_blog', 'refresh', 'fed.rpfhcnl', 'refresh']);
  });

  // Without data there is no response at all, which leads serviceErrorMessage to its common text.
  const clientFailure = (data?: unknown) =>
    new ApiClientError({
      kind: 'badResponse',
      requestOptions: {} as never,
      response: data ? ({ data, statusCode: 400 } as never) : undefined,
    } as never);
  // what the command source throws for a reply whose "isSuccess" is not true
  const refusedReply = (body: unknown) => {
    // Takes the error from the real successfulResult, so the test depends on what that function
    // throws. The throw after the block stops a reply accepted by mistake from passing as an
    // undefined failure.
    try {
      successfulResult(body);
    } catch (error) {
      return error;
    }
    throw new Error('the reply was taken as a success');
  };
  const REFUSAL = { isSuccess: false, error: { code: 'X1', message: '추천 설정을 바꿀 수 없습니다.' } };

  it.each([
    ['the service message of a failing status', clientFailure(REFUSAL), '추천 설정을 바꿀 수 없습니다.'],
    [
      'the service message of a reply that is no success',
      refusedReply(REFUSAL),
      '추천 설정을 바꿀 수 없습니다.',
    ],
    ['the common text without a reply', clientFailure(), '일시적인 오류가 발생했습니다.'],
    [
      'the common text for a refusal without words',
      refusedReply({ isSuccess: false }),
      '일시적인 오류가 발생했습니다.',
    ],
  ])('a failed stop shows %s and does not reload', async (_name, failure, text) => {
    const h = harness(
      post({}, false),
      {},
      { hideOrCancelRecommendedBlog: vi.fn(async () => Promise.reject(failure)) },
    );
    await h.choose(recommendMenuActions(h.c), '이 블로그 추천받지 않기');
    expect(h.toasts).toEqual([text]);
    // A failed stop returns before the reload, so the feed stays as it was.
    expect(h.log).not.toContain('refresh');
  });

  it('report opens the report page for the post with its content id and no exit', async () => {
    const h = harness(post());
    await h.choose(buddyMenuActions(h.c), '신고하기');
    const url = new URL(reportUrlOf(h.c.post));
    // Four parts joined by "@@"; the separators in the logNo literal are only notation, so
    // 223_500_000_001 appears as plain digits.
    expect(url.searchParams.get('cid')).toBe('hangang_walker@@20417@@mylog@@223500000001');
    // The writer is masked: of the 14 characters in "hangang_walker" the first four remain and ten
    // become asterisks.
    expect([
      url.searchParams.get('ctype'),
      url.searchParams.get('ctitle'),
      url.searchParams.get('cwriter'),
      url.searchParams.get('exit'),
    ]).toEqual(['AA01', '퇴근길 한강 노을', 'hang**********', 'none']);
    expect(h.log).toEqual(['fed.bpreport', 'setting report', 'hideSnackBar', `open ${url.href}`]);
  });
});
