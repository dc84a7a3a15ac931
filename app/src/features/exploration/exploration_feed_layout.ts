import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';

/** The kinds of items the recommendation feed is made of. */
export enum FeedBlockType {
  initialFeed = 'initialFeed',
  categoryBlock = 'categoryBlock',
  keywordRecommendation = 'keywordRecommendation',
  keywordTrend = 'keywordTrend',
  myOwnMoney = 'myOwnMoney',
  feed7 = 'feed7',
  feed8 = 'feed8',
  /**
   * The posts after the last whole chunk, shown once the list has ended: no later page will come
   * to fill their chunk, so they would otherwise stay loaded and never be seen.
   */
  feedRest = 'feedRest',
}

/** The recommendation blocks, in the order they are placed. */
export const RECOMMENDATION_BLOCK_ORDER: readonly FeedBlockType[] = [
  FeedBlockType.categoryBlock,
  FeedBlockType.keywordRecommendation,
  FeedBlockType.keywordTrend,
  FeedBlockType.myOwnMoney,
];

export interface FeedBlockItem {
  readonly type: FeedBlockType;
  /** The block's slice of the loaded posts; only post blocks have one. */
  readonly posts?: readonly ExplorationFeed[];
  /** Identifies the item across rebuilds. */
  readonly key: string;
}

export interface FeedLayoutInput {
  /** The recommendation blocks that have data. */
  readonly available: ReadonlySet<FeedBlockType>;
  readonly posts: readonly ExplorationFeed[];
  readonly isGridView: boolean;
  readonly initialFeedCount: number;
  /** No further page will come: the posts after the last whole chunk are shown too. */
  readonly hasEnded: boolean;
}

const BLOCK_FOLLOWER_SIZE = 7;

/**
 * Cuts the loaded posts into post blocks and places the available recommendation blocks between
 * them: the first block, then each block with the 7 posts after it while 7 remain, then chunks of
 * 7 (grid) or 8 (list). A post block is keyed by its first post, so items keep their state when a
 * block arrives late. Once the list has ended, the last posts that fill no whole chunk follow.
 */
export function buildFeedBlockList({
  available,
  posts,
  isGridView,
  initialFeedCount,
  hasEnded,
}: FeedLayoutInput): FeedBlockItem[] {
  const items: FeedBlockItem[] = [];
  let pos = 0;
  const addPosts = (type: FeedBlockType, size: number): boolean => {
    if (posts.length < pos + size) return false;
    const slice = posts.slice(pos, pos + size);
    items.push({
      type,
      posts: slice,
      key: slice.length > 0 ? String(slice[0]!.logNo) : `empty_${type}_${pos}`,
    });
    pos += size;
    return true;
  };
  addPosts(FeedBlockType.initialFeed, initialFeedCount);
  for (const [number, type] of RECOMMENDATION_BLOCK_ORDER.entries()) {
    if (!available.has(type)) continue;
    if (posts.length < pos + BLOCK_FOLLOWER_SIZE) break;
    items.push({ type, key: `${type}_${number}` });
    addPosts(FeedBlockType.feed7, BLOCK_FOLLOWER_SIZE);
  }
  const chunk = isGridView ? 7 : 8;
  const chunkType = isGridView ? FeedBlockType.feed7 : FeedBlockType.feed8;
  while (addPosts(chunkType, chunk));
  if (hasEnded && pos < posts.length) addPosts(FeedBlockType.feedRest, posts.length - pos);
  return items;
}

function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Changes when the first item or the set of available blocks does, so the grid then starts afresh. */
export function stableGridKey(
  items: readonly FeedBlockItem[],
  available: ReadonlySet<FeedBlockType>,
): string {
  if (items.length === 0) return '0';
  const kinds = RECOMMENDATION_BLOCK_ORDER.filter((type) => available.has(type)).join(',');
  return String(hashOf(`${items[0]!.key}|${hashOf(kinds)}`));
}

/** Which recommendation blocks have posts to show; the two keyword blocks only under "all". */
export function availableBlocks(has: {
  readonly category: boolean;
  readonly keywordRecommendation: boolean;
  readonly keywordTrend: boolean;
  readonly myOwnMoney: boolean;
  readonly isAllSelected: boolean;
}): Set<FeedBlockType> {
  const available = new Set<FeedBlockType>();
  if (has.category) available.add(FeedBlockType.categoryBlock);
  if (has.isAllSelected && has.keywordRecommendation) available.add(FeedBlockType.keywordRecommendation);
  if (has.isAllSelected && has.keywordTrend) available.add(FeedBlockType.keywordTrend);
  if (has.myOwnMoney) available.add(FeedBlockType.myOwnMoney);
  return available;
}
