/*
 * Sends a recommended post through `socialPostOf` into a real count cache over a fake service, and
 * checks that both requests include it whatever its like and comment settings are.
 */
import { describe, expect, it } from 'vitest';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { socialPostOf } from './exploration_social_posts.ts';

describe('recommended posts in the social-count cache', () => {
  it.each([
    [true, true],
    [false, false],
    [true, false],
  ])('likes allowed %s, comments allowed %s: the post is in both requests', async (likes, comments) => {
    // Collects the keys each request was asked for. The comment side names the post by blog
    // number, as `12_201_3456`, and the reaction side by blog id, as `abc_3456`, so a mixed-up
    // field would show.
    const asked = { comments: [] as string[], reactions: [] as string[] };
    const service: SocialCountService = {
      getCommentCounts: async (posts) => {
        asked.comments.push(...posts.map((post) => `${post.blogNo}_201_${post.logNo}`));
        return new Map([['12_201_3456', 4]]);
      },
      fetchReactionCounts: async (ids) => {
        asked.reactions.push(...ids);
        return new Map();
      },
    };
    const post = ExplorationFeed.fromJson({
      logNo: 3456,
      blogNo: 12,
      blogId: 'abc',
      likeAllowYn: likes,
      commentAllowYn: comments,
    });
    const cache = new PostSocialCountCache(service);

    await cache.fetchAndUpdate([socialPostOf(post)]);

    expect(asked).toEqual({ comments: ['12_201_3456'], reactions: ['abc_3456'] });
    // The cache is read by the post's `logNo`, and the 4 comes from the fake comment reply.
    expect(cache.get(3456)?.commentCount).toBe(4);
  });
});
