import type { BGPushDeps } from './bg_push_deps.ts';
import { PushComment } from '@/common/push_records/push_comment.ts';
import type { PushInfo } from '@/common/push_records/push_info.ts';

const CLIP_COMMENT_IDS: ReadonlySet<number> = new Set([25, 26]);

/**
 * The comment a comment push is about, for the popup to show. A clip comment is read from the
 * clip's comment info; a post comment from the post's comment info, whose values of the wrong kind
 * fail the fetch.
 */
export async function fetchPushComment(
  deps: Pick<BGPushDeps, 'getCommentInfo' | 'getClipCommentInfo'>,
  push: PushInfo,
): Promise<PushComment> {
  if (CLIP_COMMENT_IDS.has(push.categoryId)) {
    const info = await deps.getClipCommentInfo(push.blogId, push.logNo, push.commentNo);
    return PushComment.create({
      blogId: push.blogId,
      logNo: info.docNo,
      commentNo: info.commentNo,
      parentCommentNo: info.parentCommentNo,
      writerNickname: info.writerNickname,
      writerBlogId: info.writerBlogId,
      contents: info.contents,
      secretYN: info.secretYN,
      commentProfileImageType: info.commentProfileImageType,
      imageType: info.imageType,
      isVisible: info.isVisible,
      stickerCode: info.stickerCode,
      stickerImageUrl: info.stickerImageUrl,
      objectId: info.objectId,
      postTitle: info.clipTitle,
      commentThemeType: 'black',
    });
  }
  const json = await deps.getCommentInfo(push.blogId, push.logNo, push.commentNo);
  const read = PushComment.fromJson({ ...json, blogId: null, commentThemeType: null, objectId: null });
  return read.copyWith({ blogId: push.blogId });
}
