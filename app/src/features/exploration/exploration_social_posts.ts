import type { SocialPost } from '@/common/social_count/social_post';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/** A recommended post as the social-count cache asks for it. */
export function socialPostOf(post: ExplorationFeed): SocialPost {
  return {
    blogId: post.blogId,
    blogNo: post.blogNo,
    logNo: post.logNo,
    takesCommentCount: post.commentAllowYn,
    takesReactionCounts: post.likeAllowYn,
  };
}
