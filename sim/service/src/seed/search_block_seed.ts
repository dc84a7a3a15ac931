import {
  searchBloggerResults,
  searchClipResults,
  searchImageResults,
  searchMarketResults,
  searchPostResults,
  type SearchQuery,
} from './search_seed.ts';

// The all tab's block previews: the first results of each tab for the searched words, as the
// tabs themselves answer them, so a block and its tab never disagree. Blocks date their items in
// seconds where the tabs use milliseconds.

type Json = Record<string, unknown>;

const inSeconds = (item: Json): Json => ({ ...item, addDate: Math.floor(Number(item.addDate) / 1000) });

/** How many items each block previews at most, and how they are read from the tab's results. */
export const SEARCH_BLOCKS: Readonly<Record<string, (query: SearchQuery) => Json[]>> = {
  post: (query) => searchPostResults(query).slice(0, 10).map(inSeconds),
  image: (query) => searchImageResults(query).slice(0, 7),
  moment: (query) => searchClipResults(query).slice(0, 6).map(inSeconds),
  'product-post': (query) => searchMarketResults(query).slice(0, 6),
  'v2/blog': (query) => searchBloggerResults(query).slice(0, 4),
};
