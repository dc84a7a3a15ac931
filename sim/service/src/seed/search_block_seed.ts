import { reactionCountOf } from '../world/post_counts.ts';
import {
  searchBloggerResults,
  searchClipResults,
  searchedPosts,
  searchImageItem,
  searchMarketResults,
  searchPostItem,
  searchWords,
} from './search_seed.ts';

// The all tab's blocks: short previews of what the tabs find for the word in the world, so a
// block's "more" opens a tab that begins with the same items. A word nothing holds gives empty
// blocks, which the all tab leaves out.

export { SEARCH_BLOCK_TRAILER_PATH } from './search_block_trailer.ts';

/** At most this many items a block's preview holds. */
const POPULAR_POSTS = 10;
const IMAGES = 7;
const CLIPS = 6;
const MARKET_POSTS = 6;
const BLOGGERS = 4;

/** The posts the word finds, the most liked first (by relevance among equals). */
export function searchBlockPostSeed(word: string) {
  const words = searchWords(word);
  return searchedPosts({ keyword: word })
    .map((post, rank) => ({ post, rank, likes: reactionCountOf(post.blogId, post.logNo) }))
    .sort((a, b) => b.likes - a.likes || a.rank - b.rank)
    .slice(0, POPULAR_POSTS)
    .map(({ post }) => searchPostItem(post, words));
}

/** One picture of each found post that has any, so no post shows twice in the grid. */
export function searchBlockImageSeed(word: string) {
  const words = searchWords(word);
  return searchedPosts({ keyword: word })
    .filter((post) => post.pictureCount > 0)
    .slice(0, IMAGES)
    .map((post) => searchImageItem(post, 0, words));
}

export function searchBlockClipSeed(word: string) {
  return searchClipResults({ keyword: word }).slice(0, CLIPS);
}

export function searchBlockMarketSeed(word: string) {
  return searchMarketResults({ keyword: word }).slice(0, MARKET_POSTS);
}

export function searchBlockBloggerSeed(word: string, viewer: string | null = null) {
  return searchBloggerResults({ keyword: word, viewer }).slice(0, BLOGGERS);
}
