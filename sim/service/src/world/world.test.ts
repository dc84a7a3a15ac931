/*
 * Checks the sample data for consistency, then the store built from it. The first group reads the
 * seed and the world's posts directly: unique names and ids, no reference to an unknown person, no
 * post from the future. The later groups load the service inside each test and reset it before
 * reading, since its state is shared and one of them changes it. The last group looks at the
 * marketplace's products and coupons.
 */
import { describe, expect, it } from 'vitest';
import { PLACE_COUPONS, placeProducts } from './market_place.ts';
import { PEOPLE, personOf } from './people.ts';
import { ownPost, ownPosts, worldPostOf, worldPosts } from './posts.ts';
import { seedWorldRelations } from './relations.ts';
import type { CommentBoxTable } from '../seed/comment_box_seed.ts';

/**
 * Returns each value that already occurred earlier, so [a, b, a, a] gives [a, a] and an empty
 * result means all are distinct. Values are compared by identity, so callers pass strings or
 * numbers, not objects.
 */
const duplicates = (values: readonly unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('the sample world', () => {
  it('names each person, blog and blog number once', () => {
    expect(duplicates(PEOPLE.map((p) => p.nickname))).toEqual([]);
    expect(duplicates(PEOPLE.map((p) => p.userId))).toEqual([]);
    // People without a blog are left out, as only blogs need a blog id and number of their own.
    const withBlog = PEOPLE.filter((p) => !p.withoutBlog);
    expect(duplicates(withBlog.map((p) => p.blogId))).toEqual([]);
    expect(duplicates(withBlog.map((p) => p.blogNo))).toEqual([]);
  });

  it('has every post and relation written by somebody it knows, each post once', () => {
    const posts = worldPosts();
    expect(posts.filter((p) => !personOf(p.blogId))).toEqual([]);
    // The key joins blog and post number, so two blogs may use the same number but one blog may
    // not repeat it.
    expect(duplicates(posts.map((p) => `${p.blogId}/${p.logNo}`))).toEqual([]);
    for (const p of posts) expect(worldPostOf(p.blogId, p.logNo)).toEqual(p);
    const { edges, requests, blocks } = seedWorldRelations();
    // Edges, requests and blocks all have `from` and `to`, so one pass covers both ends of each.
    // An id added to the seed must also belong to a known person.
    const named = [...edges, ...requests, ...blocks].flatMap((e) => [e.from, e.to]);
    expect(named.filter((id) => !personOf(id))).toEqual([]);
  });

  it("gives each of the signed-in user's posts a title of its own, told apart by no number", () => {
    const titles = ownPosts().map((p) => p.title);
    expect(titles).toHaveLength(45);
    expect(duplicates(titles)).toEqual([]);
    // Catches titles that end in a digit, the mark of a numbered series.
    expect(titles.filter((title) => /\d+$/.test(title))).toEqual([]);
    const othersTitles = new Set(worldPosts().filter((p) => p.blogId !== 'bloggerkim').map((p) => p.title));
    expect(titles.filter((title) => othersTitles.has(title))).toEqual([]);
    // a title is its subject's: the post about camping says so, and so does its tag
    for (const p of ownPosts().filter((post) => post.tags.includes('캠핑'))) expect(p.title).toContain('캠핑');
    expect(ownPost(45).title).toBe('한강 자전거길 봄 산책');
    expect(ownPost(1).title).toBe('올레길 완주 스탬프 모으기');
  });

  it('dates nothing after its present', () => {
    // Months count from zero, so this is 29 December 2026, midnight UTC. A post dated exactly then
    // still passes.
    const today = Date.UTC(2026, 11, 29);
    expect(worldPosts().filter((p) => p.addDate > today)).toEqual([]);
  });
});

describe('relations as the store holds them', () => {
  it('reads a mutual edge both ways and counts followers from the edges', async () => {
    const { standInService } = await import('../stand_in_service.ts');
    const { followersOf, relationOf, hasBlocked, isRequestPending } = await import('./relation_store.ts');
    standInService.reset();
    expect(relationOf('bloggerkim', 'hangang_walker')).toBe(1);
    expect(relationOf('hangang_walker', 'bloggerkim')).toBe(1);
    // A one-way edge reads differently from each end: 0 for the one who added, -1 for the one who
    // was added.
    expect(relationOf('bloggerkim', 'jam_kitchen')).toBe(0);
    expect(relationOf('jam_kitchen', 'bloggerkim')).toBe(-1);
    // An RSS-only edge has its own code, 3, apart from neighbour (0) and mutual (1).
    expect(relationOf('bloggerkim', 'jeju_letters')).toBe(3);
    expect(followersOf('bloggerkim')).toContain('hangang_walker');
    expect(followersOf('bloggerkim')).not.toContain('jam_kitchen');
    expect(hasBlocked('bloggerkim', 'spam_dalgom')).toBe(true);
    expect(isRequestPending('bloggerkim', 'book_cafe')).toBe(true);
  });
});

describe('post counts', () => {
  it('count what the store holds', async () => {
    const { standInService } = await import('../stand_in_service.ts');
    const { commentCountOf, reactionCountOf } = await import('./post_counts.ts');
    standInService.reset();
    expect(commentCountOf('bloggerkim', 22)).toBeGreaterThan(0);
    expect(reactionCountOf('hangang_walker', 223_500_000_000)).toBeGreaterThan(0);
    // An unknown blog counts as zero comments and doesn't throw.
    expect(commentCountOf('nobody', 1)).toBe(0);
  });
});

describe('the long comment sheet of the host page', () => {
  it('gives the feed first post the asked number of comments, numbered apart from every other box', async () => {
    const { standInService } = await import('../stand_in_service.ts');
    const { applyFeedScenarioQuery } = await import('../feed_scenario.ts');
    const { commentCountOf } = await import('./post_counts.ts');
    const { COMMENT_BOX_TABLE } = await import('../seed/comment_box_seed.ts');
    standInService.reset();
    applyFeedScenarioQuery('?postComments=500');
    expect(commentCountOf('hangang_walker', 223_456_789_012)).toBe(500);
    // Gathers the comment numbers of all boxes, not just the enlarged one, so a number reused
    // between two boxes makes the set smaller than the list.
    const numbers = standInService.store
      .table<CommentBoxTable>(COMMENT_BOX_TABLE, () => ({ boxes: [], nextCommentNo: 0 }))
      .boxes.flatMap((box) => box.comments.map((comment) => comment.commentNo));
    expect(new Set(numbers).size).toBe(numbers.length);
    standInService.reset();
    // The reset brings back the seeded three comments, so the 500 don't leak into later tests.
    expect(commentCountOf('hangang_walker', 223_456_789_012)).toBe(3);
  });
});

describe("the marketplace's products", () => {
  it('each go by a name of their own that reads as a product, not a numbered copy', () => {
    const names = placeProducts().map((product) => product.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).not.toMatch(/^-?$/);
    // a pot's size is told by its number (뚝배기 2호); the catalogue's other goods never are
    const unsized = names.filter((name) => !name.includes('뚝배기'));
    for (const name of unsized) expect(name).not.toMatch(/\d+호$/);
    expect(names).toContain('울 니트 가디건');
  });

  it("are discounted by coupons each of its own, so the coupon box shows no card twice", () => {
    // Repeats each name `couponCount` times, as the coupon box would show it. A coupon with a
    // count of 2 would put its name in twice and fail the duplicate check, so the six cards must
    // come from six differently named coupons.
    const shown = PLACE_COUPONS.flatMap((c) => Array.from({ length: c.couponCount }, () => c.couponName));
    expect(shown).toHaveLength(6);
    expect(duplicates(shown)).toEqual([]);
    const products = new Set(placeProducts().map((p) => p.productId));
    // Each product id a coupon names must exist in the catalogue; what is left after filtering are
    // the unknown ones.
    expect(PLACE_COUPONS.flatMap((c) => c.productIds).filter((id) => !products.has(id))).toEqual([]);
  });
});
