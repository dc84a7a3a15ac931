import { ReactionCountDataSource } from '@/common/reaction/reaction_count_data_source';
import type { SocialPost } from './social_post.ts';
import type { SocialCountService } from './social_count_helper.ts';

/** Comment counts by post number in decimal, one request for the given posts. */
export type CommentCountSource = (posts: readonly SocialPost[]) => Promise<Readonly<Record<string, number>>>;

// The comment service's client lives with the comments; the app hands it over at start.
let commentCounts: CommentCountSource | null = null;

export function installCommentCountSource(source: CommentCountSource | null): void {
  commentCounts = source;
}

/** The counts from the like service and, once installed, the comment service. */
export function likeSocialCountService(
  likes: Pick<ReactionCountDataSource, 'fetchReactionCounts'> = new ReactionCountDataSource(),
): SocialCountService {
  return {
    getCommentCounts: async (posts) => {
      if (!commentCounts) return new Map();
      return new Map(Object.entries(await commentCounts(posts)));
    },
    fetchReactionCounts: (contentIds) => likes.fetchReactionCounts(contentIds),
  };
}
