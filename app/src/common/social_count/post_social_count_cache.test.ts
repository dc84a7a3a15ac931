/*
 * Checks the post count cache against fake comment and like services, then the two records that
 * carry its counts. Cache tests mostly follow one path: posts go into `fetchAndUpdate`, the fakes'
 * recorded calls show which posts were asked for, and `get` by post number shows what was stored.
 * The fakes answer for exactly the posts they are given, comments keyed by post number and
 * reactions by content id. The error logger is mocked for all tests here, so its recorded calls
 * must be cleared before a test counts them.
 */
import { describe, expect, it, vi } from 'vitest';
import { kestoError } from '@/common/kesto/kesto';
import type * as Kesto from '@/common/kesto/kesto';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post';
import { ReactionInfo } from '@/common/reaction/reaction_info';
import { ReactionType } from '@/common/reaction/reaction_type';
import { PostSocialCountCache } from './post_social_count_cache.ts';
import { SocialCountData } from './social_count_data.ts';
import type { SocialCountService } from './social_count_helper.ts';
import { ObjectId, type SocialPost } from './social_post.ts';

// Spreads the real module first, so that its other exports keep working and `kestoError` alone is
// replaced. Vitest hoists this call above the imports, so the cache gets the mock too.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoError: vi.fn(),
}));

/**
 * The overrides are spread last and so win; without any, the post takes both kinds of counts.
 */
const post = (logNo: number, overrides: Partial<SocialPost> = {}): SocialPost => ({
  blogId: 'bloggerkim',
  blogNo: 12345,
  logNo,
  takesCommentCount: true,
  takesReactionCounts: true,
  ...overrides,
});

/** Every post has 3 comments and 2 likes, the reader's among them. */
function service(overrides: Partial<SocialCountService> = {}) {
  const base = {
    getCommentCounts: vi.fn(
      async (posts: readonly SocialPost[]) => new Map(posts.map((p) => [String(p.logNo), 3])),
    ),
    fetchReactionCounts: vi.fn(
      async (ids: readonly string[]) =>
        new Map(
          ids.map((id) => [id, new ReactionInfo(new Map([[ReactionType.like, 2]]), ReactionType.like)]),
        ),
    ),
  };
  // The cast keeps the mock types, so that tests can read `mock.calls`. An override that is not a
  // `vi.fn` would still compile but record no calls.
  return { ...base, ...overrides } as typeof base;
}

/**
 * Gives one list of post numbers per request, in call order, so it shows how posts were batched as
 * well as which were asked for.
 */
const askedFor = (fn: ReturnType<typeof service>['getCommentCounts']) =>
  fn.mock.calls.map(([posts]) => posts.map((p) => p.logNo));

describe('PostSocialCountCache', () => {
  it('asks only for posts neither cached nor in flight, unless forced, and notifies once a batch', async () => {
    const counts = service();
    const cache = new PostSocialCountCache(counts);
    const seen = vi.fn();
    cache.subscribe(seen);
    // Left unawaited on purpose: posts 1 and 2 are still in flight when the next call comes, which
    // therefore asks for 3 alone.
    const first = cache.fetchAndUpdate([post(1), post(2)]);
    await cache.fetchAndUpdate([post(2), post(3)]);
    await first;
    await cache.fetchAndUpdate([post(1), post(3)]);
    await cache.fetchAndUpdate([post(1)], { forceRefresh: true });
    await cache.fetchAndUpdate([]);
    // Five calls make three requests: the fourth-to-last repeat of cached posts and the empty list
    // ask nothing, while the forced call asks for 1 again. The three notifications below match
    // those three requests.
    expect(askedFor(counts.getCommentCounts)).toEqual([[1, 2], [3], [1]]);
    expect(counts.fetchReactionCounts.mock.calls[0]![0]).toEqual(['bloggerkim_1', 'bloggerkim_2']);
    expect(seen).toHaveBeenCalledTimes(3);
    const one = cache.get(1)!;
    expect([one.commentCount, one.sympathyCount, one.selectedReaction]).toEqual([3, 2, ReactionType.like]);
  });

  it('asks nothing of a service whose counts no post takes, and gives such posts 0 comments', async () => {
    const counts = service();
    const cache = new PostSocialCountCache(counts);
    await cache.fetchAndUpdate([post(7, { takesCommentCount: false, takesReactionCounts: false })]);
    expect([counts.getCommentCounts.mock.calls.length, counts.fetchReactionCounts.mock.calls.length]).toEqual(
      [0, 0],
    );
    const seven = cache.get(7)!;
    // Comments that a post does not take are stored as 0, but reactions it does not take stay
    // undefined, and the sympathy count with them.
    expect([seven.commentCount, seven.reactionCounts, seven.sympathyCount]).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });

  it('keeps the reactions when the comment service fails, and asks again for a post whose batch failed', async () => {
    // The logger mock is shared by the whole file; without this, calls logged by other tests could
    // enter the exact list compared at the end.
    vi.mocked(kestoError).mockClear();
    const failing = service({
      getCommentCounts: vi.fn(async () => {
        throw new Error('503');
      }),
    });
    const cache = new PostSocialCountCache(failing);
    await cache.fetchAndUpdate([post(1)]);
    // A failed comment request leaves undefined rather than 0, which keeps a failure apart from a
    // post that takes no comments.
    expect([cache.get(1)!.commentCount, cache.get(1)!.sympathyCount]).toEqual([undefined, 2]);

    const broken = service({
      fetchReactionCounts: vi.fn(async () => {
        throw new Error('503');
      }),
    });
    const other = new PostSocialCountCache(broken);
    await other.fetchAndUpdate([post(2)]);
    expect([other.get(2)!.commentCount, other.get(2)!.reactionCounts]).toEqual([3, undefined]);
    // the like service logs its own failure; the comment service's is logged here
    expect(vi.mocked(kestoError).mock.calls).toEqual([['fetch_comment_counts_failed__Error: 503']]);
  });

  it('takes a reported reaction, keeping the comment count; clearAll forgets everything', async () => {
    const cache = new PostSocialCountCache(service());
    await cache.fetchAndUpdate([post(1)]);
    // The report replaces the reactions as a whole: 4 wow and 1 sad give a sympathy count of 5,
    // and the reader's earlier like is gone because the report names no selection.
    cache.updateReaction(1, ReactionInfo.fromJson({ reactionCounts: { wow: 4, sad: 1 } }));
    // Post 9 was not fetched, so the report creates its entry, with the comment count still
    // undefined.
    cache.updateReaction(9, ReactionInfo.fromJson({ reactionCounts: { haha: 1 }, selectedReaction: 'haha' }));
    const one = cache.get(1)!;
    expect([one.commentCount, one.sympathyCount, one.selectedReaction]).toEqual([3, 5, undefined]);
    expect([cache.get(9)!.commentCount, cache.get(9)!.selectedReaction]).toEqual([
      undefined,
      ReactionType.haha,
    ]);
    cache.clearAll();
    expect(cache.get(1)).toBeUndefined();
  });

  it('asks again for a post forced while in flight, and notifies on every clearing, even of nothing', async () => {
    // Each comment request parks its resolver here, which holds its batch in flight until the test
    // releases it.
    const waiting: Array<() => void> = [];
    const counts = service({
      getCommentCounts: vi.fn(async (posts: readonly SocialPost[]) => {
        await new Promise<void>((resolve) => waiting.push(resolve));
        return new Map(posts.map((p) => [String(p.logNo), 3]));
      }),
    });
    const cache = new PostSocialCountCache(counts);
    const seen = vi.fn();
    cache.subscribe(seen);
    const first = cache.fetchAndUpdate([post(1), post(2)]);
    void cache.fetchAndUpdate([post(2), post(3)]);
    void cache.fetchAndUpdate([post(1)], { forceRefresh: true });
    expect(askedFor(counts.getCommentCounts)).toEqual([[1, 2], [3], [1]]);
    // `splice(0)` empties the list while handing over every parked resolver, so all three requests
    // are released together.
    waiting.splice(0).forEach((resolve) => resolve());
    await first;
    // Drops the notifications received so far. No await follows before the count is checked, so a
    // batch finishing late cannot add to the two clearings.
    seen.mockClear();
    cache.clearAll();
    cache.clearAll();
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('still stores and notifies a batch that a clearing overtook', async () => {
    // The fake replaces this placeholder when the request starts. Were `answer` called before
    // that, the placeholder would run, the request would stay open and the test would hang.
    let answer: () => void = () => {};
    const counts = service({
      getCommentCounts: vi.fn(async (posts: readonly SocialPost[]) => {
        await new Promise<void>((resolve) => (answer = resolve));
        return new Map(posts.map((p) => [String(p.logNo), 3]));
      }),
    });
    const cache = new PostSocialCountCache(counts);
    const running = cache.fetchAndUpdate([post(1)]);
    cache.clearAll();
    // Subscribes after the clearing, so the single notification counted is the batch's own.
    const seen = vi.fn();
    cache.subscribe(seen);
    answer();
    await running;
    expect([seen.mock.calls.length, cache.get(1)?.commentCount]).toEqual([1, 3]);
  });

  it.each([
    ['as it was', () => {}, [[1, 2]]],
    [
      'after a clearing',
      (cache: PostSocialCountCache) => cache.clearAll(),
      [
        [1, 2],
        [1, 2],
      ],
    ],
    [
      'grown in place',
      (_cache: PostSocialCountCache, list: SocialPost[]) => list.push(post(3)),
      [[1, 2], [3]],
    ],
  ])('asks for the same list again %s only for what it lacks', async (_name, between, asked) => {
    const counts = service();
    const cache = new PostSocialCountCache(counts);
    // The same array object is passed both times. In the last case it has grown from two posts to
    // three, so a cache that recognised the list by identity alone would miss post 3.
    const list = [post(1), post(2)];
    await cache.fetchAndUpdate(list);
    between(cache, list);
    await cache.fetchAndUpdate(list);
    expect(askedFor(counts.getCommentCounts)).toEqual(asked);
  });

  it('names a post as each service does', () => {
    // The reaction id joins the blog's text id and the post number; the comment id starts from the
    // numeric blog number instead and has a fixed 201 in the middle.
    expect([
      ObjectId.reactionContentId(post(223, { blogId: 'abc' })),
      ObjectId.commentObjectId(post(223)),
    ]).toEqual(['abc_223', '12345_201_223']);
  });
});

describe('PostSocialCountCache for a blog-home post', () => {
  // either of the post's two flags for comments, and either of its two for likes, lets it take them
  it.each([
    ['no flag', {}, [0, 0], [0, undefined]],
    ['isCommentEnable', { isCommentEnable: true }, [1, 0], [3, undefined]],
    ['commentEnable', { commentEnable: true }, [1, 0], [3, undefined]],
    ['isSympathyEnable', { isSympathyEnable: true }, [0, 1], [0, 2]],
    ['sympathyEnable', { sympathyEnable: true }, [0, 1], [0, 2]],
  ])('with %s asks the services it takes counts from', async (_name, flags, asked, stored) => {
    const counts = service();
    const cache = new PostSocialCountCache(counts);
    // The post is built from JSON, so what it takes follows from its own flags and not from the
    // defaults of the `post` helper.
    await cache.fetchAndUpdate([
      MyBlogPost.fromJson({ blogId: 'bloggerkim', blogNo: 12345, logNo: 5, ...flags }),
    ]);
    expect([counts.getCommentCounts.mock.calls.length, counts.fetchReactionCounts.mock.calls.length]).toEqual(
      asked,
    );
    expect([cache.get(5)?.commentCount, cache.get(5)?.sympathyCount]).toEqual(stored);
  });
});

describe('ReactionInfo', () => {
  it.each([
    ['counts of known kinds only', { reactionCounts: { like: 2, cheer: 5 } }, { like: 2 }, undefined],
    [
      'a null count as 0 and a fraction cut',
      { reactionCounts: { wow: null, sad: 2.7 } },
      { wow: 0, sad: 2 },
      undefined,
    ],
    ['an unknown selection as none', { reactionCounts: {}, selectedReaction: 'cheer' }, {}, undefined],
    ['no counts at all as none', {}, {}, undefined],
    ['the selection', { reactionCounts: { thanks: 1 }, selectedReaction: 'thanks' }, { thanks: 1 }, 'thanks'],
  ])('reads %s', (_name, json, counts, selected) => {
    const info = ReactionInfo.fromJson(json);
    // `toEqual` treats an undefined property as absent, so a missing selection may be left out or
    // undefined in the JSON, but null would fail.
    expect(info.toJson()).toEqual(
      selected ? { reactionCounts: counts, selectedReaction: selected } : { reactionCounts: counts },
    );
  });
});

describe('PostSocialCountCache by post number alone', () => {
  it('keeps two blogs’ posts that share a number as one entry, the later post’s', async () => {
    const counts = service({
      fetchReactionCounts: vi.fn(
        async (ids: readonly string[]) =>
          new Map(
            ids.map((id) => [
              id,
              new ReactionInfo(new Map([[ReactionType.like, id.startsWith('a') ? 1 : 9]]), null),
            ]),
          ),
      ),
    });
    const cache = new PostSocialCountCache(counts);
    // The two content ids differ, so both are asked for, but both answers go to number 7. The fake
    // gives `abc` 1 like and `xyz` 9, so reading 9 shows that the later post won.
    await cache.fetchAndUpdate([post(7, { blogId: 'abc' }), post(7, { blogId: 'xyz', blogNo: 999 })]);
    expect(counts.fetchReactionCounts.mock.calls[0]![0]).toEqual(['abc_7', 'xyz_7']);
    expect(cache.get(7)?.sympathyCount).toBe(9);
    // Number 7 already has an entry, so the post of `abc` causes no request and goes on reading
    // the 9 of `xyz`.
    await cache.fetchAndUpdate([post(7, { blogId: 'abc' })]);
    expect(counts.fetchReactionCounts).toHaveBeenCalledTimes(1);
  });

  it('asks nothing, unless forced, for a post a reported reaction gave an entry', async () => {
    const counts = service();
    const cache = new PostSocialCountCache(counts);
    // A report alone counts as an entry, so the plain fetch below leaves the comment count
    // undefined. The forced one then replaces the 1 haha with the fake's 3 comments and 2 likes.
    cache.updateReaction(8, ReactionInfo.fromJson({ reactionCounts: { haha: 1 }, selectedReaction: 'haha' }));
    await cache.fetchAndUpdate([post(8)]);
    expect([cache.get(8)?.commentCount, cache.get(8)?.sympathyCount]).toEqual([undefined, 1]);
    await cache.fetchAndUpdate([post(8)], { forceRefresh: true });
    expect([cache.get(8)?.commentCount, cache.get(8)?.sympathyCount]).toEqual([3, 2]);
    expect(askedFor(counts.getCommentCounts)).toEqual([[8]]);
  });
});

describe('SocialCountData', () => {
  // Undefined counts stay undefined, while an empty list is truthy and becomes an empty map; the
  // text and JSON cases below rely on that difference.
  const data = (
    comments: number | undefined,
    counts: [ReactionType, number][] | undefined,
    mine?: ReactionType,
  ) => new SocialCountData(comments, counts && new Map(counts), mine);

  it('hashes alike exactly what it calls equal, the counts in any order', () => {
    const a = data(
      3,
      [
        [ReactionType.like, 2],
        [ReactionType.wow, 1],
      ],
      ReactionType.like,
    );
    const same = data(
      3,
      [
        [ReactionType.wow, 1],
        [ReactionType.like, 2],
      ],
      ReactionType.like,
    );
    expect([a.equals(same), a.hashCode === same.hashCode]).toEqual([true, true]);
    // Each record departs from `a` in one field: the comment count, the counts, the selection, or
    // having counts at all. The second keeps the total of 3 and swaps the kinds, so comparing or
    // hashing the sum alone would not tell it apart.
    const others = [
      data(
        4,
        [
          [ReactionType.like, 2],
          [ReactionType.wow, 1],
        ],
        ReactionType.like,
      ),
      data(
        3,
        [
          [ReactionType.like, 1],
          [ReactionType.wow, 2],
        ],
        ReactionType.like,
      ),
      data(3, [
        [ReactionType.like, 2],
        [ReactionType.wow, 1],
      ]),
      data(3, undefined, ReactionType.like),
    ];
    // Unequal records may share a hash in general; differing hashes are expected of these four
    // samples, so a new hash formula could fail here by mere collision.
    for (const other of others)
      expect([a.equals(other), a.hashCode === other.hashCode]).toEqual([false, false]);
  });

  it.each([
    [
      'every field',
      data(
        4,
        [
          [ReactionType.like, 3],
          [ReactionType.wow, 2],
        ],
        ReactionType.like,
      ),
      'SocialCountData(commentCount: 4, reactionCounts: {ReactionType.like: 3, ReactionType.wow: 2}, selectedReaction: ReactionType.like)',
    ],
    [
      'none',
      data(undefined, undefined),
      'SocialCountData(commentCount: null, reactionCounts: null, selectedReaction: null)',
    ],
    [
      'no counts yet',
      data(0, []),
      'SocialCountData(commentCount: 0, reactionCounts: {}, selectedReaction: null)',
    ],
  ])('writes its text form with %s', (_name, record, text) => expect(String(record)).toBe(text));

  // `toStrictEqual` rejects an undefined property where null is expected, so absent fields must be
  // written out as null.
  it.each([
    [
      'every field',
      data(4, [[ReactionType.like, 3]], ReactionType.like),
      { commentCount: 4, reactionCounts: { like: 3 }, selectedReaction: 'like' },
    ],
    [
      'none',
      data(undefined, undefined),
      { commentCount: null, reactionCounts: null, selectedReaction: null },
    ],
    ['no counts yet', data(0, []), { commentCount: 0, reactionCounts: {}, selectedReaction: null }],
  ])('writes its wire names and nulls to JSON with %s', (_name, record, json) =>
    expect(record.toJson()).toStrictEqual(json),
  );

  it('hands out counts that cannot be changed, and keeps them apart from the map it was given', () => {
    const given = new Map([[ReactionType.like, 3]]);
    const record = new SocialCountData(1, given, undefined);
    // Changes the source map after construction; the record must have copied it, or the sad count
    // would show up in the last check.
    given.set(ReactionType.sad, 9);
    // The cast lifts the read-only type, so that the mutators can be called and the refusal is
    // tested at run time as well as by the compiler.
    const counts = record.reactionCounts as Map<ReactionType, number>;
    expect(() => counts.set(ReactionType.wow, 1)).toThrow(TypeError);
    expect(() => counts.delete(ReactionType.like)).toThrow(TypeError);
    expect(() => counts.clear()).toThrow(TypeError);
    expect([...record.reactionCounts!]).toEqual([[ReactionType.like, 3]]);
    expect(record.sympathyCount).toBe(3);
  });
});
