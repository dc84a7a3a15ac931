/**
 * The counts every screen shows of a post or a clip, derived from what the store holds now: a feed
 * card, a post page, a search result and a blog-home tile all ask here, so they agree before and
 * after a write. Nothing stores a count of its own.
 */
import { COMMENT_BOX_TABLE, seedCommentBoxes, type CommentBoxTable } from '../seed/comment_box_seed.ts';
import { LIKE_REACTIONS_TABLE, seedLikeReactions, type Reaction } from '../seed/like_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { personOf } from './people.ts';

const commentTable = () => standInService.store.table<CommentBoxTable>(COMMENT_BOX_TABLE, seedCommentBoxes);
const reactionTable = () =>
  standInService.store.table<Map<string, Reaction[]>>(LIKE_REACTIONS_TABLE, seedLikeReactions);

/** Every entry of a post's comment box, replies and comments kept for their replies included. */
export function commentCountOf(blogId: string, logNo: number): number {
  const box = commentTable().boxes.find((b) => b.blogId === blogId && b.logNo === logNo);
  return box ? box.comments.length : 0;
}

/** How many users reacted to a post. */
export function reactionCountOf(blogId: string, logNo: number): number {
  return reactionTable().get(`${blogId}_${logNo}`)?.length ?? 0;
}

/**
 * How many users liked a blog's clip. The like service keys a clip's likes "m:blogId:docNo", as
 * its likes list does.
 */
export function clipReactionCountOf(blogId: string, docNo: number): number {
  return reactionTable().get(`m:${blogId}:${docNo}`)?.length ?? 0;
}

/** How many users liked a video of a post: the like service keys it "blogId_logNo_videoId". */
export function videoReactionCountOf(blogId: string, logNo: number, videoId: string): number {
  return reactionTable().get(`${blogId}_${logNo}_${videoId}`)?.length ?? 0;
}

/**
 * Every entry of a clip's comment box. A clip's box is its blog's number, the clip kind "202" and
 * the clip's document number, as the comment service numbers it.
 */
export function clipCommentCountOf(blogId: string, docNo: number): number {
  const blogNo = personOf(blogId)?.blogNo;
  if (blogNo === undefined) return 0;
  const box = commentTable().boxes.find((b) => b.objectId === `${blogNo}_202_${docNo}`);
  return box ? box.comments.length : 0;
}
