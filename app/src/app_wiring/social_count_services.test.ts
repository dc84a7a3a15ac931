import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { LikeDataSource } from '@/common/reaction/like_data_source';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountService } from '@/common/social_count/social_count_helper';
import type { SocialPost } from '@/common/social_count/social_post';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';

const post = (logNo: number, overrides: Partial<SocialPost> = {}): SocialPost => ({
  blogId: 'bloggerkim',
  blogNo: 12345,
  logNo,
  takesCommentCount: true,
  takesReactionCounts: true,
  ...overrides,
});

describe('PostSocialCountCache on the stand-in', () => {
  const { service: standIn } = setupStandInServer();
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  const live: SocialCountService = {
    // The data source answers with a plain object, so its entries are turned into the Map this
    // service returns; its keys are therefore strings.
    getCommentCounts: async (posts) =>
      new Map(
        Object.entries(
          await new CommentDataSource(
            () => client,
            () => undefined,
          ).getCommentCounts(posts),
        ),
      ),
    // Both methods build a new data source per call, so what a test sees kept between two fetches
    // is the cache's doing.
    fetchReactionCounts: (ids) =>
      new LikeDataSource(
        client,
        () => true,
        () => undefined,
      ).fetchReactionCounts(ids),
  };
  const sent = (endpoint: string) => standIn.requests.all().filter((r) => r.endpoint === endpoint);

  it('asks one like and one comment request per batch, whatever its size', async () => {
    const cache = new PostSocialCountCache(live);
    // Two posts with their own blogs plus 18 numbered 900 to 917 make a batch of 20, matching the
    // 20 objectId values expected in the single comment request.
    const page = [
      post(22, { blogId: 'bloggerkim', blogNo: 223401118 }),
      post(223_500_000_000, { blogId: 'hangang_walker', blogNo: 221_987_530 }),
      ...Array.from({ length: 18 }, (_, i) => post(900 + i)),
    ];
    await cache.fetchAndUpdate(page);
    expect([sent('likeReactionCounts').length, sent('commentCounts').length]).toEqual([1, 1]);
    expect(new URL(sent('commentCounts')[0]!.url).searchParams.getAll('objectId')).toHaveLength(20);
    expect(cache.get(22)?.commentCount).toBeGreaterThan(0);
    expect(cache.get(223_500_000_000)?.sympathyCount).toBe(7);
    expect(cache.get(900)?.commentCount).toBeUndefined();
  });

  it('asks for two blogs’ posts of one number by their own ids and keeps one entry for the number', async () => {
    const cache = new PostSocialCountCache(live);
    await cache.fetchAndUpdate([
      post(22, { blogId: 'bloggerkim', blogNo: 223401118 }),
      post(22, { blogId: 'hangang_walker', blogNo: 20_417 }),
    ]);
    // An object id starts with the blog number and ends with the post number, so two posts
    // numbered 22 still give two distinct ids, in page order.
    expect(new URL(sent('commentCounts')[0]!.url).searchParams.getAll('objectId')).toEqual([
      '223401118_201_22',
      '20417_201_22',
    ]);
    // the comment box answers by post number: the one entry of 22 holds the count it gave
    expect(cache.get(22)?.commentCount).toBe(12);
  });

  it('stores every post without reaction counts when the like service fails, and asks nothing twice', async () => {
    standIn.faults.inject('likeReactionCounts', { kind: 'status', status: 500 }, 1);
    const cache = new PostSocialCountCache(live);
    await cache.fetchAndUpdate([post(22, { blogId: 'bloggerkim', blogNo: 223401118 })]);
    const stored = cache.get(22)!;
    expect([stored.sympathyCount, stored.commentCount! > 0]).toEqual([undefined, true]);
    // Counted after the first fetch and over all endpoints: an entry whose sympathyCount is
    // undefined still counts as fetched, so the like request isn't retried either.
    const before = standIn.requests.all().length;
    await cache.fetchAndUpdate([post(22, { blogId: 'bloggerkim', blogNo: 223401118 })]);
    expect(standIn.requests.all().length).toBe(before);
  });
});
