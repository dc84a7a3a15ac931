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

function entriesOf(target: 'post' | 'clip', blogId: string, number: number): number {
  // A box is kept under its blog's id, which a few people's login ids differ from.
  const owner = personOf(blogId)?.blogId ?? blogId;
  const box = commentTable().boxes.find(
    (b) => b.target === target && b.blogId === owner && b.logNo === number,
  );
  return box ? box.comments.length : 0;
}

/** Every entry of a post's comment box, replies and comments kept for their replies included. */
export function commentCountOf(blogId: string, logNo: number): number {
  return entriesOf('post', blogId, logNo);
}

/** Every entry of a clip's comment box, counted as a post's are. */
export function clipCommentCountOf(blogId: string, docNo: number): number {
  return entriesOf('clip', blogId, docNo);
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
