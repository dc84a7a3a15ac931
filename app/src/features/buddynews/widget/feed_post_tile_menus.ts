import { ApiClientError } from '@/common/api/api_client_error';
import { errorText } from '@/common/api/error_text';
import { envelopeOf } from '@/common/api/reply_envelope';
import { makeReportUrl } from '@/common/report/report_url';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import type { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { FeedServiceRefusal } from '../feed_service.ts';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import type { FeedTileEnvironment } from '../feed_tile_environment_shape.ts';
import type { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { isRssPost } from './feed_post_tile_rules.ts';

export type FeedMenuCubit = Pick<
  BuddyFeedCardCubit,
  | 'hideOrShowBuddyBlog'
  | 'marketGetStatusSpec'
  | 'updateAppNotification'
  | 'updateAppAndMarketNotification'
  | 'hideOrCancelRecommendedBlog'
>;

export interface FeedPostMenuContext {
  readonly post: FeedPostCardDto;
  readonly env: FeedTileEnvironment;
  readonly cubit: FeedMenuCubit;
  /** False once the card that opened the menu has left the screen. */
  readonly isMounted: () => boolean;
  readonly onMoreAction: (setting: string) => void;
  readonly onHide: () => void;
}

const TEMPORARY_ERROR = '일시적인 오류가 발생했습니다.';

/** Each entry logs its click code and the setting code first, then acts. */
function entry(
  c: FeedPostMenuContext,
  title: string,
  clickCode: string,
  setting: string,
  act: () => unknown,
  destructive = false,
) {
  return new BGAction(title, destructive, () => {
    c.env.click(clickCode);
    c.onMoreAction(setting);
    void act();
  });
}

/** The menu of a neighbour's post: feed and app switches, hide, cancel neighbour, report. */
export function buddyMenuActions(c: FeedPostMenuContext): BGAction[] {
  const { post } = c;
  const rss = isRssPost(post);
  const feedOn = post.notificationOn;
  const appShownOn = post.appNotificationOn || post.marketNotificationOn;
  const actions = [
    entry(
      c,
      `이웃새글 ${feedOn ? '끄기' : '켜기'}`,
      feedOn ? 'fed.bpoff' : 'fed.bpon',
      feedOn ? 'neighbor_new_post_off' : 'neighbor_new_post_on',
      () => switchNewPosts(c),
    ),
  ];
  if (!rss) {
    // The title follows both switches, the codes only the app switch.
    const appOn = post.appNotificationOn;
    actions.push(
      entry(
        c,
        `앱 알림 ${appShownOn ? '끄기' : '켜기'}`,
        appOn ? 'fed.bpalmoff' : 'fed.bpalmon',
        appOn ? 'app_nofi_off' : 'app_nofi_on',
        () => switchAppNotification(c),
      ),
    );
  }
  actions.push(entry(c, '이 글 숨기기', 'fed.bphd', 'nomore_this_post', () => c.onHide()));
  actions.push(entry(c, '이웃 취소하기', 'fed.bpunf', 'buddy_remove', () => cancelNeighbour(c)));
  if (!rss) actions.push(entry(c, '신고하기', 'fed.bpreport', 'report', () => report(c), true));
  return actions;
}

/** The menu of every other card: stop this recommendation, stop the blog, report. */
export function recommendMenuActions(c: FeedPostMenuContext): BGAction[] {
  return [
    entry(c, '이 추천 더 보지 않기', 'fed.rpcntoff', 'nomore_this_recommend', () => c.onHide()),
    entry(c, '이 블로그 추천받지 않기', 'fed.rpcrtoff', 'nomore_this_blog', () => stopRecommendingBlog(c)),
    entry(c, '신고하기', 'fed.rpreport', 'report', () => report(c), true),
  ];
}

/** Opens the neighbour-post menu; completes when the sheet has closed (its action may still run). */
export async function showMoreForBuddy(c: FeedPostMenuContext): Promise<void> {
  await c.env.openActions(buddyMenuActions(c));
}

/** Opens the recommendation menu; completes when the sheet has closed (its action may still run). */
export async function showMoreForRecommend(c: FeedPostMenuContext): Promise<void> {
  await c.env.openActions(recommendMenuActions(c));
}

/** Opens the card's menu: the neighbour-post menu for a neighbour's post, else the recommendation menu. */
export function showMoreMenu(c: FeedPostMenuContext): Promise<void> {
  return c.post.isModalBuddyType ? showMoreForBuddy(c) : showMoreForRecommend(c);
}

async function switchNewPosts(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  const rss = isRssPost(post);
  await c.cubit.hideOrShowBuddyBlog(
    rss ? post.rssBuddyNo : post.blogNo,
    post.notificationOn,
    rss,
    (message) => env.showToast(message),
    (message) => env.showToast(message),
  );
}

async function switchAppNotification(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  await c.cubit.marketGetStatusSpec(
    post.blogId,
    (message) => env.showToast(message),
    (sellerStatus: MarketStatusSpec) => {
      if (sellerStatus.isShowMarketNotificationPopup) void showMarketNotificationPopup(c);
      else void updateAppNotification(c);
    },
  );
}

function updateAppNotification(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  return c.cubit.updateAppNotification(
    !post.appNotificationOn,
    (message) => env.showToast(message),
    (message) => env.showToast(message),
    post.blogId,
  );
}

async function showMarketNotificationPopup(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  const agreement = new MarketNotificationAgreement({
    blogId: post.blogId,
    nickname: post.nickname,
    profileImageUrl: post.profileImageUrl,
    newPostNotificationAgreeYn: post.appNotificationOn,
    marketNotificationAgreeYn: post.marketNotificationOn,
    nightNotificationAgreeYn: post.marketNightNotificationOn,
    showMarketNotificationAlarm: false,
  });
  const isSetting = post.appNotificationOn || post.marketNotificationOn;
  const result = await env.showMarketNotificationPopup(agreement, isSetting);
  if (!result) return;
  const [app, market, night] = result;
  c.cubit.updateAppAndMarketNotification(night, app, market, post.blogId);
  const nightChanged = night !== post.marketNightNotificationOn;
  if (isSetting && !nightChanged && market === post.marketNotificationOn) return;
  await env.showMarketNotificationAlert(nightChanged ? night : null, market, agreement.displayName);
}

async function cancelNeighbour(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  if (!(await env.confirm('이웃을 취소하시겠습니까?'))) {
    env.click('fed.bpunfcnl');
    return;
  }
  env.click('fed.bpunfok');
  const rss = isRssPost(post);
  try {
    const done = rss ? await env.cancelRss(post.rssBuddyNo) : await env.cancelBuddy(post.blogId);
    if (!c.isMounted() || !done) return;
    if (rss) env.showToast('이웃을 취소했습니다.');
    else env.showToast(`${post.nickname}님과 이웃을 취소했습니다.`, post.nickname);
  } catch (error) {
    // A failure without a text of its own still says so: the reader confirmed the cancel and
    // would take silence for done.
    if (c.isMounted()) env.showToast(errorText(error));
  }
}

/**
 * The service's own message of a failed request ("message" inside the reply's "error"), whether the
 * refusal came with a failing status or as a reply that is no success; else the common one.
 */
export function serviceErrorMessage(error: unknown): string {
  const body =
    error instanceof ApiClientError
      ? error.response?.data
      : error instanceof FeedServiceRefusal
        ? error.body
        : undefined;
  const message = envelopeOf(body).error?.message;
  return typeof message === 'string' && message !== '' ? message : TEMPORARY_ERROR;
}

async function stopRecommendingBlog(c: FeedPostMenuContext): Promise<void> {
  const { post, env } = c;
  try {
    await c.cubit.hideOrCancelRecommendedBlog(true, post.isServicePost, post.blogNo);
  } catch (error) {
    if (c.isMounted()) env.showToast(serviceErrorMessage(error));
    return;
  }
  env.refreshFeed();
  if (!c.isMounted()) return;
  env.showButtonToast('이 블로그의 게시글이 더 이상 추천되지 않습니다.', '취소', () => {
    env.click('fed.rpfhcnl');
    void c.cubit.hideOrCancelRecommendedBlog(false, post.isServicePost, post.blogNo).then(
      () => env.refreshFeed(),
      // The card may be gone after the reload; the toast goes to the app's root.
      (error: unknown) => env.showToast(serviceErrorMessage(error)),
    );
  });
}

/** The report page of this post; the content id joins blog id, blog number, "mylog" and post number. */
export function reportUrlOf(post: FeedPostCardDto): string {
  const contentId = [post.blogId, String(post.blogNo), 'mylog', String(post.logNo)].join('@@');
  return makeReportUrl(contentId, post.title, 'AA01', post.blogId, { isExit: false });
}

function report(c: FeedPostMenuContext): void {
  c.env.hideSnackBar();
  c.env.openUrl(reportUrlOf(c.post));
}
