import type { SocialPost } from '@/common/social_count/social_post';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/**
 * A recommended post as the social-count cache asks for it: every recommended post is part of both
 * the comment and the reaction request; its tile alone decides, by the post's settings, what it shows.
 */
export function socialPostOf(post: ExplorationFeed): SocialPost {
  return {
    blogId: post.blogId,
    blogNo: post.blogNo,
    logNo: post.logNo,
    takesCommentCount: true,
    takesReactionCounts: true,
  };
}
