import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { standInFeedCubit, standInFeedDeps } from './buddy_feed_stand_in.test_helper.ts';
import { BUDDY_FEED_COMMANDS_TABLE, type FeedCommand } from 'sim_service/seed/buddy_feed_seed';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { marketGetStatusSpecByUserId } from '@/common/market_records/market_seller_status_data_source';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { COMMON_ERROR_OFFLINE, COMMON_ERROR_ONLINE } from './buddy_feed_card_cubit.ts';
import { BuddyFeedPostDataSource } from './buddy_feed_post_data_source.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

const { service } = setupStandInServer();
/**
 * An imported binding follows later changes in its module, so the starting target has to be copied
 * before beforeEach replaces it.
 */
const previousTarget = apiTarget;

beforeEach(() => setApiTarget(new DevApiTarget()));
// The target is shared module state, so it is put back even when a test fails.
afterEach(() => setApiTarget(previousTarget));

/**
 * The fallback gives an empty list when no command has been stored, which lets the maintenance
 * test compare with [] directly.
 */
const commands = () => service.store.table<FeedCommand[]>(BUDDY_FEED_COMMANDS_TABLE, () => []);
/** The last accepted command as method, path and body text, keys in the order sent. */
const lastCommand = () => {
  // With no accepted command this is undefined and the next line throws, so a test that expected a
  // command fails here.
  const command = commands().at(-1)!;
  // The body is compared as text so that key order counts as well as the values.
  return [command.method, command.path, JSON.stringify(command.body)];
};

const HANGANG = { blogId: 'hangang_walker', blogNo: 20417 };
/**
 * Outside blogs are identified by this subscription number, which cards carry in rssBuddyNo and
 * not in blogNo.
 */
const RSS_BLOG_NO = 7701;
/**
 * The feed's state can hold other kinds of card, so the filter keeps the posts only. It reads the
 * state on each call; the non-null assertion means load must have finished first.
 */
const posts = (h: ReturnType<typeof standInFeedCubit>) =>
  h.cubit.state.data!.filter((c): c is FeedPostCardDto => c instanceof FeedPostCardDto);
const ofBlog = (h: ReturnType<typeof standInFeedCubit>, blogNo: number) =>
  posts(h).filter((p) => p.blogNo === blogNo);

describe('BuddyFeedPostDataSource', () => {
  // A new source is built for each call, inside the test, so it is made after beforeEach has set
  // the target.
  const source = () => new BuddyFeedPostDataSource(standInFeedDeps().client);
  // The methods take the post number first, but the body puts the blog id and blog number ahead of
  // it. Rows for neighbour and recommended posts share this text, since those requests differ only
  // in method, path and query.
  const post = '{"targetBlogId":"hangang_walker","targetBlogNo":20417,"logNo":223456789012}';

  // Hiding is a POST and showing again is a DELETE on the same path. The notice flag of
  // recommended posts travels in the query, not in the body, and showRecommendedBlog takes no flag
  // but sends false. Blog-level hiding sends an array of numbers, while the read mark sends one
  // bare number under the equally plural key targetBlogNos.
  it.each([
    [
      'hideBuddyPost',
      (s: BuddyFeedPostDataSource) => s.hideBuddyPost(223456789012, 'hangang_walker', 20417),
      'POST',
      '/app/hide/post',
      post,
    ],
    [
      'showBuddyPost',
      (s: BuddyFeedPostDataSource) => s.showBuddyPost(223456789012, 'hangang_walker', 20417),
      'DELETE',
      '/app/hide/post',
      post,
    ],
    [
      'hideRssBuddyPost',
      (s: BuddyFeedPostDataSource) => s.hideRssBuddyPost(15, 7701),
      'POST',
      '/app/hide/rss',
      '{"targetRssBlogNo":7701,"logNo":15}',
    ],
    [
      'showRssBuddyPost',
      (s: BuddyFeedPostDataSource) => s.showRssBuddyPost(15, 7701),
      'DELETE',
      '/app/hide/rss',
      '{"targetRssBlogNo":7701,"logNo":15}',
    ],
    [
      'hideRecommendedPost',
      (s: BuddyFeedPostDataSource) => s.hideRecommendedPost(false, 223456789012, 'hangang_walker', 20417),
      'POST',
      '/app/hide-recommendation/post?serviceNoticePost=false',
      post,
    ],
    [
      'showRecommendedPost',
      (s: BuddyFeedPostDataSource) => s.showRecommendedPost(true, 223456789012, 'hangang_walker', 20417),
      'DELETE',
      '/app/hide-recommendation/post?serviceNoticePost=true',
      post,
    ],
    [
      'hideRecommendedBuddyPost',
      (s: BuddyFeedPostDataSource) => s.hideRecommendedBuddyPost(true, 223456789012, 'hangang_walker', 20417),
      'POST',
      '/app/hide-recommendation/buddy-post?serviceNoticePost=true',
      post,
    ],
    [
      'showRecommendedBuddyPost',
      (s: BuddyFeedPostDataSource) =>
        s.showRecommendedBuddyPost(false, 223456789012, 'hangang_walker', 20417),
      'DELETE',
      '/app/hide-recommendation/buddy-post?serviceNoticePost=false',
      post,
    ],
    [
      'hideBuddyBlog',
      (s: BuddyFeedPostDataSource) => s.hideBuddyBlog(20417),
      'POST',
      '/app/hide/blog',
      '{"targetBlogNos":[20417]}',
    ],
    [
      'showBuddyBlog',
      (s: BuddyFeedPostDataSource) => s.showBuddyBlog(20417),
      'DELETE',
      '/app/hide/blog',
      '{"targetBlogNos":[20417]}',
    ],
    [
      'hideRssBuddyBlog',
      (s: BuddyFeedPostDataSource) => s.hideRssBuddyBlog(7701),
      'POST',
      '/app/hide/rss-blog',
      '{"targetRssBlogNos":[7701]}',
    ],
    [
      'showRssBuddyBlog',
      (s: BuddyFeedPostDataSource) => s.showRssBuddyBlog(7701),
      'DELETE',
      '/app/hide/rss-blog',
      '{"targetRssBlogNos":[7701]}',
    ],
    [
      'hideRecommendedBlog',
      (s: BuddyFeedPostDataSource) => s.hideRecommendedBlog({ targetBlogNo: 40822, isServicePost: true }),
      'POST',
      '/app/hide-recommendation/blog?serviceNoticePost=true',
      '{"targetBlogNo":40822}',
    ],
    [
      'cancelHidingRecommendedBlog',
      (s: BuddyFeedPostDataSource) =>
        s.cancelHidingRecommendedBlog({ targetBlogNo: 40822, isServicePost: true }),
      'DELETE',
      '/app/hide-recommendation/blog?serviceNoticePost=true',
      '{"targetBlogNo":40822}',
    ],
    [
      'showRecommendedBlog',
      (s: BuddyFeedPostDataSource) => s.showRecommendedBlog(40822),
      'DELETE',
      '/app/hide-recommendation/blog?serviceNoticePost=false',
      '{"targetBlogNo":40822}',
    ],
    [
      'markBuddyPostAsRead',
      (s: BuddyFeedPostDataSource) => s.markBuddyPostAsRead(223456789012, 20417),
      'POST',
      '/app/read/post',
      '{"targetBlogNos":20417,"logNo":223456789012}',
    ],
    [
      'markRssBuddyPostAsRead',
      (s: BuddyFeedPostDataSource) => s.markRssBuddyPostAsRead(15, 7701),
      'POST',
      '/app/read/rss-post',
      '{"targetRssBlogNo":7701,"logNo":15}',
    ],
  ])('%s sends its body with its method to the command host', async (_name, call, method, path, body) => {
    // true is returned only for a reply that reports success; the next test covers a reply that
    // does not.
    expect(await call(source())).toBe(true);
    expect(lastCommand()).toEqual([method, path, body]);
    // The last request must have been signed through its headers, which the stored command alone
    // does not show.
    expect(service.requests.all().at(-1)!.signature).toBe('headers');
  });

  it('fails when the command service does not report success', async () => {
    // The HTTP status is 200 on purpose: the failure must come from isSuccess in the body, not
    // from the status.
    service.faults.inject('feedHidePost', { kind: 'status', status: 200, body: '{"isSuccess":false}' });
    await expect(source().hideBuddyPost(1, 'hangang_walker', 20417)).rejects.toThrow(/isSuccess is not true/);
  });

  it('switches app notifications with the neighbour and the flag as query parameters and no body', async () => {
    await source().updateAppNotification(true, 'hangang_walker');
    // This call goes to a different endpoint from the hide and read commands, so it is looked up
    // in the request log instead of through lastCommand.
    const request = service.requests.all().at(-1)!;
    expect(request.endpoint).toBe('interestBuddyUpdate');
    expect(new URL(request.url).searchParams.get('notifyOn')).toBe('true');
    expect(new URL(request.url).searchParams.get('blogId')).toBe('hangang_walker');
    expect(request.body).toBeUndefined();
  });
});

describe('BuddyFeedCardCubit: one post', () => {
  // The flags are isRecommend and isRss. In the last row both are true and the path is the outside
  // blog's, so isRss takes precedence over isRecommend.
  it.each([
    ["a neighbour's post", false, false, 'POST', '/app/hide/post'],
    [
      "a recommended neighbour's post",
      true,
      false,
      'POST',
      '/app/hide-recommendation/buddy-post?serviceNoticePost=true',
    ],
    ["an outside blog's post", true, true, 'POST', '/app/hide/rss'],
  ])(
    'hides %s with its request and calls only the success callback',
    async (_name, isRecommend, isRss, method, path) => {
      const h = standInFeedCubit();
      await h.cubit.load('');
      // Kept by reference, for the identity check at the end.
      const before = h.cubit.state;
      const onError = vi.fn();
      const onSuccess = vi.fn();
      // The fourth argument, true, shows up as serviceNoticePost=true in the recommended row; the
      // other two paths carry no such query.
      await h.cubit.hideOrShowBuddyPost(
        true,
        isRecommend,
        isRss,
        true,
        223456789012,
        onError,
        onSuccess,
        'hangang_walker',
        20417,
      );
      expect(lastCommand().slice(0, 2)).toEqual([method, path]);
      expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
      // Hiding a single post must not even emit an equal new state, which toBe would catch and
      // toEqual would not.
      expect(h.cubit.state).toBe(before);
    },
  );

  it.each([
    [true, COMMON_ERROR_ONLINE],
    [false, COMMON_ERROR_OFFLINE],
  ])(
    'calls only the error callback with the common text when showing fails (online %s)',
    async (online, text) => {
      const h = standInFeedCubit();
      h.online = online;
      // The same 500 is injected in both rows; only the online flag differs, so the flag decides
      // which text the user gets.
      service.faults.inject('feedShowRecommendedPost', { kind: 'status', status: 500 });
      const onError = vi.fn();
      const onSuccess = vi.fn();
      await h.cubit.hideOrShowRecommendedPost(false, false, 1, onError, onSuccess, 'jeju_diary', 40822);
      // Comparing the full call list checks the text and also that the callback fired just once.
      expect(onError.mock.calls).toEqual([[text]]);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('lets a failure to stop a recommended blog reach the caller', async () => {
    const h = standInFeedCubit();
    // This method takes no callbacks, unlike the other hide methods, so its outcome is known only
    // through the returned promise.
    await h.cubit.hideOrCancelRecommendedBlog(true, false, 40822);
    expect(lastCommand()).toEqual([
      'POST',
      '/app/hide-recommendation/blog?serviceNoticePost=false',
      '{"targetBlogNo":40822}',
    ]);
    // The connection is dropped only for the endpoint that shows the blog again, so the hide above
    // has already succeeded.
    service.faults.inject('feedShowRecommendedBlog', { kind: 'drop' });
    // A caller has to handle this rejection itself, since the cubit does not turn it into a
    // message.
    await expect(h.cubit.hideOrCancelRecommendedBlog(false, false, 40822)).rejects.toMatchObject({
      name: 'ApiClientError',
    });
  });

  it('marks a post read with the blog number as one number, and ignores a failing mark', async () => {
    const h = standInFeedCubit();
    // The first argument selects the kind of post: false sends the neighbour form, true the
    // outside-blog form with its own path and key.
    await h.cubit.markPostAsRead(false, 223456789012, 20417);
    expect(lastCommand()).toEqual(['POST', '/app/read/post', '{"targetBlogNos":20417,"logNo":223456789012}']);
    await h.cubit.markPostAsRead(true, 15, RSS_BLOG_NO);
    expect(lastCommand()).toEqual(['POST', '/app/read/rss-post', '{"targetRssBlogNo":7701,"logNo":15}']);
    service.faults.inject('feedReadPost', { kind: 'status', status: 500 });
    // A read mark is a side effect of opening a post, so a 500 resolves quietly instead of
    // rejecting.
    await expect(h.cubit.markPostAsRead(false, 1, 20417)).resolves.toBeUndefined();
  });
});

describe("BuddyFeedCardCubit: a neighbour's blog", () => {
  it("turns a blog's new posts off on every card of that blog, after the service accepted it", async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // More than one card is required, otherwise updating just the first match would pass as
    // updating the whole blog.
    expect(ofBlog(h, HANGANG.blogNo).length).toBeGreaterThan(1);
    // Taken before the action, for comparison with the untouched cards afterwards.
    const others = posts(h).filter((p) => p.blogNo !== HANGANG.blogNo);
    const onSuccess = vi.fn();
    // The second argument is true to hide and false to show again; the third marks an outside
    // blog.
    await h.cubit.hideOrShowBuddyBlog(HANGANG.blogNo, true, false, vi.fn(), onSuccess);
    expect(lastCommand()).toEqual(['POST', '/app/hide/blog', '{"targetBlogNos":[20417]}']);
    // The expected list is built from the same cards, one false for each, so the test does not
    // depend on how many posts the seed holds.
    expect(ofBlog(h, HANGANG.blogNo).map((p) => p.notificationOn)).toEqual(
      ofBlog(h, HANGANG.blogNo).map(() => false),
    );
    expect(posts(h).filter((p) => p.blogNo !== HANGANG.blogNo)).toEqual(others);
    expect(onSuccess).toHaveBeenCalledWith('해당 이웃의 새글을 보지 않습니다.');
    // Showing again goes through the same method and must restore the flag on the cards that
    // hiding switched off.
    await h.cubit.hideOrShowBuddyBlog(HANGANG.blogNo, false, false, vi.fn(), onSuccess);
    expect(onSuccess).toHaveBeenLastCalledWith('해당 이웃의 새글을 볼 수 있습니다.');
    expect(ofBlog(h, HANGANG.blogNo).every((p) => p.notificationOn)).toBe(true);
  });

  it("matches an outside blog's cards by their subscription number", async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // The subscription number is passed where a neighbour's blog number would go; the third
    // argument tells the cubit which card field to match it with.
    await h.cubit.hideOrShowBuddyBlog(RSS_BLOG_NO, true, true, vi.fn(), vi.fn());
    expect(lastCommand()).toEqual(['POST', '/app/hide/rss-blog', '{"targetRssBlogNos":[7701]}']);
    const rss = posts(h).filter((p) => p.rssBuddyNo === RSS_BLOG_NO);
    // An exact one-element list also proves that a card was found, which an every check on an
    // empty list would not.
    expect(rss.map((p) => p.notificationOn)).toEqual([false]);
    // The posts selected here have blogNo 0, so a match on blogNo could not tell one outside blog
    // from another. They must keep their notifications.
    expect(
      posts(h)
        .filter((p) => p.blogNo === 0 && p.rssBuddyNo !== RSS_BLOG_NO)
        .every((p) => p.notificationOn),
    ).toBe(true);
  });

  it('reports the common text and changes no card when the service refuses', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const before = h.cubit.state;
    // A 200 reply with isSuccess false counts as a refusal, and the user still gets the common
    // online text.
    service.faults.inject('feedHideBlog', { kind: 'status', status: 200, body: '{"isSuccess":false}' });
    const onError = vi.fn();
    await h.cubit.hideOrShowBuddyBlog(HANGANG.blogNo, true, false, onError, vi.fn());
    expect(onError).toHaveBeenCalledWith(COMMON_ERROR_ONLINE);
    // The cards may change only after the service has accepted the command, so a refusal leaves
    // the same state object in place.
    expect(h.cubit.state).toBe(before);
  });

  it('does nothing during maintenance', async () => {
    const h = standInFeedCubit();
    // Set before the calls, and the feed is not loaded: both actions have to stop before they need
    // any card.
    h.maintenance = true;
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await h.cubit.hideOrShowBuddyBlog(HANGANG.blogNo, true, false, onError, onSuccess);
    await h.cubit.addOrRemoveBuddy(
      'hangang_walker',
      HANGANG.blogNo,
      BuddyRelationState.buddy,
      '한강산책러',
      onError,
      onSuccess,
    );
    expect(commands()).toEqual([]);
    // Silence is the rule here: neither success nor error is reported, so a caller must not wait
    // for a callback during maintenance.
    expect([onError, onSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('BuddyFeedCardCubit: app notifications', () => {
  it('switches them on for every card of the blog and says so', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const onSuccess = vi.fn();
    await h.cubit.updateAppNotification(true, vi.fn(), onSuccess, 'hangang_walker');
    expect(onSuccess).toHaveBeenCalledWith('해당 이웃의 새글알림을 확인할 수 있습니다.');
    // Cards are matched by blog id here, as this request carries the id and not the blog number.
    expect(
      posts(h)
        .filter((p) => p.blogId === 'hangang_walker')
        .every((p) => p.appNotificationOn),
    ).toBe(true);
    // Switching off is checked by its message; the cards are not read again.
    await h.cubit.updateAppNotification(false, vi.fn(), onSuccess, 'hangang_walker');
    expect(onSuccess).toHaveBeenLastCalledWith('해당 이웃의 새글알림을 확인하지 않습니다.');
  });

  it('says "이웃이 아닙니다." for a blog the reader does not follow ("PR014") and changes no card', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const before = h.cubit.state;
    const onError = vi.fn();
    // The first callback is the error one and the second the success one, the order used by the
    // other callback methods of the cubit.
    await h.cubit.updateAppNotification(true, onError, vi.fn(), 'jeju_diary');
    // This failure has a message of its own and so is the one that reaches the error callback; the
    // test after this shows another failure staying silent.
    expect(onError.mock.calls).toEqual([['이웃이 아닙니다.']]);
    expect(h.cubit.state).toBe(before);
    // Logged in the request form: the failure's kind, the address and its parameters.
    const logged = h.logError.at(-1) ?? '';
    expect(logged).toContain('type: badResponse');
    expect(logged).toContain('/razezurizezidi/blog-api/interestBuddyUpdate.json');
    expect(logged).toContain('notifyOn');
  });

  it('calls no callback for any other failure of the request, and logs it', async () => {
    const h = standInFeedCubit();
    // A 502 carries no refusal from the service, unlike the case above.
    service.faults.inject('interestBuddyUpdate', { kind: 'status', status: 502 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await h.cubit.updateAppNotification(true, onError, onSuccess, 'hangang_walker');
    // A view cannot learn of this failure through the callbacks; the single log entry is the only
    // trace the test finds.
    expect([onError, onSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(h.logError).toHaveLength(1);
  });

  it("applies the consent popup's stored choice to every card of the blog without a request", async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    // Counted after loading, so that the feed's own requests are not mistaken for one made by the
    // update.
    const requests = service.requests.all().length;
    // There is nothing to await: the choice was already stored elsewhere, and only the cards have
    // to follow. The arguments true, true, false lead to app on, market off and night on, so the
    // third argument is the market flag and not the night flag.
    h.cubit.updateAppAndMarketNotification(true, true, false, 'jam_kitchen');
    const jam = posts(h).filter((p) => p.blogId === 'jam_kitchen');
    // Without this check the loop below would pass with no cards to look at.
    expect(jam.length).toBeGreaterThan(0);
    for (const p of jam) {
      expect([p.appNotificationOn, p.marketNotificationOn, p.marketNightNotificationOn]).toEqual([
        true,
        false,
        true,
      ]);
    }
    expect(service.requests.all()).toHaveLength(requests);
  });
});

describe('BuddyFeedCardCubit.addOrRemoveBuddy', () => {
  it("cancels a neighbour and turns all that blog's cards into the signed-in user's relation", async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const onSuccess = vi.fn();
    // The relation passed in is the current one, not the wanted one: buddy leads to a cancel,
    // notBuddy to an add.
    await h.cubit.addOrRemoveBuddy(
      'hangang_walker',
      HANGANG.blogNo,
      BuddyRelationState.buddy,
      '한강산책러',
      vi.fn(),
      onSuccess,
    );
    expect(onSuccess).toHaveBeenCalledWith('한강산책러님과 이웃을 취소했습니다.');
    // A set with one value proves that the blog's cards agree; with no cards it would be empty and
    // the comparison would fail.
    expect(new Set(ofBlog(h, HANGANG.blogNo).map((p) => p.relationState))).toEqual(
      new Set([BuddyRelationState.notBuddy]),
    );
    // The relation argument now matches what the cancel left on the cards, so the same method
    // takes the adding path.
    await h.cubit.addOrRemoveBuddy(
      'hangang_walker',
      HANGANG.blogNo,
      BuddyRelationState.notBuddy,
      '한강산책러',
      vi.fn(),
      onSuccess,
    );
    expect(onSuccess).toHaveBeenLastCalledWith('한강산책러님을 이웃으로 추가했습니다.');
    expect(new Set(ofBlog(h, HANGANG.blogNo).map((p) => p.relationState))).toEqual(
      new Set([BuddyRelationState.buddy]),
    );
    // The last matching request is used, found by endpoint because the address holds its
    // parameters as well.
    const add = service.requests
      .all()
      .filter((r) => r.endpoint === 'buddyAddAsBuddy')
      .at(-1)!;
    // The add has to name the blog home as its source, or it would not be counted as coming from
    // the feed.
    expect(new URL(add.url).searchParams.get('trackingCode')).toBe('new_bloghome');
  });

  it.each([
    ["online: the service's own reason", true, '이웃 수가 한도를 넘었습니다.'],
    ['offline: the network text', false, COMMON_ERROR_OFFLINE],
  ])('reports a refused add %s and changes no card', async (_name, online, text) => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const before = h.cubit.state;
    // Set only after loading, so the feed is already in the state when the add fails.
    h.online = online;
    const onError = vi.fn();
    // This add is one the service refuses without an injected fault. Online, its own reason is
    // passed on to the user; offline, the network text takes its place.
    await h.cubit.addOrRemoveBuddy(
      'popular_writer',
      99,
      BuddyRelationState.notBuddy,
      '인기작가',
      onError,
      vi.fn(),
    );
    expect(onError.mock.calls).toEqual([[text]]);
    // The relation on the cards must stay as it was, since the neighbour was not added.
    expect(h.cubit.state).toBe(before);
  });

  it('reports a failure that is no refusal with the general text, never the exception message', async () => {
    const h = standInFeedCubit();
    await h.cubit.load('');
    const before = h.cubit.state;
    // A 500 brings no reason meant for the user, so the general text is expected, which differs
    // from both texts in the table above.
    service.faults.inject('buddyAddAsBuddy', { kind: 'status', status: 500 });
    const onError = vi.fn();
    await h.cubit.addOrRemoveBuddy(
      'hangang_walker',
      HANGANG.blogNo,
      BuddyRelationState.notBuddy,
      '한강산책러',
      onError,
      vi.fn(),
    );
    expect(onError.mock.calls).toEqual([['일시적인 오류가 발생했습니다.']]);
    expect(h.cubit.state).toBe(before);
  });
});

describe('BuddyFeedCardCubit: seller status', () => {
  // Gives each question fresh callbacks and returns both, so a test can check that the other one
  // stayed silent.
  const ask = async (h: ReturnType<typeof standInFeedCubit>, blogId: string) => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await h.cubit.marketGetStatusSpec(blogId, onError, onSuccess);
    return { onError, onSuccess };
  };

  it('gives a seller its status with the consent popup flag', async () => {
    const { onError, onSuccess } = await ask(standInFeedCubit(), 'bloggerkim');
    expect(onError).not.toHaveBeenCalled();
    // The first argument of the first success call is the status; the test above it has already
    // ruled out an error.
    const sellerStatus = onSuccess.mock.calls[0]![0] as MarketStatusSpec;
    expect([sellerStatus.status, sellerStatus.isShowMarketNotificationPopup]).toEqual([
      MarketStatus.market,
      true,
    ]);
  });

  it('answers an ordinary blog with the not-market status, so its notification switch still works', async () => {
    const { onError, onSuccess } = await ask(standInFeedCubit(), 'hangang_walker');
    expect(onError).not.toHaveBeenCalled();
    const sellerStatus = onSuccess.mock.calls[0]![0] as MarketStatusSpec;
    // The statuses are compared with their own equals method, so the cubit may hand over a
    // different object with the same content.
    expect(sellerStatus.equals(MarketStatusSpec.fromStatus(MarketStatus.notMarket))).toBe(true);
    // The consent popup belongs to sellers; for an ordinary blog the flag has to be false.
    expect(sellerStatus.isShowMarketNotificationPopup).toBe(false);
  });

  it.each([
    [true, COMMON_ERROR_ONLINE],
    [false, COMMON_ERROR_OFFLINE],
  ])(
    'reports a status that cannot be read with the common text (online %s), never throwing',
    async (online, text) => {
      const h = standInFeedCubit();
      h.online = online;
      // The status is unreadable in both rows, so the text again depends on the online flag alone.
      service.faults.inject('myBlogMarketStatus', { kind: 'status', status: 500, body: '{}' });
      const { onError, onSuccess } = await ask(h, 'bloggerkim');
      // ask awaits the cubit call, so an exception from it would fail the test before this line.
      expect(onError.mock.calls).toEqual([[text]]);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('calls neither callback during maintenance', async () => {
    const h = standInFeedCubit();
    // Without the flag, this same blog gets a success answer, as the first test of the group
    // shows.
    h.maintenance = true;
    const { onError, onSuccess } = await ask(h, 'bloggerkim');
    expect([onError, onSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('marketGetStatusSpecByUserId', () => {
  it('gives the not-market status when the status cannot be read', async () => {
    // This is the same fault that makes the cubit call its error callback. The function asked
    // directly swallows it and answers notMarket, so its callers cannot tell a failed read from an
    // ordinary blog.
    service.faults.inject('myBlogMarketStatus', { kind: 'status', status: 500, body: '{}' });
    const sellerStatus = await marketGetStatusSpecByUserId('bloggerkim', standInFeedDeps().client);
    expect(sellerStatus.equals(MarketStatusSpec.notMarket)).toBe(true);
  });
});
