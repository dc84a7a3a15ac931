import { describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { setupStandInServer } from './node_server.ts';
import { explorationPosts } from './seed/exploration_seed.ts';
import { searchBlockMarketSeed } from './seed/search_block_seed.ts';
import { searchMarketResults } from './seed/search_seed.ts';
import { postsOfTag } from './seed/tag_search_seed.ts';
import { tileGallerySamples } from './seed/tile_gallery_seed.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';
import { clipReactionCountOf, commentCountOf, reactionCountOf } from './world/post_counts.ts';
import { personOf } from './world/people.ts';
import { PRODUCTS } from './world/products.ts';
import { worldPostOf } from './world/posts.ts';

setupStandInServer();

/**
 * Reply fields are `unknown`, so each read has to convert or cast, as with `Number(item.addDate)`;
 * a number sent as text is then still compared as a number.
 */
type Json = Record<string, unknown>;

/**
 * The signature is made from the whole address, query included, so `get` sets every parameter
 * before calling this.
 */
const signed = (url: string) => MacManager.of(signingKeys.blog()).getEncryptUrl(url);

/**
 * The HTTP status is not looked at. A JSON reply with neither envelope becomes an empty object, so
 * a caller's `list` is undefined and its test fails on that instead of passing as an empty answer.
 */
async function get(path: string, query: Record<string, string | number>): Promise<Json> {
  const url = new URL(`${STAND_IN_HOSTS.api}${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const reply = await fetch(signed(url.toString()));
  const body = (await reply.json()) as { result?: Json; message?: { result?: Json } };
  // the new envelope's "result", or the old one's "message.result"
  return body.result ?? body.message?.result ?? {};
}

/**
 * The keys are more than labels: `textOf` branches on them and the empty-answer test runs over all
 * of them, so a tab added here is tested there at once and may need a branch of its own in
 * `textOf`.
 */
const TAB_PATHS: Record<string, string> = {
  글: '/razezurizezidi/blog-api/search/v1/post',
  이미지: '/razezurizezidi/blog-api/search/v1/image',
  클립: '/razezurizezidi/blog-api/search/v1/moment',
  마켓: '/razezurizezidi/blog-api/search/v1/product-post',
  태그: '/razezurizezidi/blog-api/search/v1/tag',
  블로거: '/razezurizezidi/blog-api/search/v2/blog',
};

/** Every result of a tab, page after page as the app asks for them. */
async function searchAll(tab: string, query: Record<string, string> = {}): Promise<Json[]> {
  const found: Json[] = [];
  // The bound stops a server that never runs out of results. With 20 items a page it also limits
  // the gathering to 19 pages, or 380 results.
  for (let page = 1; page < 20; page++) {
    // The spread order matters: a caller's query may replace `itemCount` or `sortType`, but not
    // `page`, which comes last.
    const result = await get(TAB_PATHS[tab]!, { itemCount: 20, sortType: 'sim', ...query, page });
    const list = result.list as Json[];
    found.push(...list);
    // Stops once the stated count is reached, so 45 results take three requests (20, 20, 5) and no
    // fourth. The empty-page check ends the loop when the count is missing or larger than what the
    // pages hold.
    if (found.length >= Number(result.totalCount) || list.length === 0) break;
  }
  return found;
}

/**
 * Drops everything between angle brackets, so markup inside a blog name can neither split a
 * keyword nor supply one.
 */
const plain = (text: unknown) => String(text).replace(/<[^>]*>/g, '');
/** The text of a result that a keyword may be found in, as the tab's kind holds it. */
function textOf(tab: string, item: Json): string {
  if (tab === '블로거') return `${item.nickname} ${plain(item.blogName)} ${item.blogStatus}`;
  if (tab === '태그') return String(item.tag);
  if (tab === '클립') return `${item.originTitle} ${item.content} ${item.nickname}`;
  // Post, picture and market results are judged by the world's post, not by the text in the reply.
  // If the world has no such post, its fields join as empty strings, so the keyword is not found
  // there and the result shows up as a failure.
  const post = worldPostOf(String(item.blogId), Number(item.logNo));
  const writer = personOf(String(item.blogId));
  // Results without `products` add nothing here; for those that have them, a product title alone
  // is enough to hold the keyword.
  const products = ((item.products as Json[] | undefined) ?? []).map((p) => p.title).join(' ');
  return [
    post?.title,
    post?.brief,
    post?.tags.join(' '),
    post?.categoryName,
    writer?.nickname,
    products,
  ].join(' ');
}
/**
 * The first field present decides: a tag by its text, a blog by its id, anything else by blog and
 * post number, such as `someblog/12`, with `docNo` standing in where there is no `logNo`. Two
 * pictures of one post therefore share a key, which the block and paging tests have to allow for.
 */
const keyOf = (item: Json) =>
  String(item.tag ?? item.domainIdOrBlogId ?? `${item.blogId}/${item.logNo ?? item.docNo}`);

describe('search over the sample world', () => {
  it.each([
    ['글', '캠핑', '한강'],
    ['이미지', '캠핑', '한강'],
    ['클립', '한강', '고양이'],
    ['마켓', '캠핑', '딸기잼'],
    ['태그', '캠핑', '제주'],
    ['블로거', '캠핑', '고양이'],
  ])('the %s tab answers "%s" and "%s" each with what holds that word', async (tab, first, second) => {
    const [a, b] = [await searchAll(tab, { keyword: first }), await searchAll(tab, { keyword: second })];
    // The filters below would also pass on empty lists, so both answers must first have something
    // in them.
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty list, instead of testing a boolean, makes a failure
    // print the offending results.
    expect(a.filter((item) => !textOf(tab, item).includes(first))).toEqual([]);
    expect(b.filter((item) => !textOf(tab, item).includes(second))).toEqual([]);
    // An endpoint that ignored the keyword would give both words the same list.
    expect(a.map(keyOf)).not.toEqual(b.map(keyOf));
  });

  it('answers a word written as a tag ("#벚꽃") with exactly the posts tagged so', async () => {
    const found = await searchAll('글', { keyword: '#벚꽃' });
    // Sorting takes the order out of the comparison but keeps duplicates, so a post listed twice
    // still fails.
    const keys = (posts: readonly { readonly blogId?: unknown; readonly logNo?: unknown }[]) =>
      posts.map((post) => `${String(post.blogId)}/${String(post.logNo)}`).sort();
    expect(found.length).toBeGreaterThan(0);
    expect(keys(found)).toEqual(keys(postsOfTag('벚꽃')));
    // the word alone also finds posts that only name it, as a tag does not
    expect((await searchAll('글', { keyword: '벚꽃' })).length).toBeGreaterThan(found.length);
  });

  it.each([
    ['글', '벚꽃 개화시기'],
    ['이미지', '벚꽃 개화시기'],
    ['태그', '#개화시기'],
  ])('the %s tab answers "%s", as a trend chip asks it, with what holds every word', async (tab, keyword) => {
    // "벚꽃 개화시기" becomes two words that must both occur, though not side by side or in the same
    // field. The "#" is removed because the texts are searched for the bare word.
    const words = keyword.replace('#', '').split(' ');
    const found = await searchAll(tab, { keyword });
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((item) => !words.every((word) => textOf(tab, item).includes(word)))).toEqual([]);
  });

  it.each(Object.keys(TAB_PATHS))(
    'the %s tab answers a word nothing holds with an empty list',
    async (tab) => {
      const result = await get(TAB_PATHS[tab]!, {
        keyword: '아무도쓰지않은말',
        page: 1,
        itemCount: 20,
        sortType: 'sim',
      });
      // Count and list are checked together; a reply without them would give undefined for both
      // and fail.
      expect([result.totalCount, result.list]).toEqual([0, []]);
    },
  );

  it('orders by date newest first when asked, and by relevance otherwise', async () => {
    const byDate = await searchAll('글', { keyword: '여행', sortType: 'date' });
    const byRelevance = await searchAll('글', { keyword: '여행', sortType: 'sim' });
    const dates = byDate.map((item) => Number(item.addDate));
    // The copy is needed because `sort` works in place and would otherwise reorder `dates` itself.
    // Posts with equal dates may stand in either order.
    expect(dates).toEqual([...dates].sort((x, y) => y - x));
    // Sorting may change only the order: both answers hold the same posts, yet the sequences must
    // differ, which fails if `sortType` is ignored.
    expect(new Set(byRelevance.map(keyOf))).toEqual(new Set(byDate.map(keyOf)));
    expect(byRelevance.map(keyOf)).not.toEqual(byDate.map(keyOf));
    // a post tagged and titled with the word comes before one that only files it under the category
    const first = worldPostOf(String(byRelevance[0]!.blogId), Number(byRelevance[0]!.logNo))!;
    expect([first.tags.includes('여행'), first.title.includes('여행')]).toEqual([true, true]);
  });

  // Seoul is nine hours ahead of UTC, so a day there starts at 15:00 UTC the day before.
  // "2026-12-25" alone runs from 24 December 15:00 up to, but not including, 25 December 15:00.
  // Months in `Date.UTC` count from zero, so 11 is December.
  it.each([
    ['the last week', '2026-12-22', '2026-12-29', Date.UTC(2026, 11, 21, 15), Date.UTC(2026, 11, 29, 15)],
    ['one day', '2026-12-25', '2026-12-25', Date.UTC(2026, 11, 24, 15), Date.UTC(2026, 11, 25, 15)],
    ['the year before', '2025-01-01', '2025-12-31', Date.UTC(2024, 11, 31, 15), Date.UTC(2025, 11, 31, 15)],
  ])('keeps to %s, both days included, in Seoul days', async (_, startDate, endDate, from, to) => {
    const all = await searchAll('글', { keyword: '여행', sortType: 'date' });
    const within = await searchAll('글', { keyword: '여행', sortType: 'date', startDate, endDate });
    const expected = all.filter((item) => Number(item.addDate) >= from && Number(item.addDate) < to);
    expect(within.length).toBeGreaterThan(0);
    // The range has to leave some posts out and keep some, or a filter that did nothing could
    // pass.
    expect(within.length).toBeLessThan(all.length);
    expect(within.map(keyOf)).toEqual(expected.map(keyOf));
  });

  it('pages a long answer in pages of the asked size, with the whole count', async () => {
    const first = await get(TAB_PATHS.글!, { keyword: '여행', page: 1, itemCount: 20, sortType: 'date' });
    const second = await get(TAB_PATHS.글!, { keyword: '여행', page: 2, itemCount: 20, sortType: 'date' });
    expect((first.list as Json[]).length).toBe(20);
    // The count is that of the whole answer, not of the page, so it exceeds the 20 items returned.
    expect(Number(first.totalCount)).toBeGreaterThan(20);
    expect((second.list as Json[]).map(keyOf)).not.toContain((first.list as Json[]).map(keyOf)[0]);
  });

  it("gives each post's comments and likes as the store counts them", async () => {
    const posts = await searchAll('글', { keyword: '한강' });
    expect(posts.map((p) => [p.commentCount, p.sympathyCount])).toEqual(
      posts.map((p) => [
        commentCountOf(String(p.blogId), Number(p.logNo)),
        reactionCountOf(String(p.blogId), Number(p.logNo)),
      ]),
    );
    // Without one post that has likes, zeros on both sides would satisfy the comparison above.
    expect(posts.some((p) => Number(p.sympathyCount) > 0)).toBe(true);
  });
});

describe('the related keywords', () => {
  it.each([
    ['캠핑', ['겨울캠핑', '가평', '여행', '판매']],
    ['한강', ['자전거', '노을', '사진', '벚꽃']],
  ])('of "%s" are the other tags its posts carry, the most shared first', async (keyword, related) => {
    const ofKeyword = await get('/razezurizezidi/blog-api/related-keywords', { keyword });
    expect(ofKeyword.keywords).toEqual(related);
  });

  // The recent keywords travel as one parameter holding a JSON array, not as repeated parameters.
  const ofRecent = async (recent: string[]) =>
    (
      await get('/razezurizezidi/blog-api/related-keywords-of-recent-keywords', {
        recentKeywords: JSON.stringify(recent),
      })
    ).keywords as string[];

  // In the first row 캠핑 and 한강 give four keywords each. Of the trend keywords, 겨울캠핑 is skipped
  // because 캠핑 already brought it, and the next two bring the list to ten. With no recent keywords
  // the answer is empty, without even the trend ones.
  it.each([
    // each recent keyword's related ones in turn, then the trend keywords, none already searched or repeated
    [
      'two recent keywords',
      ['캠핑', '한강'],
      ['겨울캠핑', '가평', '여행', '판매', '자전거', '노을', '사진', '벚꽃', '제주 여행', '한강 노을'],
    ],
    ['a word no post is about', ['아무도쓰지않은말'], ['겨울캠핑', '제주 여행', '한강 노을', '성수동 카페']],
    ['no recent keywords', [], []],
  ])('recommended from %s', async (_name, recent, recommended) => {
    expect(await ofRecent(recent)).toEqual(recommended);
  });
});

describe('a tag', () => {
  it.each(['여행', '캠핑', '한강', '딸기잼'])(
    'counts as many posts of "%s" as its page lists',
    async (tag) => {
      // The tag tab can also answer with longer tags that contain the word, so the tile is picked
      // by exact match. If there is none, `tile` is undefined and the count check fails.
      const [tile] = (await searchAll('태그', { keyword: tag })).filter((t) => t.tag === tag);
      const listed: Json[] = [];
      let total = 0;
      for (let page = 1; page < 10; page++) {
        const result = await get('/razezurizezidi/blog/TagContentsSearch', {
          keyword: tag,
          searchType: 'post',
          page,
        });
        total = Number(result.totalCount);
        listed.push(...(result.items as Json[]));
        if ((result.items as Json[]).length === 0 || listed.length >= total) break;
      }
      // Three numbers must agree: the count on the tag's tile, the total its page states and the
      // posts actually listed.
      expect(tile?.postCount).toBe(listed.length);
      expect(total).toBe(listed.length);
      expect(
        listed.filter((p) => !worldPostOf(String(p.blogId), Number(p.logNo))?.tags.includes(tag)),
      ).toEqual([]);
    },
  );
});

describe('a product', () => {
  it('reads the same title and price in every reply that shows it', () => {
    // Gathers products from four places that show them: the market tab, the market block, the
    // exploration posts and the tile gallery. Posts without a market part add none, and gallery
    // entries with an empty title are left out.
    const shown: Json[] = [
      ...searchMarketResults({ keyword: '판매' }).flatMap((post) => post.products as Json[]),
      ...searchBlockMarketSeed('캠핑').flatMap((post) => post.products as Json[]),
      ...explorationPosts().flatMap(
        (p) => ((p.json.extra as { market?: { products?: Json[] } }).market?.products ?? []) as Json[],
      ),
      ...tileGallerySamples('https://gallery.localhost').products.filter((p) => p.title !== ''),
    ];
    const byId = new Map(PRODUCTS.map((p) => [p.productId, [p.title, p.price]]));
    expect(shown.length).toBeGreaterThan(4);
    // Title and price are compared as JSON text because two separate arrays are never `===`. An id
    // the world lacks yields undefined, which equals no text, so it is reported too.
    expect(
      shown.filter(
        (p) => JSON.stringify(byId.get(Number(p.productId))) !== JSON.stringify([p.title, p.price]),
      ),
    ).toEqual([]);
  });
});

/**
 * Apart from 인기글, the names match those in `TAB_PATHS`, which lets `blockTextOf` hand them
 * straight to `textOf`. There is no block for tags.
 */
const BLOCK_PATHS: Record<string, string> = {
  인기글: '/razezurizezidi/blog-api/search-block/post',
  이미지: '/razezurizezidi/blog-api/search-block/image',
  클립: '/razezurizezidi/blog-api/search-block/moment',
  마켓: '/razezurizezidi/blog-api/search-block/product-post',
  블로거: '/razezurizezidi/blog-api/search-block/v2/blog',
};
/** What the all tab shows a block with at least, on a phone. */
const BLOCK_MINIMUM: Record<string, number> = { 인기글: 4, 이미지: 6, 클립: 4, 마켓: 4, 블로거: 3 };

/**
 * A block is a single request with no paging, so its list is all there is to check.
 */
async function block(name: string, keyword: string): Promise<Json[]> {
  return (await get(BLOCK_PATHS[name]!, { keyword, searchType: 'post' })).list as Json[];
}

/** The block's text a keyword may be found in, read as its tab's kind holds it. */
const blockTextOf = (name: string, item: Json) =>
  name === '인기글' || name === '이미지' ? textOf('글', item) : textOf(name, item);

describe('the all tab blocks over the sample world', () => {
  // Pairs each block with both words, giving ten cases from five blocks.
  const cases = Object.keys(BLOCK_PATHS).flatMap((name) =>
    ['김치찌개', '벚꽃'].map((word) => [name, word] as const),
  );

  it.each(cases)(
    'the %s block for "%s" holds enough items, each once (a picture stands for its post), each holding the word',
    async (name, word) => {
      const items = await block(name, word);
      expect(items.length).toBeGreaterThanOrEqual(BLOCK_MINIMUM[name]!);
      expect(items.filter((item) => !blockTextOf(name, item).includes(word))).toEqual([]);
      // Keys are per post, so in the image block two pictures of the same post count as a repeat.
      expect(new Set(items.map((item) => keyOf(item))).size).toBe(items.length);
    },
  );

  it.each(Object.keys(BLOCK_PATHS))(
    'the %s block answers 김치찌개 and 벚꽃 with different items',
    async (name) => {
      const [a, b] = [await block(name, '김치찌개'), await block(name, '벚꽃')];
      // Stricter than the tab test above, which only wants the two lists to differ: here not one
      // item may appear under both words.
      const shared = a.map((item) => keyOf(item)).filter((key) => b.some((o) => keyOf(o) === key));
      expect(shared).toEqual([]);
    },
  );

  it.each(Object.keys(BLOCK_PATHS))(
    'the %s block answers a word nothing holds with an empty list',
    async (name) => {
      expect(await block(name, '아무도쓰지않은말')).toEqual([]);
    },
  );

  it.each(Object.keys(BLOCK_PATHS))(
    'the %s block names people by their nicknames as the world holds them',
    async (name) => {
      const items = [...(await block(name, '김치찌개')), ...(await block(name, '벚꽃'))];
      // Blocks spell the nickname field in two ways and may name the blog by `blogId` or
      // `domainIdOrBlogId`, so both forms are tried.
      const named = items.map((item) => [
        item.nickname ?? item.nickName,
        personOf(String(item.blogId ?? item.domainIdOrBlogId))?.nickname,
      ]);
      // Equality alone is not enough: a missing nickname on both sides would match, so an unknown
      // or unnamed person is reported as well.
      expect(named.filter(([shown, own]) => shown !== own || own === undefined || own === '')).toEqual([]);
    },
  );

  it('the popular block lists the most liked first, each with the likes and comments every screen shows', async () => {
    const posts = await block('인기글', '김치찌개');
    const likes = posts.map((p) => Number(p.sympathyCount));
    expect(likes).toEqual([...likes].sort((x, y) => y - x));
    expect(posts.map((p) => [p.sympathyCount, p.commentCount])).toEqual(
      posts.map((p) => [
        reactionCountOf(String(p.blogId), Number(p.logNo)),
        commentCountOf(String(p.blogId), Number(p.logNo)),
      ]),
    );
    // the same posts as the post tab finds, in another order
    const tab = new Set((await searchAll('글', { keyword: '김치찌개' })).map(keyOf));
    // Checks one direction only: the block may show fewer posts than the tab finds, but none that
    // the tab lacks.
    expect(posts.filter((p) => !tab.has(keyOf(p)))).toEqual([]);
  });

  it("the clip block gives each clip's likes as the store counts them", async () => {
    const clips = await block('클립', '벚꽃');
    expect(clips.map((c) => c.likeCount)).toEqual(
      clips.map((c) => clipReactionCountOf(String(c.blogId), Number(c.docNo))),
    );
  });

  it("the market block's products are the world's, sold in the post they are listed under", async () => {
    const posts = await block('마켓', '김치찌개');
    const listed = posts.flatMap((post) =>
      (post.products as Json[]).map((p) => [p.productId, p.title, p.price, post.blogId, post.logNo]),
    );
    // The lookup uses the product id alone, so the title, price and post on the other side come
    // from the world. An unknown id throws here and fails the test. Ids are compared unconverted,
    // so a number sent as text would not match.
    const world = listed.map(([id]) => {
      const product = PRODUCTS.find((p) => p.productId === id)!;
      return [id, product.title, product.price, product.post.blogId, product.post.logNo];
    });
    expect(listed.length).toBeGreaterThanOrEqual(posts.length);
    expect(listed).toEqual(world);
  });
});

describe('paging a tab ends where its matches end', () => {
  it.each([
    ['글', '김치찌개'],
    ['이미지', '벚꽃'],
    ['클립', '김치찌개'],
    ['마켓', '벚꽃'],
  ])(
    'the %s tab for "%s": the pages together hold every match once, and the page after is empty',
    async (tab, word) => {
      const first = await get(TAB_PATHS[tab]!, { keyword: word, page: 1, itemCount: 3, sortType: 'sim' });
      const total = Number(first.totalCount);
      const lastPage = Math.ceil(total / 3);
      const pages: Json[][] = [];
      // Goes one page past the last. With 7 matches and 3 a page, `lastPage` is 3 and pages 1 to 4
      // are asked for, the fourth having to be empty.
      for (let page = 1; page <= lastPage + 1; page++)
        pages.push(
          (await get(TAB_PATHS[tab]!, { keyword: word, page, itemCount: 3, sortType: 'sim' })).list as Json[],
        );
      // the image tab lists every picture of a post, each its own result
      const all = pages.flat().map((item) => (tab === '이미지' ? String(item.thumbnailUrl) : keyOf(item)));
      expect(total).toBeGreaterThan(3);
      // The length shows missing or extra results and the set size shows repeats; a match repeated
      // in place of another would keep the length right but make the set smaller.
      expect([all.length, new Set(all).size]).toEqual([total, total]);
      expect(pages.at(-1)).toEqual([]);
    },
  );
});

describe("a tag's related tags", () => {
  it.each(['여행', '김치찌개', '벚꽃'])(
    'of "%s" are the other tags its posts carry, none made up',
    async (tag) => {
      const result = await get('/razezurizezidi/blog/RelatedTagSearch', { keyword: tag });
      const carried = new Set(postsOfTag(tag).flatMap((post) => post.tags));
      const related = result.items as string[];
      expect(related.length).toBeGreaterThan(0);
      // `carried` includes the tag itself, since each of its posts has it, so that one is ruled
      // out separately. Carried tags that the reply leaves out are not reported.
      expect(related.filter((other) => other === tag || !carried.has(other))).toEqual([]);
    },
  );

  it('of a tag no post carries are none', async () => {
    expect(
      (await get('/razezurizezidi/blog/RelatedTagSearch', { keyword: '아무도쓰지않은말' })).items,
    ).toEqual([]);
  });
});
