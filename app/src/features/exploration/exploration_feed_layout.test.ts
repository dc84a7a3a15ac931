/*
 * Checks how a count of loaded posts and a set of recommendation blocks turn into the ordered
 * items of the feed. The helpers create numbered posts, run the layout with defaults for what a
 * case leaves out, and print each item as a short text with its range of positions. Comparing
 * those texts covers kind, order and size at once. Item keys, the grid key and the choice of
 * available blocks are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { AbTest303Extension } from '@/common/ab_test/ab_test_303_extension';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import {
  availableBlocks,
  buildFeedBlockList,
  FeedBlockType as T,
  RECOMMENDATION_BLOCK_ORDER,
  stableGridKey,
} from './exploration_feed_layout.ts';

/**
 * A post's logNo is its position plus 100, and shape takes the 100 off again, so the two must
 * change together.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => new ExplorationFeed({ logNo: 100 + i }));
const ALL = new Set(RECOMMENDATION_BLOCK_ORDER);

/** Each item as its kind and, for post blocks, the range of post positions it holds. */
function shape(items: ReturnType<typeof buildFeedBlockList>): string[] {
  return items.map((item) =>
    item.posts ? `${item.type} ${item.posts[0]!.logNo - 100}-${item.posts.at(-1)!.logNo - 100}` : item.type,
  );
}

/**
 * The default variation 'a' opens with 6 posts, so the expected ranges below start with 0-5 and go
 * on at 6.
 */
const layout = (
  count: number,
  options: { grid?: boolean; variation?: AbTestVariation; available?: Set<T>; ended?: boolean } = {},
) =>
  buildFeedBlockList({
    available: options.available ?? ALL,
    posts: posts(count),
    isGridView: options.grid ?? false,
    initialFeedCount: AbTest303Extension.of(options.variation ?? 'a').initialFeedCount,
    hasEnded: options.ended ?? false,
  });

describe('the feed layout', () => {
  it.each([
    ['a', 6],
    ['b', 5],
    ['c', 5],
    ['d', 6],
    ['e', 5],
    ['f', 5],
  ] as const)('variant %s opens with a block of %i posts', (variation, count) => {
    expect(layout(20, { variation, available: new Set() })[0]!.posts).toHaveLength(count);
  });

  it('gives the 40-post example its blocks, the same in the list and the grid', () => {
    // The first block and four followers place 6 + 4 × 7 = 34 posts. The 6 left over fill neither
    // a chunk of 7 nor one of 8, which is why list and grid agree at this count.
    const expected = [
      'initialFeed 0-5',
      'categoryBlock',
      'feed7 6-12',
      'keywordRecommendation',
      'feed7 13-19',
      'keywordTrend',
      'feed7 20-26',
      'myOwnMoney',
      'feed7 27-33',
    ];
    expect(shape(layout(40))).toEqual(expected);
    expect(shape(layout(40, { grid: true }))).toEqual(expected);
    // The number in a key is the kind's place in RECOMMENDATION_BLOCK_ORDER, not its place among
    // the items shown.
    expect(
      layout(40)
        .filter((item) => !item.posts)
        .map((item) => item.key),
    ).toEqual(['categoryBlock_0', 'keywordRecommendation_1', 'keywordTrend_2', 'myOwnMoney_3']);
  });

  it.each([
    ['list', false, ['feed8 34-41', 'feed8 42-49', 'feed8 50-57', 'feed8 58-65', 'feed8 66-73']],
    [
      'grid',
      true,
      ['feed7 34-40', 'feed7 41-47', 'feed7 48-54', 'feed7 55-61', 'feed7 62-68', 'feed7 69-75'],
    ],
  ])('cuts the posts after the blocks into whole chunks in the %s', (_name, grid, chunks) => {
    // The nine items skipped here are those of the 40-post example, up to position 33. Of the 46
    // posts after them the list shows five chunks of 8 and holds back 6; the grid shows six chunks
    // of 7 and holds back 4.
    expect(shape(layout(80, { grid })).slice(9)).toEqual(chunks);
  });

  // 13 is the smallest count that places a block: 6 posts for the opening and 7 to follow it.
  // Below 6 even the opening block is left out, as no block is shown partly filled.
  it.each([
    [5, new Set<T>(), []],
    [6, new Set<T>(), ['initialFeed 0-5']],
    [13, new Set([T.categoryBlock]), ['initialFeed 0-5', 'categoryBlock', 'feed7 6-12']],
    // A block needs 7 posts after it: with 12 the category block waits, and the later kinds with it.
    [12, new Set([T.categoryBlock, T.myOwnMoney]), ['initialFeed 0-5']],
    [4, new Set([T.categoryBlock]), []],
  ])('with %i posts and %o available gives %o', (count, available, expected) => {
    expect(shape(layout(count, { available }))).toEqual(expected);
  });

  // With 5 posts the opening block fails, so the rest starts at position 0. With 14 the 8 posts
  // after the opening fill one list chunk exactly, and no empty rest is added.
  it('shows the posts after the last whole chunk once no further page comes', () => {
    expect(shape(layout(40, { ended: true })).at(-1)).toBe('feedRest 34-39');
    expect(shape(layout(5, { ended: true, available: new Set() }))).toEqual(['feedRest 0-4']);
    expect(shape(layout(14, { ended: true, available: new Set() }))).toEqual([
      'initialFeed 0-5',
      'feed8 6-13',
    ]);
  });

  it('keeps the keys of the items before and after a block that arrives late', () => {
    const before = layout(40, { available: new Set([T.categoryBlock]) });
    const after = layout(40, { available: new Set([T.categoryBlock, T.keywordTrend]) });
    expect(before.slice(0, 3).map((i) => i.key)).toEqual(after.slice(0, 3).map((i) => i.key));
    expect(after[3]!.key).toBe('keywordTrend_2');
    // Both items start at position 13 and so share the key '113', although the late block turned a
    // feed8 into a feed7. A key made from the type or the index would change here.
    expect(after[4]!.key).toBe(before[3]!.key);
    expect(stableGridKey(before, new Set([T.categoryBlock]))).not.toBe(
      stableGridKey(after, new Set([T.categoryBlock, T.keywordTrend])),
    );
    // Going from 40 to 48 posts leaves the first item and the set of blocks alone, so loading
    // another page must not restart the grid.
    expect(stableGridKey(before, new Set([T.categoryBlock]))).toBe(
      stableGridKey(layout(48, { available: new Set([T.categoryBlock]) }), new Set([T.categoryBlock])),
    );
    expect(stableGridKey([], ALL)).toBe('0');
  });

  it.each([
    [true, ['categoryBlock', 'keywordRecommendation', 'keywordTrend', 'myOwnMoney']],
    [false, ['categoryBlock', 'myOwnMoney']],
  ])('offers the keyword blocks only under "all" (all selected: %s)', (isAllSelected, kinds) => {
    // All four kinds have data in both rows, so the difference between them comes from
    // isAllSelected alone.
    const has = {
      category: true,
      keywordRecommendation: true,
      keywordTrend: true,
      myOwnMoney: true,
      isAllSelected,
    };
    // A Set spreads in insertion order, so this also fixes the order in which the kinds are added.
    expect([...availableBlocks(has)]).toEqual(kinds);
  });
});
