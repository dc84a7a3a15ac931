import type { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';

/** The comment screen's first requests, when its opener has sent them: the screen takes their answers. */
export interface CommentOpeningRequests {
  /** The ids of the checked blogs the viewer has blocked. */
  readonly blockCheck: Promise<readonly string[]>;
  /** The target's meta information, or undefined when it was not asked (the blog is blocked, the sheet closed). */
  readonly metaInfo: Promise<CommentMetaInfo | undefined>;
}

/**
 * Sends the comment screen's first requests as its sheet is pushed, rather than once the screen's
 * code has loaded and drawn, in the order the screen asks them: whether the viewer has blocked the
 * blog, then, when not and while the sheet is open, the meta information. (A blocked blog first asks
 * the viewer; the screen then asks for the meta information itself.) The data source's code is
 * already there once the feed's cards have asked for their counts.
 */
export function sendOpeningRequests(
  target: { readonly blogId: string; readonly logNo: number; readonly isClip: boolean },
  isOpen: () => boolean,
): CommentOpeningRequests {
  const source = import('@/common/comment_records/comment_data_source.ts').then(
    ({ CommentDataSource }) => new CommentDataSource(),
  );
  const blockCheck = source.then((data) => data.getFilteredBlockedUserList([target.blogId]));
  const metaInfo = blockCheck.then(
    async (blocked) =>
      blocked.length === 0 && isOpen()
        ? (await source).getCommentMetaInfo(target.blogId, target.isClip, target.logNo)
        : undefined,
    () => undefined,
  );
  // a failure reaches the screen as it reads the answer, or nobody when the sheet closed first
  blockCheck.catch(() => undefined);
  metaInfo.catch(() => undefined);
  return { blockCheck, metaInfo };
}
