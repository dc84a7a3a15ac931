/*
 * Runs the search data source against a simulated server and checks both directions: the request
 * each call sends, and how the reply is turned into records. A call is made first and then
 * `lastSent` reads the newest recorded request, so its result is only meaningful right after the
 * call in question. Replies that the sample data would not give are injected as faults under an
 * endpoint's name before the call. The API target is shared module state, set before each case and
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { SearchBlockType } from './search_block_type.ts';
import { SearchQueryType } from './search_query_type.ts';
import { SearchResultClipDto, type SearchResultTagDto } from './search_result_dto.ts';
import {
  SearchResultTagClipDto,
  SearchResultTagPostDto,
  SearchResultTagVideoDto,
} from './search_result_tag_item_dto.ts';
import { SearchDataSource, type SearchResultsRequest } from './search_data_source.ts';

const { service } = setupStandInServer();
/**
 * Taken when the module loads, before a case can switch the target, so the restore brings back the
 * original one.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const source = () =>
  new SearchDataSource(createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client);

/**
 * A plain first page of the main post search; a case overrides only what it is about. `path` and
 * `isInBlog` are independent here, so an in-blog case has to set both.
 */
const request = (overrides: Partial<SearchResultsRequest> = {}): SearchResultsRequest => ({
  endDate: '',
  isInBlog: false,
  itemCount: 20,
  query: '여행',
  page: 1,
  path: '/search/v1/post',
  queryType: SearchQueryType.post,
  sortType: 'sim',
  startDate: '',
  ...overrides,
});

const lastSent = () => {
  const sent = service.requests.all().at(-1)!;
  const url = new URL(sent.url);
  // the signing keys the client adds are not the caller's parameters
  const params = [...url.searchParams.entries()].filter(([key]) => key !== 'msgpad' && key !== 'md');
  // The parameters stay a list of pairs instead of an object, so the comparisons also catch a
  // changed order or a repeated key.
  return { method: sent.method, path: url.pathname, params };
};

/**
 * A successful reply with an empty list, as a reply without a list fails the page. A `list` in
 * `result` replaces the empty one.
 */
const page = (result: Record<string, unknown>) =>
  jsonFault(200, { isSuccess: true, result: { list: [], ...result } });

describe('SearchDataSource.getSearchResults', () => {
  // The search text is sent as `keyword` in the main search but as `query` in a blog. An empty
  // date is left out altogether, and each date is handled alone, as the row with only a start date
  // shows.
  it.each([
    [
      'main search, no dates',
      {},
      [
        ['itemCount', '20'],
        ['keyword', '여행'],
        ['page', '1'],
        ['sortType', 'sim'],
      ],
    ],
    [
      'in blog, both dates',
      {
        isInBlog: true,
        path: '/blogs/bloggerkim/search/post',
        endDate: '2024-03-31',
        startDate: '2024-03-01',
        sortType: 'date',
        page: 2,
      },
      [
        ['endDate', '2024-03-31'],
        ['itemCount', '20'],
        ['query', '여행'],
        ['page', '2'],
        ['sortType', 'date'],
        ['startDate', '2024-03-01'],
      ],
    ],
    [
      'only a start date',
      { startDate: '2024-03-01' },
      [
        ['itemCount', '20'],
        ['keyword', '여행'],
        ['page', '1'],
        ['sortType', 'sim'],
        ['startDate', '2024-03-01'],
      ],
    ],
    [
      'a text with signs, encoded once',
      { query: 'a&b=c #여행 %20' },
      [
        ['itemCount', '20'],
        ['keyword', 'a&b=c #여행 %20'],
        ['page', '1'],
        ['sortType', 'sim'],
      ],
    ],
  ])('sends %s', async (_, overrides, params) => {
    await source().getSearchResults(request(overrides));
    const sent = lastSent();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`/razezurizezidi/blog-api${request(overrides).path}`);
    // Reading the URL decodes it once, so text encoded twice would still show escapes here. The
    // typed "%20" must come back as those three characters, not as a space.
    expect(sent.params).toEqual(params);
  });

  // The total counts all matches while the list holds one page: 50 found, 20 returned for an
  // `itemCount` of 20.
  it('reads a page of the stand-in', async () => {
    const result = await source().getSearchResults(request());
    // the sample world holds 50 public posts about travel
    expect([result.totalCount, result.isValidList, result.isAdultUser, result.list.length]).toEqual([
      50,
      true,
      true,
      20,
    ]);
  });

  // `isAdultUser` turns false only when the query is adult and the user is not flagged as one; a
  // plain query gives true even with a false user flag. The main search reads
  // `queryControlInfo.isAdult` and `isAdultUser`, the in-blog search `adult` and `adultUser`. The
  // tag tab in a blog ignores the adult mark.
  it.each([
    [
      'main: adult query, no user flag',
      false,
      SearchQueryType.post,
      { queryControlInfo: { isAdult: true } },
      false,
    ],
    [
      'main: adult query, adult user',
      false,
      SearchQueryType.post,
      { queryControlInfo: { isAdult: true }, isAdultUser: true },
      true,
    ],
    ['main: plain query, user flag false', false, SearchQueryType.post, { isAdultUser: false }, true],
    ['in blog: adult query', true, SearchQueryType.post, { adult: true }, false],
    ['in blog: adult query, adult user', true, SearchQueryType.post, { adult: true, adultUser: true }, true],
    [
      'in blog: the main flag is not read',
      true,
      SearchQueryType.post,
      { queryControlInfo: { isAdult: true } },
      true,
    ],
    ['in blog tag tab: never adult', true, SearchQueryType.tag, { adult: true }, true],
  ])('adult case %s', async (_, isInBlog, queryType, result, isAdultUser) => {
    // The endpoint name must match the path chosen below, or the call would get the ordinary reply
    // instead of this one.
    service.faults.inject(isInBlog ? 'search_in_blog' : 'search_post', page(result), 1);
    const path = isInBlog ? queryType.apiPathInBlog('bloggerkim') : '/search/v1/post';
    expect((await source().getSearchResults(request({ isInBlog, queryType, path }))).isAdultUser).toBe(
      isAdultUser,
    );
  });

  // The reply does carry an empty list, yet `isValidList` is false. `isAdultUser` is true because
  // nothing marks the query as adult.
  it('defaults an empty result: no count, an invalid list, no flags', async () => {
    service.faults.inject('search_post', page({}), 1);
    expect(await source().getSearchResults(request())).toEqual({
      totalCount: 0,
      isValidList: false,
      isAdultUser: true,
      suicideWord: false,
      isBlockedByWardlockShield: false,
      list: [],
    });
  });

  it('reads tag items by their exact kind word, as an entry of the tag kind', async () => {
    service.faults.inject(
      'search_tag',
      page({
        list: [
          {
            tag: '여행',
            // the rebuilt entry is of the tag kind whatever kind name it came with
            runtimeType: 'post',
            blogs: [{ tagType: 'MOMENT' }, { tagType: 'VIDEO' }, { tagType: 'POST' }],
          },
          { tag: '빈' },
        ],
      }),
      1,
    );
    const result = await source().getSearchResults(
      request({ path: '/search/v1/tag', queryType: SearchQueryType.tag }),
    );
    // The cast only informs the type checker; the `instanceof` checks below prove which class each
    // item became.
    const [tag, empty] = result.list as SearchResultTagDto[];
    expect(
      tag.blogs.map((i) => [
        i instanceof SearchResultTagClipDto,
        i instanceof SearchResultTagVideoDto,
        i instanceof SearchResultTagPostDto,
      ]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect([empty.blogs, empty.postCount, tag.runtimeType]).toEqual([[], 0, 'tag']);
  });

  // One bad value rejects the whole page instead of being skipped or defaulted. Kind words are
  // matched by exact case, so 'moment' fails where 'MOMENT' reads. The total is strict as well:
  // 1.5 is refused here, while the recommended keywords' count would be cut to 1.
  it.each([
    ['a failure flag', { isSuccess: false, result: { list: [] } }],
    ['no flag', { result: { list: [] } }],
    ['a result that is no map', { isSuccess: true, result: [] }],
    ['no list', { isSuccess: true, result: {} }],
    ['a tag without a text kind', { isSuccess: true, result: { list: [{ blogs: [{ tagType: 1 }] }] } }],
    [
      'a tag item of a lower-case kind',
      { isSuccess: true, result: { list: [{ blogs: [{ tagType: 'moment' }] }] } },
    ],
    [
      'a tag item of an unknown kind',
      { isSuccess: true, result: { list: [{ blogs: [{ tagType: 'Clip' }] }] } },
    ],
    ['a fractional total', { isSuccess: true, result: { totalCount: 1.5, list: [] } }],
    ['a flag sent as text', { isSuccess: true, result: { suicideWord: 'true', list: [] } }],
  ])('fails the whole page on %s', async (_, body) => {
    service.faults.inject('search_tag', jsonFault(200, body), 1);
    await expect(
      source().getSearchResults(request({ path: '/search/v1/tag', queryType: SearchQueryType.tag })),
    ).rejects.toThrow();
  });
});

describe('SearchDataSource blocks and keywords', () => {
  // The spaces around the keywords are deliberate: the request must carry the text untrimmed. The
  // clip row also shows that the path says "moment" while `searchType` says "clip".
  it.each([
    [SearchBlockType.post, '/search-block/post', 'post', ' 여행 '],
    // the world's clips of 김치찌개; none is about 여행
    [SearchBlockType.clip, '/search-block/moment', 'clip', ' 김치찌개 '],
    [SearchBlockType.market, '/search-block/product-post', 'market', ' 여행 '],
    [SearchBlockType.blog, '/search-block/v2/blog', 'blog', ' 여행 '],
  ])('asks the %s block at its path', async (type, path, searchType, keyword) => {
    const list = await source().getSearchBlock(type, keyword);
    expect(lastSent()).toEqual({
      method: 'GET',
      path: `/razezurizezidi/blog-api${path}`,
      params: [
        ['keyword', keyword],
        ['searchType', searchType],
      ],
    });
    // The block must hold something, otherwise the call could pass without reading a single entry.
    expect(list.length).toBeGreaterThan(0);
  });

  it('reads clip blocks as clips with their trailers', async () => {
    const [first] = await source().getSearchBlock(SearchBlockType.clip, '김치찌개');
    // each clip's own trailer, named for its video
    const clip = SearchResultClipDto.is(first) ? first : SearchResultClipDto.create();
    // Guards the next check. If the first entry is no clip, the empty record stands in for it and
    // fails here, before an empty id could be matched against "/trailer_.webm".
    expect(clip.videoId).not.toBe('');
    expect(clip.trailerUrl).toContain(`/trailer_${clip.videoId}.webm`);
  });

  // All keywords travel in one parameter, with inner quotes escaped by JSON. An empty list is
  // still sent, as "[]", not left out.
  it.each([
    [['제주', '캠핑 "장"'], '["제주","캠핑 \\"장\\""]'],
    [[], '[]'],
  ])('sends recent keywords %j as one JSON array', async (keywords, sent) => {
    await source().getRecommendKeywordsOfRecentKeywords(keywords);
    expect(lastSent().params).toEqual([['recentKeywords', sent]]);
  });

  it('reads trend and related keywords', async () => {
    const trend = await source().getTrendKeywords();
    // The path is read before the related keywords are asked for, because that call becomes the
    // newest request.
    expect([lastSent().path, trend.keywords[0].keyword, trend.enabled]).toEqual([
      '/razezurizezidi/blog-api/v1/popular-keywords',
      '겨울캠핑',
      true,
    ]);
    const related = await source().getRecommendKeywords('여행');
    expect([lastSent().params, related.totalCount]).toEqual([[['keyword', '여행']], 4]);
  });

  it('fails on a reply without success', async () => {
    // The flag has to be the boolean true; the text 'true' counts as a failure.
    service.faults.inject('search_trend_keywords', jsonFault(200, { isSuccess: 'true', result: {} }), 1);
    await expect(source().getTrendKeywords()).rejects.toThrow();
  });
});
