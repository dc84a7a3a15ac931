import { BGLoginService } from '@/common/login/bg_login_service';
import type { CommentListArgs } from '@/common/comment_records/comment_data_source';
import type { CommentList } from '@/common/comment_records/comment_list';
import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import type {
  CommentFaceletResult,
  CommentMentionBuddyList,
} from '@/common/comment_records/comment_side_records';

/** The comment screen's first requests, when its opener has sent them: the screen takes their answers. */
export interface CommentOpeningRequests {
  /** The ids of the checked blogs the viewer has blocked. */
  readonly blockCheck: Promise<readonly string[]>;
  /** The target's meta information, or undefined when it was not asked (the blog is blocked, the sheet closed). */
  readonly metaInfo: Promise<CommentMetaInfo | undefined>;
  /** The list's first page as the service sent it, or undefined when it was not asked. */
  readonly firstPage: Promise<CommentList | undefined>;
  /** The composer's mention candidates as the service sent them, or undefined when not asked. */
  readonly mentionBuddies: Promise<CommentMentionBuddyList | undefined>;
  /** The viewer's facelets, or undefined when not asked. */
  readonly facelets: Promise<CommentFaceletResult | undefined>;
}

/** Whether the meta information lets the screen ask for the list; otherwise it shows the block message. */
export const metaAllowsList = (meta: CommentMetaInfo): boolean =>
  meta.hasListAuthority || meta.hasWriteAuthority || meta.listBlockMessage === '';

/** Whose comments a screen shows: a post's or a clip's. */
export interface CommentTarget {
  readonly blogId: string;
  readonly logNo: number;
  readonly isClip: boolean;
}

/** The request of one page of the target's comments, as the meta information addresses them. */
export const commentListArgs = (
  target: CommentTarget,
  meta: CommentMetaInfo,
  page: number,
): CommentListArgs => ({
  blogId: target.blogId,
  groupId: meta.blogNo,
  isClip: target.isClip,
  isUserBlogOwner: meta.isUserBlogOwner,
  logNo: target.logNo,
  objectId: meta.objectId,
  page,
  templateId: meta.templateId,
});

/** Keeps a request's failure for whoever reads its answer, and from nobody when nobody does. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * Sends the comment screen's first requests as its sheet is pushed, rather than once the screen's
 * code has loaded and drawn, in the order the screen asks them: whether the viewer has blocked the
 * blog, then, when not and while the sheet is open, the meta information, then, once that lets the
 * list be read and the sheet is still open, the list's first page, the mention candidates and the
 * facelets together. (A blocked blog first asks the viewer, and a clip's comments also need the
 * viewer's profile; the screen then asks for the rest itself.) The data source's code is already
 * there once the feed's cards have asked for their counts.
 */
export function sendOpeningRequests(target: CommentTarget, isOpen: () => boolean): CommentOpeningRequests {
  const source = import('@/common/comment_records/comment_data_source.ts').then(
    ({ CommentDataSource }) => new CommentDataSource(),
  );
  const blockCheck = quiet(source.then((data) => data.getFilteredBlockedUserList([target.blogId])));
  const metaInfo = quiet(
    blockCheck.then(
      async (blocked) =>
        blocked.length === 0 && isOpen()
          ? (await source).getCommentMetaInfo(target.blogId, target.isClip, target.logNo)
          : undefined,
      () => undefined,
    ),
  );
  const listing = metaInfo.then(
    async (meta) => {
      if (!meta || target.isClip || !isOpen() || !metaAllowsList(meta)) return undefined;
      const data = await source;
      return {
        firstPage: quiet(data.getCommentList(commentListArgs(target, meta, 1))),
        mentionBuddies: quiet(data.getCommentMentionBuddyList(target.blogId, target.blogId)),
        facelets: quiet(data.getCommentFaceletList(BGLoginService.instance.blogIdOrUserId)),
      };
    },
    () => undefined,
  );
  return {
    blockCheck,
    metaInfo,
    firstPage: quiet(listing.then((sent) => sent?.firstPage)),
    mentionBuddies: quiet(listing.then((sent) => sent?.mentionBuddies)),
    facelets: quiet(listing.then((sent) => sent?.facelets)),
  };
}
