/*
 * Checks the search result tile and its neighbours: placeholders, exposure keys, keyword clean-up
 * and the opening of results. Records are built from JSON as the service sends them, drawn inside
 * a search state made by tileSearchState, and tapped or inspected in the DOM. recordTileCalls
 * gathers log events and page openings into one list, so most tap tests compare that whole list
 * and thereby the order as well. The later groups cover the tag row, which keeps its scroll
 * position with the search state, and the addresses built from what a tap passes on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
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
import type { SearchBloc } from '../search_controller.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { bloggerKeyword, exposureKey, SearchResultItemTile, tagKeyword } from './search_result_item_tile.tsx';
import { openResult } from './search_result_navigation.ts';
import { SearchPlaceholderTile, SearchPopularBlockPlaceholder } from './search_result_placeholder_tile.tsx';
import {
  recordTileCalls,
  renderInSearch,
  tileSearchState,
  type TileSearchState,
} from './search_result_tile.test_helper.tsx';

// Some tests spy on shared objects, such as clientWidth on the HTMLElement prototype, and these
// spies would otherwise reach into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The tracking word handed to the opened page; the in-blog search passes the other one.
 */
const MAIN = 'blog_search_mobile';
const IN_BLOG = 'blog_bloghome_search_mobile';
const MAIN_SCENE = 'search_all_result';
/**
 * The keyword is expected raw, with its blanks and ampersand: taps hand over plain values, and
 * encoding is left to the code that builds the address.
 */
const POST_PARAMS = { referrerCode: '0', searchKeyword: '여행 & 맛집' };

/**
 * The blog name is empty on purpose, so that the tile has to fall back to the address word.
 */
const blogger = SearchResultV2BlogDto.fromJson({
  domainIdOrBlogId: 'cafe_note',
  blogNo: 11,
  nickname: '카페노트',
  blogName: '',
});
/**
 * The blank in the tag disappears in the shown title but stays in the logged id and in the tag
 * passed to the tag screen. The first item's MOMENT type is what opens that screen on "moment".
 */
const tag = SearchResultTagDto.fromJson({
  tag: '제주 여행',
  postCount: 1234,
  blogs: [
    { tagType: 'MOMENT', blogId: 'camping_kim', docNo: 77, momentNo: 5, thumbnailUrl: 'https://x/t.png' },
  ],
});
/**
 * Post number 8 and blog number 4 differ, so a test can tell whether an event named the post or
 * its seller.
 */
const market = SearchResultMarketDto.fromJson({
  blogId: 'market_park',
  title: '<strong>여행</strong> 파우치',
  logNo: 8,
  blogNo: 4,
  nickname: '마켓박',
  products: [
    { productId: 900, title: '파우치 1호', price: 12000, productStatus: 'SALE_END' },
    { productId: 901, title: '파우치 2호', price: 13500, productStatus: 'ON_SALE' },
  ],
});
/**
 * Here docNo and momentNo differ because both are used: events name the clip by momentNo 5, while
 * the viewer is opened with docNo 9. The line break in the title becomes a blank in the button's
 * name.
 */
const clip = SearchResultClipDto.fromJson({
  blogId: 'jeju_diary',
  docNo: 9,
  momentNo: 5,
  videoId: 'V9',
  title: '클립\n하나',
});
/**
 * The image code is percent-encoded inside the address; a%26b%3Dc has to reach the post page
 * decoded, as a&b=c.
 */
const image = SearchResultImageDto.fromJson({
  blogId: 'photo_lee',
  logNo: 6,
  title: '풍경',
  mobileEndUrl: 'https://m.blog.localhost/photo_lee/6?imageCode=a%26b%3Dc',
});
const post = SearchResultPostDto.fromJson({
  blogId: 'jeju',
  logNo: 7,
  blogNo: 3,
  title: '제주 <strong>여행</strong>',
  nickname: '제주일기',
});

/**
 * One tap to check: the record, the search state it is drawn in, the accessible name of the button
 * to press, and what must follow.
 */
interface TapRow {
  readonly name: string;
  readonly result: SearchResultDto;
  readonly state: TileSearchState;
  readonly button: string | RegExp;
  /**
   * The complete list in order, so an extra, missing or swapped call fails the row.
   */
  readonly calls: readonly (readonly unknown[])[];
}

/**
 * The expected entry of a contents_click event, in the main search's scene unless another is
 * given.
 */
const scenio = (params: Record<string, string>, scene = MAIN_SCENE) => [
  'scenio',
  scene,
  'contents_click',
  params,
];
/**
 * Contains an ampersand and blanks, so a query that gets escaped or cut on its way to an event or
 * a page shows up.
 */
const QUERY = '여행 & 맛집';
const marketBlock = (contents_type: string, contents_id: string, sort_key: string) => ({
  tab_name: 'market',
  block_name: 'market_block',
  contents_type,
  contents_id,
  query: QUERY,
  sort_key,
});
/**
 * Without a sort the spread adds nothing, which is how the rows for the all tab state that no
 * sort_key is sent.
 */
const postBlock = (
  tab_name: string,
  contents_type: string,
  contents_id: string,
  sort?: { sort_key: string },
) => ({
  tab_name,
  block_name: 'post_block',
  contents_type,
  contents_id,
  query: QUERY,
  ...sort,
});

// the post (number 7 of blog number 3): its title opens the post, its author row the author's blog
const POST_TITLE = /^제주 ?여행/;
/**
 * Post numbers arrive as JSON numbers but are passed on as strings, hence '7'.
 */
const openPost = (tracking: string) => [
  'openEndPageWithLogNo',
  'jeju',
  '7',
  tracking,
  { parameters: POST_PARAMS },
];
const OPEN_AUTHOR = ['openMyBlog', MAIN, { blogId: 'jeju' }];

/**
 * Each row expects the same sequence: the click code, the behaviour event, then the opening. A tap
 * on an author or seller row changes the event as well as the target, naming the blog's number
 * with the type "blog" where a title tap names the post.
 */
const TAPS: TapRow[] = [
  {
    name: 'a blogger opens the blog home',
    result: blogger,
    state: { tab: SearchQueryType.blog },
    button: /카페노트/,
    calls: [
      ['click', 'sch*b.list'],
      scenio({ tab_name: 'blog', contents_type: 'blog', contents_id: '11', query: QUERY }),
      ['openMyBlog', MAIN, { blogId: 'cafe_note' }],
    ],
  },
  {
    name: "a tag's title opens the tag screen on its first item's kind",
    result: tag,
    state: { tab: SearchQueryType.tag },
    button: /#제주여행/,
    calls: [
      ['click', 'sch*t.tgl'],
      scenio({ tab_name: 'tag', contents_type: 'tag', contents_id: '제주 여행', query: QUERY }),
      ['openTagEnd', '제주 여행', MAIN, 'moment'],
    ],
  },
  {
    name: "a market post's title opens the post with the newest sort",
    result: market,
    state: { tab: SearchQueryType.market, sort: SearchSortingType.date },
    button: /파우치$/,
    calls: [
      ['click', 'sch*mk.title'],
      scenio(marketBlock('post', '8', 'newest')),
      ['openEndPageWithLogNo', 'market_park', '8', MAIN, { parameters: POST_PARAMS }],
    ],
  },
  {
    name: "a market post's seller row opens the seller's blog as a profile tap",
    result: market,
    state: { tab: SearchQueryType.market },
    button: /마켓박/,
    calls: [
      ['click', 'sch*mk.seller'],
      scenio(marketBlock('blog', '4', 'related')),
      ['openMyBlog', MAIN, { blogId: 'market_park' }],
    ],
  },
  {
    name: "a market post's second product opens the post on that product",
    result: market,
    state: { tab: SearchQueryType.market },
    button: /파우치 2호/,
    calls: [
      ['click', 'sch*mk.list'],
      scenio(marketBlock('post', '8', 'related')),
      ['openEndPageWithLogNo', 'market_park', '8', MAIN, { parameters: { rproductId: '901' } }],
    ],
  },
  {
    name: 'an image opens its post with the image code of its address',
    result: image,
    state: { tab: SearchQueryType.image, sort: SearchSortingType.date },
    button: /풍경/,
    calls: [
      ['click', 'sch*i.list'],
      scenio({
        tab_name: 'img',
        block_name: 'img_block',
        contents_type: 'post',
        contents_id: '6',
        query: QUERY,
        sort_key: 'newest',
      }),
      [
        'openEndPageWithLogNo',
        'photo_lee',
        '6',
        MAIN,
        { parameters: { ...POST_PARAMS, imageCode: 'a&b=c' } },
      ],
    ],
  },
  {
    name: 'a post on the all tab logs no sort',
    result: post,
    state: { tab: SearchQueryType.all, sort: SearchSortingType.date },
    button: POST_TITLE,
    calls: [['click', 'sch*total.list'], scenio(postBlock('total', 'post', '7')), openPost(MAIN)],
  },
  {
    name: "a post's author row on the post tab opens the author's blog",
    result: post,
    state: { tab: SearchQueryType.post, sort: SearchSortingType.date },
    button: '제주일기',
    calls: [
      ['click', 'sch*p.pf'],
      scenio(postBlock('post', 'blog', '3', { sort_key: 'newest' })),
      OPEN_AUTHOR,
    ],
  },
  {
    name: "a post on the in-blog search's tag tab",
    result: post,
    state: { tab: SearchQueryType.tag, screenType: SearchScreenType.inBlogSearch },
    button: POST_TITLE,
    calls: [
      ['click', 'insch.tagalist'],
      scenio(
        { tab_name: 'tag', contents_type: 'post', contents_id: '7', query: QUERY },
        'inblog_post_search_result',
      ),
      openPost(IN_BLOG),
    ],
  },
  {
    name: "a post on the in-blog search's post tab logs the sort",
    result: post,
    state: {
      tab: SearchQueryType.post,
      screenType: SearchScreenType.inBlogSearch,
      sort: SearchSortingType.date,
    },
    button: POST_TITLE,
    calls: [
      ['click', 'insch.postalist'],
      scenio(postBlock('post', 'post', '7', { sort_key: 'newest' }), 'inblog_post_search_result'),
      openPost(IN_BLOG),
    ],
  },
  {
    name: 'a post on the post tab logs the sort',
    result: post,
    state: { tab: SearchQueryType.post },
    button: POST_TITLE,
    calls: [
      ['click', 'sch*p.list'],
      scenio(postBlock('post', 'post', '7', { sort_key: 'related' })),
      openPost(MAIN),
    ],
  },
  {
    name: "a post's author row on the all tab logs no sort",
    result: post,
    state: { tab: SearchQueryType.all, sort: SearchSortingType.date },
    button: '제주일기',
    calls: [['click', 'sch*total.pf'], scenio(postBlock('total', 'blog', '3')), OPEN_AUTHOR],
  },
  {
    name: "a tag's title without items opens the tag screen on no tab",
    result: SearchResultTagDto.fromJson({ tag: '캠핑 장비', postCount: 3 }),
    state: { tab: SearchQueryType.tag },
    button: /#캠핑장비/,
    calls: [
      ['click', 'sch*t.tgl'],
      scenio({ tab_name: 'tag', contents_type: 'tag', contents_id: '캠핑 장비', query: QUERY }),
      ['openTagEnd', '캠핑 장비', MAIN, null],
    ],
  },
];

/** The tile as a result list draws it, on the whole-service search unless told; its exposures go nowhere. */
const resultTile = (
  result: SearchResultDto | null,
  queryType: SearchQueryType,
  { screenType = SearchScreenType.mainSearch, inset = 16, isTagThumbnails = false } = {},
) => (
  <SearchResultItemTile
    result={result}
    queryType={queryType}
    screenType={screenType}
    isTagThumbnails={isTagThumbnails}
    inset={inset}
    onExposure={() => undefined}
  />
);

describe('SearchResultItemTile taps', () => {
  it.each(TAPS)('$name', async ({ result, state, button, calls: expected }) => {
    // The recorder is in place before the tile renders and is tapped, so no call can slip past it.
    const calls = recordTileCalls();
    const bloc = tileSearchState({ keyword: QUERY, ...state });
    // The tile and the search state get the same tab; the tile draws by the one, while its taps
    // are logged by the state.
    renderInSearch(bloc, resultTile(result, state.tab, { screenType: state.screenType }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(calls).toEqual(expected));
  });

  // The viewer starts from the clip's index among the loaded clips. Index 3 is passed on as 3, and
  // the not-found value -1 becomes 0, since a seed has to be a valid place.
  it.each([
    ['a clip among the loaded ones at its place, by the newest sort', 3, SearchSortingType.date, 3, 'date'],
    ['a clip not among them at the first place', -1, SearchSortingType.sim, 0, 'sim'],
  ])('opens %s', async (_, clipIndex, sort, seedMomentIndex, sortType) => {
    const calls = recordTileCalls();
    const bloc = tileSearchState({ tab: SearchQueryType.clip, clipIndex, sort });
    renderInSearch(bloc, resultTile(clip, SearchQueryType.clip, { inset: 0 }));
    fireEvent.click(screen.getByRole('button', { name: /클립 하나/ }));
    // The viewer opens after the two log calls, so the third entry is awaited before the list is
    // taken apart.
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls.slice(0, 2)).toEqual([
      ['click', 'sch*m.list'],
      scenio({
        tab_name: 'clip',
        block_name: 'clip_block',
        contents_type: 'clip',
        contents_id: '5',
        query: '여행',
        sort_key: sort === SearchSortingType.date ? 'newest' : 'related',
      }),
    ]);
    // Destructured because recId is a JSON string: it is parsed and compared on its own, which
    // keeps the order of its keys out of the test.
    const [method, blogId, docNo, videoId, tracking, { recId }] = calls[2] as [
      string,
      string,
      string,
      string,
      string,
      { recId: string },
    ];
    expect([method, blogId, docNo, videoId, tracking]).toEqual([
      'openClipViewer',
      'jeju_diary',
      '9',
      'V9',
      MAIN,
    ]);
    // toEqual on the full object pins the unused fields too, with their empty or zero values,
    // because the sequence id is expected to carry them all. The sort is written as "date" or
    // "sim" here, but as "newest" or "related" in the event above.
    expect(JSON.parse(recId)).toEqual({
      recommendBy: 'SEARCH',
      keyword: '여행',
      sortType,
      query: '',
      blogId: '',
      momentSortType: '',
      dateTime: 0,
      display: 0,
      version: 0,
      count: 0,
      seedMomentIndex,
      completeOnly: false,
      exposableOnly: false,
      publicOnly: false,
      excludeDocNo: [],
    });
  });
});

describe('SearchResultItemTile views', () => {
  // Tag results are drawn with thumbnails here, which also decides what the tag placeholder looks
  // like when the result is null.
  const renderTile = (result: SearchResultDto | null, state: TileSearchState) =>
    renderInSearch(
      tileSearchState(state),
      resultTile(result, state.tab, { screenType: state.screenType, isTagThumbnails: true }),
    );

  it('shows a blogger without a blog name under its address word twice, the keyword highlighted', () => {
    const { container } = renderTile(blogger, { tab: SearchQueryType.blog, keyword: '[cafe]' });
    // Three texts run together: the nickname, the blog id in place of the empty blog name, and the
    // address word itself.
    expect(screen.getByRole('button').textContent).toBe('카페노트cafe_notecafe_note');
    // The brackets of "[cafe]" are dropped before matching, so "cafe" is marked once in each of
    // the two id texts. The selector matches part of a class name because CSS modules may decorate
    // the written one.
    expect([...container.querySelectorAll('[class*="hit"]')].map((n) => n.textContent)).toEqual([
      'cafe',
      'cafe',
    ]);
  });

  it('names a blogger without a nickname by the blog id', () => {
    renderTile(
      SearchResultV2BlogDto.fromJson({ domainIdOrBlogId: 'cafe_note', nickname: '', blogName: '카페 일기' }),
      { tab: SearchQueryType.blog, keyword: '일기' },
    );
    // The blog id stands in for the nickname, then follow the blog's own name and the address
    // word.
    expect(screen.getByRole('button').textContent).toBe('cafe_note카페 일기cafe_note');
  });

  it('draws marked words as text pieces, never as markup', () => {
    const { container } = renderTile(
      SearchResultPostDto.fromJson({
        title: '<strong><img src=x onerror=alert(1)>여행</strong>',
        contents: '<b>굵게</b>',
      }),
      {
        tab: SearchQueryType.post,
      },
    );
    // Had either text been inserted as HTML, an img or b element would exist in the tile. The
    // words between the tags must still show up as text.
    expect(container.querySelector('img[src="x"], b')).toBeNull();
    expect(screen.getByRole('button', { name: /여행/ }).textContent).toContain('굵게');
  });

  it.each([
    ['a post with no thumbnails and empty texts on the in-blog search', SearchScreenType.inBlogSearch, 0],
    ['a post with a thumbnail on the whole-service search', SearchScreenType.mainSearch, 1],
  ])('shows %s', (_, screenType, thumbnailCount) => {
    // Both rows carry a thumbnail address, so it is thumbnailCount alone that decides whether the
    // picture is drawn.
    const { container } = renderTile(
      SearchResultPostDto.fromJson({
        title: '제목',
        thumbnailCount,
        thumbnailUrl: 'https://x/p.png',
        nickname: '작가',
      }),
      { tab: SearchQueryType.post, screenType },
    );
    const isMain = screenType === SearchScreenType.mainSearch;
    // In order: the thumbnail, the summary and the author button. The summary is absent in both
    // rows since neither record has contents, and the author button belongs to the whole-service
    // search only.
    expect([
      container.querySelector('[class*="postThumb"]') !== null,
      container.querySelector('[class*="postSummary"]') !== null,
      screen.queryByRole('button', { name: '작가' }) !== null,
    ]).toEqual([thumbnailCount > 0, false, isMain]);
  });

  // The complete string has to convert to a number: "3e2" is 300 and " 400 " is 400, giving 0.75.
  // A lenient parse would take "300px" as 300 or "1,080" as 1 and distort the box, so such sides
  // fall back to a square.
  it.each([
    ['300', '400', '0.75 / 1'],
    ['3e2', ' 400 ', '0.75 / 1'],
    ['300px', '400', '1 / 1'],
    ['1,080', '1,920', '1 / 1'],
    ['', '', '1 / 1'],
  ])("reads an image's sides %j × %j as whole decimal numbers", (width, height, ratio) => {
    const { container } = renderTile(SearchResultImageDto.fromJson({ title: '풍경', width, height }), {
      tab: SearchQueryType.image,
    });
    expect(container.querySelector<HTMLElement>('[class*="imageBox"]')!.style.aspectRatio).toBe(ratio);
  });

  it("leads a market post's seller row with the author's picture inside the shared meta row", () => {
    const { container } = renderTile(
      SearchResultMarketDto.fromJson({
        nickname: '마켓박',
        profileImageURL: 'https://blogfiles.localhost/p.png',
      }),
      { tab: SearchQueryType.market },
    );
    const row = container.querySelector('[class*="metaRow"]')!;
    // the row is the label alone, its picture the label's own
    expect(row.children).toHaveLength(1);
    // The child combinator demands the picture directly inside the label, not beside it in the
    // row.
    expect(row.querySelector('[class*="label"] > [class*="profile"] img')).not.toBeNull();
  });

  it('draws an image result scrolled away and back at once, without its grey loading box', () => {
    const result = SearchResultImageDto.fromJson({
      title: '풍경',
      thumbnailUrl: 'https://blogfiles.localhost/k.jpg',
    });
    const first = renderTile(result, { tab: SearchQueryType.image });
    // On the first showing the grey box is up until the picture's load event, which the test fires
    // by hand.
    expect(first.container.querySelector('[class*="errorBox"]')).not.toBeNull();
    fireEvent.load(first.container.querySelector('[class*="imageBox"] img')!);
    first.unmount();
    // A fresh component for the same record: what was learned about the loaded picture has to
    // outlive the unmount, or the box would flash again while scrolling.
    const again = renderTile(result, { tab: SearchQueryType.image });
    expect(again.container.querySelector('[class*="errorBox"]')).toBeNull();
  });

  // the clip card's size on the hosts that serve it; the clip service's own host serves other sizes
  it.each([
    ['the clip image host', 'https://moment-phinf.localhost/c/1.jpg', ['f420_630']],
    ['the video image host', 'https://video-phinf.localhost/c/1.jpg', ['f420_630']],
    ['the video-hosting thumbnail path', 'https://img.localhost/vidora/c/1.jpg', ['f420_630']],
    ['the clip service image host', 'https://moment-img.localhost/c/1.jpg', []],
  ])('asks a clip result on %s in the size that host serves', (_name, thumbnailUrl, types) => {
    const { container } = renderTile(SearchResultClipDto.fromJson({ title: '클립', thumbnailUrl }), {
      tab: SearchQueryType.clip,
    });
    // the card draws its cover once the picture has come
    fireEvent.load(container.querySelector('img')!);
    const cover = container.querySelector('[class*="clipCover"] img')!.getAttribute('src')!;
    // getAll returns every type parameter, so a size added twice would fail, and an empty list
    // means the address was left without one.
    expect(new URL(cover).searchParams.getAll('type')).toEqual(types);
  });

  it("counts a tag's contents with separators and shows its items' kinds", () => {
    renderTile(tag, { tab: SearchQueryType.tag });
    // The count 1234 is shown grouped, as 1,234.
    expect(screen.getByText('글 1,234개')).toBeTruthy();
    // The record's single MOMENT item is announced with the word for clip at the start of its
    // button name.
    expect(screen.getByRole('button', { name: /^클립/ })).toBeTruthy();
  });

  // The image count is shown from two images on. The video and clip icons need a picture to lie
  // on, while the 360° icon is drawn even without one.
  it.each([
    [
      'a post of two images',
      { tagType: 'POST', thumbnailUrl: 'https://x/t.png', thumbnailCount: 2 },
      '이미지 2개',
      null,
    ],
    [
      'a post of one image',
      { tagType: 'POST', thumbnailUrl: 'https://x/t.png', thumbnailCount: 1 },
      null,
      null,
    ],
    ['a post of none', { tagType: 'POST', thumbnailUrl: 'https://x/t.png', thumbnailCount: 0 }, null, null],
    ['a 360° post without a picture', { tagType: 'POST', isVRThumbnail: true }, null, 'vr_360_logo'],
    ['a video with a picture', { tagType: 'VIDEO', thumbnailUrl: 'https://x/v.png' }, null, 'video_logo'],
    ['a video without a picture', { tagType: 'VIDEO' }, null, null],
    ['a clip with a picture', { tagType: 'MOMENT', thumbnailUrl: 'https://x/c.png' }, null, 'clip_logo'],
    ['a clip without a picture', { tagType: 'MOMENT' }, null, null],
  ])('marks the tag thumbnail of %s', (_name, item, badge, icon) => {
    const { container } = renderTile(
      SearchResultTagDto.fromJson({ tag: '여행', postCount: 1, blogs: [item] }),
      {
        tab: SearchQueryType.tag,
      },
    );
    const thumb = container.querySelector('[class*="thumbCell"]')!;
    // Each row expects a pair: the count badge's label and the kind icon's name, either of them
    // null when it is not drawn.
    expect([
      thumb.querySelector('[aria-label^="이미지"]')?.getAttribute('aria-label') ?? null,
      // a drawn asset carries its name as its picture's id
      /id="svg\.([^"]+)"/.exec(
        decodeURIComponent(thumb.querySelector('[class*="kindIcon"] img')?.getAttribute('src') ?? ''),
      )?.[1] ?? null,
    ]).toEqual([badge, icon]);
  });

  // The last value is the number of 90 by 90 boxes times 90: one box gives 90, the twenty of the
  // main search's tag row give 1800, and the blogger placeholder has none. The in-blog tag tab
  // lists posts, so it shows the single box of a post.
  it.each([
    [SearchQueryType.post, SearchScreenType.mainSearch, 90],
    [SearchQueryType.tag, SearchScreenType.inBlogSearch, 90],
    [SearchQueryType.tag, SearchScreenType.mainSearch, 20 * 90],
    [SearchQueryType.blog, SearchScreenType.mainSearch, 0],
  ])('shows the %s placeholder on the %s', (tab, screenType, boxArea) => {
    const { container } = renderTile(null, { tab, screenType });
    const boxes = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
      (n) => n.style.width === '90px' && n.style.height === '90px',
    );
    expect(boxes.length * 90).toBe(boxArea);
  });
});

describe('the grid and block placeholders', () => {
  // Only the shape differs between the two grids. The box takes the full width of its cell and
  // gets its height from the aspect ratio.
  it.each([
    [SearchQueryType.image, '1 / 1'],
    [SearchQueryType.clip, '0.696 / 1'],
  ])('draw the %s square as the shared grey box of its shape', (tab, ratio) => {
    const { container } = render(
      <SearchPlaceholderTile queryType={tab} isMainSearch isTagThumbnails={false} inset={16} />,
    );
    const box = container.querySelector<HTMLElement>('span[aria-hidden="true"]')!;
    expect([box.style.aspectRatio, box.style.width, box.style.background]).toEqual([
      ratio,
      '100%',
      'rgb(240, 242, 244)',
    ]);
  });

  it('draws the popular block as a title bar and five cards', () => {
    const { container } = render(<SearchPopularBlockPlaceholder />);
    // Cards are recognised by their inline size, which leaves the title bar out of the count.
    const cards = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
      (n) => n.style.width === '140px' && n.style.height === '140px',
    );
    expect(cards).toHaveLength(5);
    // The strip holding the cards is two levels above a card's box.
    expect(cards[0]!.parentElement!.parentElement!.style.height).toBe('200px');
  });

  it('draws the tag row of thumbnails as a list 90 high of twenty boxes', () => {
    // Rendered directly rather than through a tile, so both flags that lead to the thumbnail row
    // are given here.
    const { container } = render(
      <SearchPlaceholderTile queryType={SearchQueryType.tag} isMainSearch isTagThumbnails inset={16} />,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
      (n) => n.style.width === '90px' && n.style.height === '90px',
    );
    expect([boxes.length, boxes[0]!.parentElement!.parentElement!.style.height]).toEqual([20, '90px']);
  });
});

describe('the tile keys and keywords', () => {
  // The key joins the tile's kind, the tab label and the record's id, so the same post is counted
  // once on each tab instead of once overall. The id is the one its events use: momentNo 5 for the
  // clip, not docNo 9, and blogNo 11 for the blogger.
  it('gives one record other exposure keys on other tabs', () => {
    expect([
      exposureKey(post, '전체'),
      exposureKey(post, '글'),
      exposureKey(clip, '클립'),
      exposureKey(blogger, '블로거'),
      exposureKey(tag, '태그'),
      exposureKey(market, '마켓'),
      exposureKey(image, '이미지'),
    ]).toEqual([
      'SearchResultItemTilePost_전체_7',
      'SearchResultItemTilePost_글_7',
      'SearchResultItemTileClip_클립_5',
      'SearchResultItemTileBlog_블로거_11',
      'SearchResultItemTileTag_태그_제주 여행',
      'SearchResultItemTileMarket_마켓_8',
      'SearchResultItemTileImage_이미지_6',
    ]);
  });

  // The two clean-ups differ. The blogger keyword loses round, square and angle brackets but keeps
  // blanks and entities; the tag keyword keeps round and square brackets, loses blanks and angle
  // brackets, and turns &amp; into &. In "a<b>&amp;c" the letter b survives both, as only the
  // brackets go and not a whole tag.
  it.each([
    ['(여행)', '여행', '(여행)'],
    ['[제주 여행]', '제주 여행', '[제주여행]'],
    ['a<b>&amp;c', 'ab&amp;c', 'ab&c'],
  ])('makes of the query %j the blogger keyword %j and the tag keyword %j', (query, forBlogger, forTag) => {
    expect([bloggerKeyword(query), tagKeyword(query)]).toEqual([forBlogger, forTag]);
  });
});

describe('the tag tile row taps', () => {
  // One item of each kind. Their order matters: the clip is third, which makes its expected seed
  // index 2.
  const entry = SearchResultTagDto.fromJson({
    tag: '여행',
    blogs: [
      { tagType: 'POST', blogId: 'jeju', logNo: 41, title: '글 하나', thumbnailUrl: 'https://x/1.png' },
      {
        tagType: 'VIDEO',
        blogId: 'photo_lee',
        logNo: 42,
        rvid: 'RV42',
        title: '영상 하나',
        thumbnailUrl: 'https://x/2.png',
      },
      {
        tagType: 'MOMENT',
        blogId: 'camping_kim',
        docNo: 77,
        momentNo: 5,
        title: '클립 하나',
        thumbnailUrl: 'https://x/3.png',
      },
    ],
  });
  const renderEntry = (bloc: SearchBloc) => renderInSearch(bloc, resultTile(entry, SearchQueryType.tag));
  // The two log calls that come before whatever the item opens. A video is logged as a post under
  // its logNo 42, and a clip of this row under its docNo 77, unlike a clip result, which uses
  // momentNo.
  const itemClick = (contentsType: string, contentsId: string) => [
    ['click', 'sch*t.list'],
    scenio({ tab_name: 'tag', contents_type: contentsType, contents_id: contentsId, query: '여행' }),
  ];

  // Button names start with the item's kind for videos and clips, while a post's starts with its
  // title. The clip record carries no video id, so that one is requested first and the answer,
  // V_TAG, goes to the viewer.
  it.each([
    [
      'a post opens its page without parameters',
      /^글 하나/,
      [...itemClick('post', '41'), ['openEndPageWithLogNo', 'jeju', '41', MAIN]],
    ],
    [
      'a video opens the viewer on the tag list with the search sort words and no page',
      /^동영상 영상 하나/,
      [
        ...itemClick('post', '42'),
        ['openVideoViewer', 'tagsearch', 'RV42', { blogId: 'photo_lee', sortType: 'date', keyword: '여행' }],
      ],
    ],
    [
      'a clip at the third place asks its video id, then opens the viewer from that place',
      /^클립 클립 하나/,
      [
        ...itemClick('clip', '77'),
        ['clipVideoId', 'camping_kim', '77'],
        [
          'openClipViewer',
          'camping_kim',
          '77',
          'V_TAG',
          '',
          { recId: expect.stringContaining('"seedMomentIndex":2') },
        ],
      ],
    ],
  ])('%s', async (_, button, expected) => {
    const calls = recordTileCalls();
    renderEntry(tileSearchState({ tab: SearchQueryType.tag, sort: SearchSortingType.date }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(calls).toEqual(expected));
    // The table checks only the seed index inside the string. From a tag row the searched word
    // travels as query under HASH_TAG, where a clip result sends it as keyword under SEARCH.
    if (expected.at(-1)?.[0] === 'openClipViewer') {
      const recId = JSON.parse((calls.at(-1)?.[5] as { recId: string }).recId);
      expect([recId.recommendBy, recId.keyword, recId.query, recId.sortType]).toEqual([
        'HASH_TAG',
        '',
        '여행',
        'date',
      ]);
    }
  });

  it('opens nothing when the clip video id cannot be had, after its clicks went out', async () => {
    // The argument replaces the answer to the video id request, here with a failure.
    const calls = recordTileCalls(() => Promise.reject(new Error('down')));
    renderEntry(tileSearchState({ tab: SearchQueryType.tag }));
    fireEvent.click(screen.getByRole('button', { name: /^클립 클립 하나/ }));
    // The log calls are made before the request, so they stand even though nothing opens.
    await waitFor(() => expect(calls.map((c) => c[0])).toEqual(['click', 'scenio', 'clipVideoId']));
    // Gives a late opening one more turn to happen before the count is taken.
    await Promise.resolve();
    expect(calls).toHaveLength(3);
  });

  // The position is tied to the search state object: a second row on the same state resumes at
  // 120, and one on a new state starts at 0, although the tag is the same.
  it("keeps a row's scroll position for its own search screen only", () => {
    const row = (bloc: SearchBloc) => {
      const view = renderEntry(bloc);
      return { list: screen.getByRole('list', { name: '태그 콘텐츠' }), unmount: view.unmount };
    };
    const screenOne = tileSearchState({ tab: SearchQueryType.tag });
    const first = row(screenOne);
    first.list.scrollLeft = 120;
    // The event is fired explicitly so that the row's scroll handler runs and stores the position
    // before the unmount.
    fireEvent.scroll(first.list);
    first.unmount();
    const again = row(screenOne);
    expect(again.list.scrollLeft).toBe(120);
    again.unmount();
    expect(row(tileSearchState({ tab: SearchQueryType.tag })).list.scrollLeft).toBe(0);
  });

  it('starts the row at its beginning after a new tag search', () => {
    const bloc = tileSearchState({ tab: SearchQueryType.tag, tagSearchCount: 1 });
    const first = renderEntry(bloc);
    // A function because the list of the first render is gone after the unmount; each call finds
    // the mounted one.
    const list = () => screen.getByRole('list', { name: '태그 콘텐츠' });
    list().scrollLeft = 120;
    fireEvent.scroll(list());
    first.unmount();
    // The state object stays the same and only the search count rises, so the reset to 0 can come
    // from nothing else.
    Object.assign(bloc, { tagSearchCount: 2 });
    renderEntry(bloc);
    expect(list().scrollLeft).toBe(0);
  });
});

describe('the tag tile row', () => {
  // Twenty items, more than fit the width set in the test below, so building on demand can be told
  // from building everything.
  const long = SearchResultTagDto.fromJson({
    tag: '여행',
    blogs: Array.from({ length: 20 }, (_, n) => ({
      tagType: 'POST',
      blogId: 'jeju',
      logNo: n,
      title: `글 ${n}`,
      thumbnailUrl: `https://x/${n}.png`,
    })),
  });
  const renderRow = (bloc: SearchBloc) => {
    const view = renderInSearch(bloc, resultTile(long, SearchQueryType.tag));
    const list = screen.getByRole('list', { name: '태그 콘텐츠' });
    // Counts the items that have really been built, by their buttons; places still empty have
    // none.
    const built = () => Array.from(list.querySelectorAll('[role="button"], button'), (b) => b.textContent);
    return { list, built, unmount: view.unmount };
  };

  it('builds only the thumbnails that scroll into view, and opens again with those where it was left', () => {
    // The test DOM does no layout and would report a width of 0, so the visible width has to be
    // supplied for the row to work out what is in view.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const bloc = tileSearchState({ tab: SearchQueryType.tag });
    const first = renderRow(bloc);
    const atStart = first.built();
    expect(atStart.length).toBeGreaterThan(0);
    // The exact number is left open: some items must be there, but far from all twenty.
    expect(atStart.length).toBeLessThan(8);
    first.list.scrollLeft = 20 * 98;
    fireEvent.scroll(first.list);
    // At 1960 the end of the row is in view, and all twenty being present shows that items built
    // earlier stay built when they scroll out.
    expect(first.built()).toHaveLength(20);
    first.unmount();
    // No scroll event is fired this time; the position kept with the search state is enough to
    // build the same items on the first render.
    expect(renderRow(bloc).built()).toHaveLength(20);
  });
});

describe('the post addresses the taps build', () => {
  // The encoded code contains the characters that separate parts of an address, so it decodes to
  // a&b=c#d. The neighbouring x=1 is not carried over.
  it.each([
    ['https://m.blog.localhost/p/6?imageCode=a%26b%3Dc%23d&x=1', 'a&b=c#d'],
    // an address written without its scheme still names its image
    ['m.blog.localhost/p/6?imageCode=K7&x=1', 'K7'],
  ])(
    'carries values from the service and the typed keyword intact from %s',
    async (mobileEndUrl, imageCode) => {
      const calls = recordTileCalls();
      // The blog id and the keyword below hold separators as well; joined unescaped, the & would
      // start a new parameter and the # would cut off the rest.
      const tricky = SearchResultImageDto.fromJson({
        blogId: 'photo&lee#x',
        logNo: 6,
        title: '풍경',
        mobileEndUrl,
      });
      renderInSearch(
        tileSearchState({ tab: SearchQueryType.image, keyword: '여행 & 맛집=1' }),
        resultTile(tricky, SearchQueryType.image, { inset: 0 }),
      );
      fireEvent.click(screen.getByRole('button', { name: /풍경/ }));
      await waitFor(() => expect(calls.at(-1)?.[0]).toBe('openEndPageWithLogNo'));
      const [, blogId, logNo, , { parameters }] = calls.at(-1) as [
        string,
        string,
        string,
        string,
        { parameters: Record<string, string> },
      ];
      // Feeds the values recorded from the tap into the real address builder and parses the result
      // again, which covers both halves of the way together.
      const address = new URL(ServerPhaseURL.makeEndPageURLWith(currentPhase(), blogId, logNo, parameters));
      // Spreading the parameters keeps their order and any repeats, so a value split in two would
      // appear as an additional pair.
      expect([...address.searchParams]).toEqual([
        ['blogId', 'photo&lee#x'],
        ['logNo', '6'],
        ['referrerCode', '0'],
        ['searchKeyword', '여행 & 맛집=1'],
        ['imageCode', imageCode],
      ]);
    },
  );
});

describe('an all-tab block result', () => {
  it('of a tag is counted and opens nothing', () => {
    const calls = recordTileCalls();
    // Called without rendering a tile. The block name, tab name and query are passed in by the
    // caller, not derived from the search state's tab.
    openResult(tileSearchState({ tab: SearchQueryType.all }), 'post_block', 'total', tag, '제주');
    // Only the behaviour event is recorded: this path sends no click code of its own, and a tag
    // has no page to open from a block.
    expect(calls.map(([name]) => name)).toEqual(['scenio']);
    expect(calls[0]![3]).toMatchObject({ tab_name: 'total', block_name: 'post_block', contents_type: 'tag' });
  });

  // The rows vary the sort and the clip's index, yet both expect the same sequence. The clip tab
  // would pass on index 2 and "date"; from an all-tab block the seed stays 0 and the sort is left
  // empty.
  it.each([
    ['sorted by relevance, not among the clip results', SearchSortingType.sim, -1],
    ['sorted by date, third among the clip results', SearchSortingType.date, 2],
  ])('opens a clip %s on the search sequence from its start, without a sort', async (_, sort, clipIndex) => {
    const calls = recordTileCalls();
    openResult(
      tileSearchState({ tab: SearchQueryType.all, sort, clipIndex }),
      'clip_block',
      'total',
      clip,
      '캠핑',
    );
    await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['scenio', 'openClipViewer']));
    expect(calls[1]!.slice(0, 5)).toEqual(['openClipViewer', 'jeju_diary', '9', 'V9', MAIN]);
    const { recId } = calls[1]![5] as { recId: string };
    // The keyword is the query given to openResult. Only the fields that set this sequence apart
    // are compared, as the full shape is pinned by the clip tap test.
    expect(JSON.parse(recId)).toMatchObject({
      recommendBy: 'SEARCH',
      keyword: '캠핑',
      sortType: '',
      query: '',
      seedMomentIndex: 0,
    });
  });
});
