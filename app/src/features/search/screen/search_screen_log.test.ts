/*
 * Checks which behaviour events SearchScreenLog sends, by building it from a plain search state
 * and an environment of small functions that collect calls. The first half sends one result
 * through listExposure and compares its scene, block, kind and sort. The second half calls
 * logEntry and checks the page view, the scene entered and their order. No engine or screen is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { SearchScreenLog } from './search_screen_log.ts';

/**
 * One result of each kind. listExposure tells them apart with instanceof, so they must be made by
 * the real DTO classes.
 */
const post = SearchResultPostDto.create({ blogId: 'jeju', logNo: 7 });
const image = SearchResultImageDto.create({ blogId: 'jeju', logNo: 8 });
const clip = SearchResultClipDto.create({ blogId: 'jeju', docNo: 9 });
const market = SearchResultMarketDto.create({ blogId: 'jeju', logNo: 10 });
const tag = SearchResultTagDto.create({ tag: '여행' });
const blogger = SearchResultV2BlogDto.create({ domainIdOrBlogId: 'jeju' });

/**
 * Sends one result through a fresh log and returns its event cut down to the fields under test.
 */
function exposureOf(tab: SearchQueryType, isMainSearch: boolean, result: SearchResultDto) {
  const sent: [string, string, Readonly<Record<string, unknown>>][] = [];
  const log = new SearchScreenLog(
    {
      isMainSearch,
      userId: isMainSearch ? '' : 'jeju',
      trackingCode: '',
      currentQueryType: tab,
      currentKeyword: '제주',
      currentSearchSortingType: SearchSortingType.date,
    },
    {
      click: () => undefined,
      pageView: () => undefined,
      scenioEnter: () => undefined,
      // push returns the new length; void drops it so that the function fits a callback without a
      // result.
      scenioExposure: (scene, classifier, params) => void sent.push([scene, classifier, params]),
      viewerBlogId: () => 'me',
    },
  );
  log.listExposure(result);
  // Takes the first event only; if none was sent, this destructuring throws and the case fails.
  const [[scene, classifier, params]] = sent;
  // Picks five fields so that the result's other parameters do not matter here. A field that was
  // left out reads as undefined, which is what the tag and blogger rows expect for block and sort.
  const { tab_name, block_name, contents_type, query, sort_key } = params;
  return [scene, classifier, { tab_name, block_name, contents_type, query, sort_key }];
}

describe('SearchScreenLog.listExposure', () => {
  // The columns are case, tab, main search or not, result, block name, contents type and sort key.
  // The last row shows that the block follows the result's class while the sort also depends on
  // the tab: a post on the in-blog tag tab is still a post_block, but carries no sort key.
  it.each<
    [string, SearchQueryType, boolean, SearchResultDto, string | undefined, string, string | undefined]
  >([
    ['a post on the post tab', SearchQueryType.post, true, post, 'post_block', 'post', 'newest'],
    ['an image on the image tab', SearchQueryType.image, true, image, 'img_block', 'post', 'newest'],
    ['a clip on the clip tab', SearchQueryType.clip, true, clip, 'clip_block', 'clip', 'newest'],
    [
      'a market post on the market tab',
      SearchQueryType.market,
      true,
      market,
      'market_block',
      'post',
      'newest',
    ],
    ['a tag on the tag tab', SearchQueryType.tag, true, tag, undefined, 'tag', undefined],
    ['a blogger on the blogger tab', SearchQueryType.blog, true, blogger, undefined, 'blog', undefined],
    [
      "a post on the in-blog search's post tab",
      SearchQueryType.post,
      false,
      post,
      'post_block',
      'post',
      'newest',
    ],
    [
      "a post on the in-blog search's tag tab",
      SearchQueryType.tag,
      false,
      post,
      'post_block',
      'post',
      undefined,
    ],
  ])('%s is seen as its kind', (_case, tab, isMain, result, block, type, sort) => {
    // The tab is logged under its own name except for images, which go out as "img". The sort key
    // is "newest" because the search is set to date; sim would give "related".
    expect(exposureOf(tab, isMain, result)).toEqual([
      isMain ? 'search_all_result' : 'inblog_post_search_result',
      'contents_exposure',
      {
        tab_name: tab === SearchQueryType.image ? 'img' : tab.name,
        block_name: block,
        contents_type: type,
        query: '제주',
        sort_key: sort,
      },
    ]);
  });
});

describe('SearchScreenLog.logEntry', () => {
  // Each row expects a single entry of viewed page, scene and parameters. The tracking code goes
  // out only on the main search and only when it is not empty; the own-blog row passes
  // "home_search" and expects just is_my_blog.
  it.each<[string, boolean, string, string, [VordalogPage, string, Record<string, string>][]]>([
    [
      'the main search opened from nowhere named',
      true,
      '',
      '',
      [[VordalogPage.sectionPostSearch, 'search_all', {}]],
    ],
    [
      'the main search opened from the home',
      true,
      '',
      'home_search',
      [[VordalogPage.sectionPostSearch, 'search_all', { tracking_code: 'home_search' }]],
    ],
    [
      "the viewer's own blog",
      false,
      'me',
      'home_search',
      [[VordalogPage.searchList, 'inblog_search', { is_my_blog: 'Y' }]],
    ],
    ["another's blog", false, 'jeju', '', [[VordalogPage.searchList, 'inblog_search', { is_my_blog: 'N' }]]],
  ])(
    'on entering %s views its page and enters its scene',
    (_case, isMainSearch, userId, trackingCode, expected) => {
      const sent: [VordalogPage | null, string, unknown][] = [];
      // Holds the last page viewed, and is stored with each scene entry. Were the scene entered
      // before the page view, the entry would carry null and the case would fail.
      let viewed: VordalogPage | null = null;
      new SearchScreenLog(
        {
          isMainSearch,
          userId,
          trackingCode,
          currentQueryType: SearchQueryType.post,
          currentKeyword: '',
          currentSearchSortingType: SearchSortingType.sim,
        },
        {
          click: () => undefined,
          pageView: (page) => void (viewed = page),
          scenioEnter: (scene, params) => void sent.push([viewed, scene, params]),
          scenioExposure: () => undefined,
          // The viewer is "me", so a search in blog "me" logs Y and one in "jeju" logs N.
          viewerBlogId: () => 'me',
        },
      ).logEntry();
      expect(sent).toEqual(expected);
    },
  );
});
