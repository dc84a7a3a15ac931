import type { CommentDocument } from './model/comment_document';
import { CommentItemExtension, type CommentItem } from '@/common/comment_records/comment_item';
import { CommentSortType } from '@/common/comment_records/comment_list';
import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentActionSheetType } from './comment_action_sheet';

// The comment screen's decisions that need no view: menus, texts, targets and sizes.

/**
 * The more menu of a comment: the viewer's own comment can be edited and deleted; another's can be
 * blocked (or unblocked), deleted by the blog owner and reported when reporting is allowed. The
 * owner's right is the one the service gave in the meta information, and the service checks it again.
 */
export function commentMenuOf(item: CommentItem, meta: CommentMetaInfo): CommentActionSheetType[] {
  if (item.mine) return [CommentActionSheetType.edit, CommentActionSheetType.delete];
  const types = [item.blocked ? CommentActionSheetType.unblock : CommentActionSheetType.block];
  if (meta.isUserBlogOwner) types.push(CommentActionSheetType.delete);
  if (CommentItemExtension.canReport(item)) types.push(CommentActionSheetType.report);
  return types;
}

/** The text an edited comment puts back into the composer: "@name" for each mention, no reply prefix. */
export function editTextOf(item: CommentItem): string {
  let text = item.contents;
  const prefix = `@${item.toUser.name} `;
  if (CommentItemExtension.hasMentionUser(item) && text.startsWith(prefix)) text = text.slice(prefix.length);
  for (const [key, name] of Object.entries(item.mentions)) text = text.split(`[@${key}]`).join(`@${name}`);
  return text;
}

/** The comment to scroll to after a send: the lowest one on screen of the reply's thread or the list. */
export function sentScrollTarget(
  display: readonly CommentItem[],
  sortType: CommentSortType,
  parentNo: string,
): CommentItem | undefined {
  const pool = parentNo === '' ? display : display.filter((item) => item.parentCommentNo === parentNo);
  return sortType === CommentSortType.oldest ? pool.at(-1) : pool[0];
}

/** The comment with the candidates' current nicknames as the shown names of its mentions. */
export function withRefreshedMentionNames(
  item: CommentItem,
  buddies: readonly CommentMentionBuddyItem[],
): CommentItem {
  const mentions = Object.fromEntries(
    Object.entries(item.mentions).map(([id, name]) => {
      const buddy = buddies.find((candidate) => candidate.userId === id);
      return [id, buddy ? buddy.displayName : name];
    }),
  );
  return item.copyWith({ mentions });
}

export type CommentToolbarType = 'facelet' | 'sticker' | 'photo' | 'mention' | 'secret';

/** What the screen shows when a tool was refused; nothing when no rule fits. */
export function toolbarErrorOf(
  tool: CommentToolbarType,
  document: CommentDocument,
): { kind: 'alert' | 'toast'; text: string } | null {
  if (tool === 'sticker' && document.imagePath !== '')
    return { kind: 'alert', text: '첨부한 이미지를 삭제 후,\n스티커를 선택해 주세요.' };
  if (tool === 'photo' && document.sticker.isNotEmpty)
    return { kind: 'alert', text: '선택한 스티커 삭제 후,\n이미지를 선택해 주세요.' };
  if (tool === 'photo' && document.imagePath !== '')
    return { kind: 'alert', text: '최대 업로드 개수를 초과하였습니다.' };
  if (tool === 'mention' && document.buddyList.length === 0)
    return { kind: 'toast', text: '서로이웃을 소환할 수 있습니다.\n서로이웃을 신청해보세요!' };
  if (tool === 'secret' && document.isMarketPost)
    return { kind: 'alert', text: '마켓글에서는 비공개 댓글만\n작성이 가능합니다.' };
  return null;
}

const MAX_WIDTH = 204;
const MAX_HEIGHT = 306;
const MIN_SIDE = 90;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The size a comment photo is drawn at: a known pixel size first, bounded to 204 × 306. */
export function thumbnailSize(
  width: number,
  height: number,
  cached?: { width: number; height: number },
): { width: number; height: number } {
  if (!cached && (width === 0 || height === 0)) return { width: MIN_SIDE, height: MIN_SIDE };
  const w = cached?.width ?? width;
  const h = cached?.height ?? height;
  if (w < h) {
    if (h > MAX_HEIGHT)
      return { width: clamp((w * MAX_HEIGHT) / h, MIN_SIDE, MAX_WIDTH), height: MAX_HEIGHT };
  } else if (w > MAX_WIDTH) {
    return { width: MAX_WIDTH, height: clamp((h * MAX_WIDTH) / w, MIN_SIDE, MAX_HEIGHT) };
  }
  return { width: w, height: h };
}

/** The scroll offset that puts a tile's bottom edge on the list's bottom edge, within the range. */
export function offsetShowingBottom(
  tileTop: number,
  tileHeight: number,
  viewportHeight: number,
  maxOffset: number,
): number {
  return clamp(tileTop + tileHeight - viewportHeight, 0, Math.max(0, maxOffset));
}

// A smaller bottom inset is the system's bar, not the keyboard.
const KEYBOARD_UP_INSET = 100;

/** Whether the keyboard stands up, from the height it covers at the screen's bottom. */
export function isKeyboardUp(bottomInset: number): boolean {
  return bottomInset > KEYBOARD_UP_INSET;
}
