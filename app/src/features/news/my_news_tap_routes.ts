/*
 * Turns a tap on a news notice, or on an entry of the user's own activity, into navigation, and
 * names the click code that goes with it. alarmTapped picks by category and takes most of its
 * arguments out of the notice's in-app link, while activityTapped picks by type and uses the
 * activity's own fields. Both act only through the NewsTapTargets they are handed. Clips from
 * either side go through openClip, which has to look up a video id before the viewer can open. The
 * click code functions are plain lookups and do not navigate.
 */
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id';
import { ActivityType } from './model/activity_type.ts';
import type { ActivityDto } from './model/activity_dto.ts';
import type { MyNewsDto } from './model/my_news_dto.ts';
import { PingwellCategoryType as C } from './model/pingwell_category_type.ts';

const TRACKING_CODE = 'blog_news';

/** What a tapped notice or activity opens things through. */
export interface NewsTapTargets {
  readonly launcher: Pick<
    ScreenLauncher,
    | 'openEndPageWithLogNo'
    | 'openEndPage'
    | 'openGuestbook'
    | 'openSympathyList'
    | 'openMyBlog'
    | 'openClipViewer'
  >;
  openUrl(url: string): Promise<unknown>;
  getVideoId(blogId: string, docNo: string): Promise<string>;
  showBottomToast(message: string): void;
  openRequestList(): Promise<unknown>;
  /** The signed-in user's blog id, else user id. */
  myId(): string;
}

/**
 * Gives null for a link that cannot be parsed, so callers fall back to an empty path and empty
 * query values instead of throwing.
 */
function linkOf(inAppUrl: string): URL | null {
  try {
    // The base lets a link holding only a path and query parse; an absolute link keeps its own
    // host. Callers here read just the path and the query.
    return new URL(inAppUrl, 'https://m.blog.localhost');
  } catch {
    return null;
  }
}

/**
 * A missing link, a missing key and an empty value all come back as '', so callers test against ''
 * alone.
 */
const query = (link: URL | null, key: string) => link?.searchParams.get(key) ?? '';

/** The click code a notice's tap sends, none for an invitation. */
export function noticeClickCode(category: C): string | null {
  if ([C.memolog, C.guestbook].includes(category)) return 'myb.writing';
  if ([C.blogSympathy, C.clipSympathy].includes(category)) return 'myb.heart';
  if ([C.buddyProposal, C.buddyRelation, C.buddyAdd].includes(category)) return 'myb.neighbor';
  if (category === C.blogPick) return 'myb.blognotice';
  if (category === C.postInviteMessage) return null;
  // Every category not caught above lands here, so a newly added one reports as a reply unless it
  // gets its own line.
  return 'myb.reply';
}

/** The click code an activity's tap sends, none for a blog post. */
export function activityClickCode(type: ActivityType): string | null {
  if ([ActivityType.sympathy, ActivityType.videoSympathy, ActivityType.clipSympathy].includes(type))
    return 'myb.actionheart';
  if ([ActivityType.comment, ActivityType.videoComment, ActivityType.clipComment].includes(type))
    return 'myb.actionreply';
  if ([ActivityType.guestbook, ActivityType.memo].includes(type)) return 'myb.actionwriting';
  return null;
}

/** Opens the clip viewer on a clip, or says with a toast why it cannot. */
async function openClip(
  targets: NewsTapTargets,
  blogId: string,
  docNo: string,
  openModal: string,
  openModalParameter: Record<string, string>,
): Promise<void> {
  let videoId: string;
  try {
    videoId = await targets.getVideoId(blogId, docNo);
  } catch (error) {
    // Within a BlogApiError, the code 'not_exist_video' selects the text about a deleted or
    // missing post; other codes get the general error text.
    if (error instanceof ApiClientError && error.error instanceof BlogApiError) {
      targets.showBottomToast(
        error.error.code === 'not_exist_video'
          ? '게시물이 삭제되었거나 존재하지 않습니다.'
          : '요청을 수행하던 중 예기치 못한 오류가 발생하였습니다.',
      );
    }
    // A failed lookup ends here, so the viewer is not opened without a video id and the rejection
    // does not reach the tap's caller.
    return;
  }
  // Not awaited: openClip resolves once the viewer call has been started, not when that call
  // settles.
  void targets.launcher.openClipViewer(blogId, docNo, videoId, TRACKING_CODE, {
    recId: new ClipRecId(ClipRecIdRecommendBy.recommendedClip).jsonString,
    openModal,
    openModalParameter,
  });
}

/** Opens what a notice points to, by its category. */
export async function alarmTapped(news: MyNewsDto, targets: NewsTapTargets): Promise<void> {
  const category = news.pingwellCategoryType;
  const link = linkOf(news.inAppUrl);
  const path = link?.pathname ?? '';
  const { launcher } = targets;
  switch (category) {
    case C.blogComment:
    case C.blogCommentReply: {
      // Only the comment list path carries the query fields read below; a link to another path is
      // opened whole.
      if (!path.startsWith('/CommentList.kelvo')) return void (await targets.openUrl(news.inAppUrl));
      const position = query(link, 'commentNoPosition');
      // For '/CommentList.kelvo?blogId=a&logNo=5&commentNoPosition=3' this opens post '5' of 'a'
      // with position '3' and the comment modal. Without a position the key is left out instead of
      // being sent empty.
      await launcher.openEndPageWithLogNo(query(link, 'blogId'), query(link, 'logNo'), TRACKING_CODE, {
        parameters: { ...(position === '' ? {} : { commentNoPosition: position }), modal: 'comment' },
      });
      return;
    }
    case C.memolog:
      return void (await launcher.openEndPage(TRACKING_CODE, news.url));
    case C.guestbook:
      return void (await launcher.openGuestbook(targets.myId()));
    case C.blogSympathy: {
      if (!path.startsWith('/SympathyHistoryList.kelvo')) return void (await targets.openUrl(news.inAppUrl));
      const logNo = query(link, 'logNo');
      // A post number that is no number opens nothing.
      if (!/^\d+$/.test(logNo)) return;
      const videoId = query(link, 'videoId');
      if (videoId !== '') {
        // A video id means the like was on a video, so its own list opens. The round trip through
        // Number drops leading zeros: '007' goes out as '7'.
        await launcher.openSympathyList(query(link, 'blogId'), 'video', String(Number(logNo)), videoId);
      } else {
        await launcher.openEndPageWithLogNo(query(link, 'blogId'), logNo, TRACKING_CODE, {
          parameters: { modal: 'sympathy' },
        });
      }
      return;
    }
    case C.buddyProposal:
      return void (await targets.openRequestList());
    case C.buddyRelation:
    case C.buddyAdd:
      return void (await launcher.openMyBlog(TRACKING_CODE, { blogId: news.writerId }));
    case C.clipSympathy:
    case C.clipComment:
    case C.clipCommentReply: {
      // the segments after the leading slash: a trailing slash leaves an empty last one, so a clip
      // address is exactly blog id, kind and number
      const segments = path === '' ? [] : path.replace(/^\//, '').split('/');
      const fromPath = segments.length === 3 && (segments[1] === 'moment' || segments[1] === 'clip');
      // '/abc/clip/12' splits into 'abc', 'clip' and '12', giving blog 'abc' and document '12'.
      // Other shapes take both values from the query.
      const blogId = fromPath ? segments[0]! : query(link, 'blogId');
      const docNo = fromPath ? segments[2]! : query(link, 'docNo');
      // A like sends no position. For comments '0' stands in only when the key is absent, since ??
      // lets an empty value through.
      const parameter: Record<string, string> =
        category === C.clipSympathy
          ? {}
          : { commentNoPosition: link?.searchParams.get('commentNoPosition') ?? '0' };
      await openClip(targets, blogId, docNo, category.name, parameter);
      return;
    }
    default:
      await targets.openUrl(news.inAppUrl);
  }
}

/** Opens what an activity points to, by its type. */
export async function activityTapped(activity: ActivityDto, targets: NewsTapTargets): Promise<void> {
  const { launcher } = targets;
  const logNo = String(activity.logNo);
  // Shared by the cases that open the post itself; they differ only in the parameters, which are
  // empty by default.
  const post = (parameters: Record<string, string> = {}) =>
    launcher.openEndPageWithLogNo(activity.blogId, logNo, TRACKING_CODE, { parameters });
  switch (activity.type) {
    case ActivityType.sympathy:
      return void (await post({ modal: 'sympathy' }));
    case ActivityType.videoSympathy:
      return void (await launcher.openSympathyList(activity.blogId, 'video', logNo, activity.videoId));
    case ActivityType.clipSympathy:
      // A clip is addressed by clipDocNo, not by the logNo that posts and videos use.
      return openClip(targets, activity.blogId, String(activity.clipDocNo), 'clipSympathy', {});
    case ActivityType.clipComment:
      return openClip(targets, activity.blogId, String(activity.clipDocNo), 'clipComment', {
        commentNoPosition: activity.vordaCommentNo,
      });
    case ActivityType.comment:
    case ActivityType.videoComment:
      return void (await post({ commentNoPosition: activity.vordaCommentNo, modal: 'comment' }));
    case ActivityType.guestbook:
      return void (await launcher.openGuestbook(activity.blogId));
    // Memos and the remaining types open the post with no modal.
    default:
      await post();
  }
}
