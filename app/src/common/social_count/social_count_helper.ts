import { kestoError } from '@/common/kesto/kesto';
import type { ReactionInfo } from '@/common/reaction/reaction_info';
import { SocialCountData } from './social_count_data.ts';
import { ObjectId, type SocialPost } from './social_post.ts';

/** The two services the counts come from. */
export interface SocialCountService {
  /** Comment counts by post number in decimal, for the given posts, in one request. */
  getCommentCounts(posts: readonly SocialPost[]): Promise<ReadonlyMap<string, number>>;
  /** Reactions by content id, for the given ids, in one request. */
  fetchReactionCounts(contentIds: readonly string[]): Promise<ReadonlyMap<string, ReactionInfo>>;
}

// A cache made without services (a context's default, a gallery page) asks nothing: its tiles show
// no counts.
export const NO_SOCIAL_COUNT_SERVICE: SocialCountService = {
  getCommentCounts: async () => new Map(),
  fetchReactionCounts: async () => new Map(),
};

async function logged<T>(tag: string, load: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await load();
  } catch (error) {
    kestoError(`${tag}${String(error)}`);
    return fallback;
  }
}

/** Fetches the social counts of a batch of posts from the two services; holds no state. */
export class SocialCountHelper {
  private constructor() {}

  /**
   * The counts of a batch of posts by post number: comment and reaction counts are asked for in
   * parallel, one request each, and joined per post; a later post of the same number replaces an
   * earlier one. A failed service leaves its counts absent; this never fails.
   */
  static async fetchSocialCountsForPosts(
    posts: readonly SocialPost[],
    service: SocialCountService,
  ): Promise<Map<number, SocialCountData>> {
    const result = new Map<number, SocialCountData>();
    if (posts.length === 0) return result;
    const commentPosts = posts.filter((post) => post.takesCommentCount);
    const reactionPosts = posts.filter((post) => post.takesReactionCounts);
    const [comments, reactions] = await Promise.all([
      commentPosts.length === 0
        ? new Map<string, number>()
        : logged('fetch_comment_counts_failed__', () => service.getCommentCounts(commentPosts), new Map()),
      reactionPosts.length === 0
        ? new Map<string, ReactionInfo>()
        : logged(
            'fetch_reaction_counts_failed__',
            () => SocialCountHelper._fetchReactionCounts(service, reactionPosts),
            new Map(),
          ),
    ]);
    for (const post of posts) {
      const key = String(post.logNo);
      const reaction = post.takesReactionCounts ? reactions.get(key) : undefined;
      result.set(
        post.logNo,
        new SocialCountData(
          post.takesCommentCount ? comments.get(key) : 0,
          reaction?.reactionCounts,
          reaction?.selectedReaction ?? undefined,
        ),
      );
    }
    return result;
  }

  private static async _fetchReactionCounts(
    service: SocialCountService,
    posts: readonly SocialPost[],
  ): Promise<Map<string, ReactionInfo>> {
    const byPost = new Map<string, ReactionInfo>();
    try {
      const reply = await service.fetchReactionCounts(posts.map(ObjectId.reactionContentId));
      for (const post of posts) {
        const info = reply.get(ObjectId.reactionContentId(post));
        if (info) byPost.set(String(post.logNo), info);
      }
    } catch {
      // The like service logs its own failure; the posts get no reaction counts.
    }
    return byPost;
  }
}
