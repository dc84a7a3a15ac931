/**
 * The counts every screen shows of a post or a clip, derived from what the store holds now: a feed
 * card, a post page, a search result and a blog-home tile all ask here, so they agree before and
 * after a write. Nothing stores a count of its own.
 */
import { COMMENT_BOX_TABLE, seedCommentBoxes, type CommentBoxTable } from '../seed/comment_box_seed.ts';
import { LIKE_REACTIONS_TABLE, seedLikeReactions, type Reaction } from '../seed/like_seed.ts';
import { standInService } from '../stand_in_service.ts';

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
