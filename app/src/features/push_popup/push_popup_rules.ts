import { StringUtil } from '@/common/converter/string_util';
import { unescape } from '@/common/converter/unescape';
import { NotificationCategoryId } from '@/common/push_records/notification_category_id';
import { commentTypeString, type PushComment } from '@/common/push_records/push_comment';
import type { PushInfo } from '@/common/push_records/push_info';
import { isCommentCategory } from './push_popup_info_cubit.ts';

const APP_NAME = '보르다 블로그';

/** The writer shown in the title: the nickname, else the blog id, else the guest id. */
function writerOf(comment: PushComment): string {
  return comment.writerNickname || comment.writerBlogId || comment.guestId;
}

/**
 * The popup's title: for a comment "[<writer>님의 (비밀)댓글|답글]" and the post's title; without a
 * comment none for a question, the push's own title for a writing alarm, the app's name otherwise.
 */
export function pushPopupTitle(push: PushInfo, comment: PushComment | undefined): string {
  if (comment) {
    const secret = comment.secretYN ? '비밀' : '';
    return `[${writerOf(comment)}님의 ${secret}${commentTypeString(comment)}]${comment.postTitle}`;
  }
  const category = push.notificationCategoryId;
  if (category === NotificationCategoryId.quizzo) return '';
  if (category === NotificationCategoryId.schedule) return push.title;
  return APP_NAME;
}

/**
 * The text under the title: the comment's, else the push's, with its character references decoded
 * and its line breaks made spaces. Plain text, to be shown as text.
 */
export function pushPopupMessage(push: PushInfo, comment: PushComment | undefined): string {
  return StringUtil.stripNewline(unescape(comment ? comment.contents : push.message));
}

/** The label of the button that opens what the push is about. */
export function targetButtonLabel(push: PushInfo): string {
  const category = push.notificationCategoryId;
  if (category === NotificationCategoryId.quizzo) return '답하기';
  if (category === NotificationCategoryId.schedule) return '글쓰기';
  return '보기';
}

/** What the popup logs on landing: a site visit, an analytics screen view, or nothing. */
export type PushPopupLandingLog =
  | { readonly kind: 'site'; readonly name: string }
  | { readonly kind: 'screenView'; readonly category: 'quizzo' | 'schedule' };

const SITE_BY_CATEGORY: ReadonlyMap<NotificationCategoryId, string> = new Map([
  [NotificationCategoryId.blogComment, 'push.comment'],
  [NotificationCategoryId.blogCommentReply, 'push.comment'],
  [NotificationCategoryId.guestbookComment, 'push.comment'],
  [NotificationCategoryId.memologComment, 'push.comment'],
  [NotificationCategoryId.memologCommentReply, 'push.comment'],
  [NotificationCategoryId.guestbook, 'push.guestbook'],
  [NotificationCategoryId.buddyProposal, 'push.invitebuddy'],
]);

export function landingLogOf(push: PushInfo): PushPopupLandingLog | null {
  const category = push.notificationCategoryId;
  if (category === NotificationCategoryId.quizzo) return { kind: 'screenView', category: 'quizzo' };
  if (category === NotificationCategoryId.schedule) return { kind: 'screenView', category: 'schedule' };
  const name = SITE_BY_CATEGORY.get(category);
  return name === undefined ? null : { kind: 'site', name };
}

/** The click a cancel logs: only a push of a comment category logs one. */
export function cancelClickCode(push: PushInfo, hasComment: boolean): string | null {
  if (!isCommentCategory(push)) return null;
  return hasComment ? 'rea.close' : 'rea.xclose';
}

/** The click of the target button; the four comment categories send it once more before. */
export function targetClickCode(hasComment: boolean): string {
  return hasComment ? 'rea.list' : 'rea.xlist';
}
