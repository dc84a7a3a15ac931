/*
 * Answers keyword searches with one list endpoint per kind of block, and serves a WebM trailer
 * from the static image host. The list endpoints are built by looping over a table from path to
 * row maker, so keyword and viewer handling is written once.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import {
  SEARCH_BLOCK_TRAILER_PATH,
  searchBlockBloggerSeed,
  searchBlockClipSeed,
  searchBlockImageSeed,
  searchBlockMarketSeed,
  searchBlockPostSeed,
} from '../seed/search_block_seed.ts';
import { searchBlockTrailerBytes } from '../seed/search_block_trailer.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const API = '/razezurizezidi/blog-api';

/**
 * The key ends the URL and, with its slash turned into an underscore, the endpoint's name:
 * 'v2/blog' gives search_block_v2_blog. Of these lists, only that one depends on the viewer.
 */
const BLOCKS: Record<string, (word: string, viewer: string | null) => unknown[]> = {
  post: (word) => searchBlockPostSeed(word),
  image: (word) => searchBlockImageSeed(word),
  moment: (word) => searchBlockClipSeed(word),
  'product-post': (word) => searchBlockMarketSeed(word),
  'v2/blog': (word, viewer) => searchBlockBloggerSeed(word, viewer),
};

export const handlers = [
  ...Object.entries(BLOCKS).map(([path, list]) =>
    defineEndpoint({
      name: `search_block_${path.replace('/', '_')}`,
      method: 'GET',
      origin: STAND_IN_HOSTS.api,
      path: `${API}/search-block/${path}`,
      family: 'blog',
      respond: (context) => {
        // A missing or blank keyword gives an empty list without running the row maker; ' cat ' is
        // searched as 'cat'.
        const word = context.url.searchParams.get('keyword') ?? '';
        return newStyle({ list: word.trim() === '' ? [] : list(word.trim(), context.identity.userId) });
      },
    }),
  ),
  defineEndpoint({
    name: 'search_block_trailer',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${SEARCH_BLOCK_TRAILER_PATH}/:name`,
    family: null,
    // The name in the path is not read, so different names get the same video.
    respond: () =>
      new HttpResponse(searchBlockTrailerBytes(), {
        headers: { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' },
      }),
  }),
];
