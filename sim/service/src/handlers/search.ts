import { defineEndpoint, definePictureEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import {
  RELATED_KEYWORDS,
  TREND_KEYWORDS,
  searchBloggerSeed,
  searchClipSeed,
  searchImageSeed,
  searchMarketSeed,
  searchPostSeed,
  searchTagSeed,
} from '../seed/search_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { PRODUCT_PICTURES } from '../picture_endpoints.ts';

const API = '/razezurizezidi/blog-api';
const POST_PAGES = 2;
// A keyword with few posts: its 23 end on the second page, so the last group of the all tab is short.
const FEW_POSTS_WORD = '캠핑';
const FEW_POSTS = 23;

// Words the stand-in treats as the service's protected queries, so every withheld view can be reached.
const ADULT_WORD = '성인';
const SUICIDE_WORD = '자살';
const SHIELD_WORD = '차단어';

function postTotal(text: string, itemCount: number): number {
  return text.includes(FEW_POSTS_WORD) ? FEW_POSTS : POST_PAGES * itemCount;
}

function listOfTab(tab: string, page: number, itemCount: number, text: string): unknown[] {
  switch (tab) {
    case 'post': {
      const offset = (page - 1) * itemCount;
      return searchPostSeed(Math.max(0, Math.min(itemCount, postTotal(text, itemCount) - offset)), offset);
    }
    case 'image':
      return page === 1 ? searchImageSeed(itemCount) : [];
    case 'moment':
      return page === 1 ? searchClipSeed(8) : [];
    case 'product-post':
      return page === 1 ? searchMarketSeed(6) : [];
    case 'tag':
      return page === 1 ? searchTagSeed() : [];
    case 'blog':
      return page === 1 ? searchBloggerSeed(5) : [];
    default:
      return [];
  }
}

function pageReply(context: EndpointContext, tab: string, text: string, inBlog: boolean) {
  const q = context.url.searchParams;
  const page = Math.max(1, Number(q.get('page') ?? '1') || 1);
  const itemCount = Math.min(50, Math.max(1, Number(q.get('itemCount') ?? '20') || 20));
  const adult = text.includes(ADULT_WORD);
  const list = text === '' ? [] : listOfTab(tab, page, itemCount, text);
  return newStyle({
    totalCount: text === '' ? 0 : tab === 'post' ? postTotal(text, itemCount) : list.length,
    isValidList: true,
    suicideWord: text.includes(SUICIDE_WORD),
    isBlockedByWardlockShield: text.includes(SHIELD_WORD),
    ...(inBlog ? { adult, adultUser: false } : { queryControlInfo: { isAdult: adult }, isAdultUser: false }),
    list: adult ? [] : list,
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
      respond: (context) => pageReply(context, tab, context.url.searchParams.get('keyword') ?? '', false),
    }),
  ),
  defineEndpoint({
    name: 'search_blog',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/search/v2/blog`,
    family: 'blog',
    respond: (context) => pageReply(context, 'blog', context.url.searchParams.get('keyword') ?? '', false),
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
        tab === 'tag' ? 'post' : tab,
        context.url.searchParams.get('query') ?? '',
        true,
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
    respond: () => newStyle({ keywords: RELATED_KEYWORDS, totalCount: RELATED_KEYWORDS.length }),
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
      const keywords = Array.isArray(recent) && recent.length > 0 ? [...RELATED_KEYWORDS] : [];
      return newStyle({ keywords, totalCount: keywords.length });
    },
  }),
];
