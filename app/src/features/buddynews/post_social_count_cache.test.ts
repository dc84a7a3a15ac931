/*
 * Checks which posts the cache requests, how a reaction merges into an entry, and when listeners
 * are told. The helper's fetcher logs each batch and then waits for release, so a test can hold
 * requests in flight.
 */
import { describe, expect, it } from 'vitest';
import { ReactionType } from '@/common/reaction/reaction_type';
import { PostSocialCountCache, reactionInfoFromJson, sympathyCount, type SocialPost } from './post_social_count_cache.ts';

const post = (logNo: number): SocialPost => ({ blogId: 'abc', blogNo: 12345, logNo });

function cache() {
  const asked: number[][] = [];
  const waiting: Array<() => void> = [];
  const counts = new PostSocialCountCache(async (posts) => {
    // Logged before the first await, so a batch is visible as soon as fetchAndUpdate has been
    // called.
    asked.push(posts.map((p) => p.logNo));
    await new Promise<void>((resolve) => waiting.push(resolve));
    return new Map(posts.map((p) => [p.logNo, { commentCount: 2, reactionCounts: new Map([[ReactionType.like, 3]]), selectedReaction: null }]));
  });
  let notified = 0;
  counts.subscribe(() => (notified += 1));
  return { counts, asked, release: () => waiting.splice(0).forEach((resolve) => resolve()), notified: () => notified };
}

describe('PostSocialCountCache', () => {
  it('asks only for posts neither known nor in flight, all of them when forced', async () => {
    const c = cache();
    const first = c.counts.fetchAndUpdate([post(1), post(2)]);
    void c.counts.fetchAndUpdate([post(2), post(3)]);
    void c.counts.fetchAndUpdate([post(1)], { forceRefresh: true });
    // Post 2 is in flight, so the second call asks for 3 alone; the forced call asks for 1
    // although it is in flight too.
    expect(c.asked).toEqual([[1, 2], [3], [1]]);
    c.release();
    await first;
    await c.counts.fetchAndUpdate([post(1)]);
    // Post 1 is stored by now, so the last call has an empty batch and returns without needing a
    // release.
    expect(c.asked).toHaveLength(3);
  });

  it('keeps the comment count when a reaction arrives, and notifies on clearing even when empty', () => {
    const c = cache();
    c.counts.updateReaction(7, reactionInfoFromJson({ reactionCounts: { like: 3, wow: 2, odd: 9 }, selectedReaction: 'wow' }));
    expect(c.counts.get(7)).toMatchObject({ commentCount: null, selectedReaction: ReactionType.wow });
    // like 3 and wow 2 make 5; "odd" is no reaction type, so its 9 is skipped.
    expect(sympathyCount(c.counts.get(7))).toBe(5);
    c.counts.clearAll();
    c.counts.clearAll();
    // One notice for the reaction and one for each clearAll.
    expect(c.notified()).toBe(3);
    expect(c.counts.get(7)).toBeUndefined();
  });
});
