import { defineEndpoint, definePictureEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import {
  TREND_KEYWORDS,
  recommendedOfRecentKeywords,
  relatedKeywords,
  searchBloggerResults,
  searchClipResults,
  searchImageResults,
  searchMarketResults,
  searchPostItem,
  searchPostResults,
  searchTagResults,
  searchWords,
  type SearchQuery,
} from '../seed/search_seed.ts';
import { postsOfTag } from '../seed/tag_search_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { PRODUCT_PICTURES } from '../picture_endpoints.ts';
import { searchablePublishedPosts } from './qova.ts';

const API = '/razezurizezidi/blog-api';

// Words the stand-in treats as the service's protected queries, so every withheld view can be reached.
const ADULT_WORD = '성인';
const SUICIDE_WORD = '자살';
const SHIELD_WORD = '차단어';

type Json = Record<string, unknown>;

/** Every result of a tab for the query, worked out from the world as the store holds it now. */
const RESULTS_OF_TAB: Readonly<Record<string, (query: SearchQuery) => Json[]>> = {
  // the world's posts and those published in the app since, each as it was published
  post: (query) => searchPostResults(query, searchablePublishedPosts()),
  image: searchImageResults,
  moment: searchClipResults,
  'product-post': searchMarketResults,
  tag: searchTagResults,
  blog: searchBloggerResults,
  // one blog's tag tab: the posts carrying the tag
  'in-blog-tag': (query) =>
    postsOfTag(query.keyword.trim()).map((post) => searchPostItem(post, searchWords(query.keyword))),
};

/** One page of a tab: the results of the asked order and days, `itemCount` a page. */
function pageReply(context: EndpointContext, tab: string, text: string, inBlog: string | null) {
  const q = context.url.searchParams;
  const page = Math.max(1, Number(q.get('page') ?? '1') || 1);
  const itemCount = Math.min(50, Math.max(1, Number(q.get('itemCount') ?? '20') || 20));
  const adult = text.includes(ADULT_WORD);
  const query: SearchQuery = {
    keyword: text,
    sortType: q.get('sortType') ?? 'sim',
    startDate: q.get('startDate') ?? '',
    endDate: q.get('endDate') ?? '',
    viewer: context.identity.userId,
  };
  const found = adult || text.trim() === '' ? [] : (RESULTS_OF_TAB[tab]?.(query) ?? []);
  // one blog's search finds only that blog's posts
  const all = inBlog === null ? found : found.filter((item) => item.blogId === inBlog);
  return newStyle({
    totalCount: all.length,
    isValidList: true,
    suicideWord: text.includes(SUICIDE_WORD),
    isBlockedByWardlockShield: text.includes(SHIELD_WORD),
    ...(inBlog !== null ? { adult, adultUser: false } : { queryControlInfo: { isAdult: adult }, isAdultUser: false }),
    list: all.slice((page - 1) * itemCount, page * itemCount),
  });
}

export const handlers = [
  // the market products' pictures, on the market image host
  definePictureEndpoint(PRODUCT_PICTURES),
  ...['post', 'image', 'moment', 'product-post', 'tag'].map((tab) =>
    defineEndpoint({
      name: `search_${tab}`,
      method: 'GET',
      origin: STAND_IN_HOSTS.api,
      path: `${API}/search/v1/${tab}`,
      family: 'blog',
      respond: (context) => pageReply(context, tab, context.url.searchParams.get('keyword') ?? '', null),
    }),
  ),
  defineEndpoint({
    name: 'search_blog',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/search/v2/blog`,
    family: 'blog',
    respond: (context) => pageReply(context, 'blog', context.url.searchParams.get('keyword') ?? '', null),
  }),
  defineEndpoint({
    name: 'search_in_blog',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/blogs/:blogId/search/:tab`,
    family: 'blog',
    respond: (context) => {
      const tab = String(context.params.tab);
      // the in-blog tag tab lists the blog's posts under that tag
      return pageReply(
        context,
        tab === 'tag' ? 'in-blog-tag' : tab,
        context.url.searchParams.get('query') ?? '',
        String(context.params.blogId),
      );
    },
  }),
  defineEndpoint({
    name: 'search_trend_keywords',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/v1/popular-keywords`,
    family: 'blog',
    respond: () => newStyle(TREND_KEYWORDS),
  }),
  defineEndpoint({
    name: 'search_related_keywords',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/related-keywords`,
    family: 'blog',
    respond: (context) => {
      const keywords = relatedKeywords(context.url.searchParams.get('keyword') ?? '');
      return newStyle({ keywords, totalCount: keywords.length });
    },
  }),
  defineEndpoint({
    name: 'search_related_keywords_of_recent',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/related-keywords-of-recent-keywords`,
    family: 'blog',
    respond: (context) => {
      let recent: unknown = [];
      try {
        recent = JSON.parse(context.url.searchParams.get('recentKeywords') ?? '[]');
      } catch {
        // a malformed list is answered as no recent keywords
      }
      const texts = Array.isArray(recent) ? recent.filter((k): k is string => typeof k === 'string' && k !== '') : [];
      const keywords = recommendedOfRecentKeywords(texts);
      return newStyle({ keywords, totalCount: keywords.length });
    },
  }),
];
