/*
 * Checks that a fact of the sample world, such as a visitor count, a price or a nickname, reads
 * the same in the different replies and pages that carry it. Small helpers sign a request and hand
 * it straight to the msw handlers, while web pages come from calling their page functions
 * directly. A test reads the fact through these helpers and compares the answers, and several
 * tests then change the world and read again. They share one world, so it is reset before each
 * test, and the helpers fetch afresh on each call.
 */
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { createHmacFromKey, getMessage, getMessageDigest } from 'api_gateway_hmac/hmac_util';
import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { handlers as feed } from '../handlers/buddy_feed.ts';
import { handlers as relations } from '../handlers/buddy_relation.ts';
import { handlers as market } from '../handlers/market.ts';
import { handlers as marketPlace } from '../handlers/market_place.ts';
import { handlers as blogHome } from '../handlers/my_blog.ts';
import { handlers as collection } from '../handlers/my_material_collection.ts';
import { handlers as exploration } from '../handlers/exploration.ts';
import { handlers as sideMenu } from '../handlers/side_menu.ts';
import { pictureRequestOf } from '../picture_endpoints.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { signingKeys } from '../stand_in_settings.ts';
import { morePageOf } from '../web_view_host/web_view_more_pages.ts';
import { webPageOf } from '../web_view_host/web_view_pages.ts';
import { changeBlogProfile } from './blog_profiles.ts';
import { listingsByWord, marketStores } from './market_sellers.ts';
import { SIGNED_IN_USER_ID } from './people.ts';

const ME = SIGNED_IN_USER_ID;
const API = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api`;
const PRODUCT_API = `${STAND_IN_HOSTS.api}/blog-app/ugc-market-product/api`;
/**
 * getResponse tries one array of handlers in order and takes the first that answers, so a handler
 * set left out of this list leaves its addresses without a reply.
 */
const all = [
  ...feed,
  ...relations,
  ...market,
  ...marketPlace,
  ...blogHome,
  ...collection,
  ...sideMenu,
  ...exploration,
].flat();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read loosely, field by field
type Json = Record<string, any>;

/** A blog-family request, signed in its query as the app signs it. */
async function call(
  method: string,
  url: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
) {
  // The signature covers the finished address, so the query must be complete before it is signed;
  // adding a parameter afterwards would no longer match. A missing body becomes null, because a
  // Request refuses a body on GET. The caller's headers are spread last and can replace the
  // defaults.
  const request = new Request(MacManager.of(signingKeys.blog()).getEncryptUrl(url, Date.now()), {
    method,
    headers: { UserId: ME, 'content-type': 'application/json', ...init.headers },
    body: init.body === undefined ? null : JSON.stringify(init.body),
  });
  // The result is undefined when no handler matches. The "!" on the next line checks nothing at
  // run time, so a mistyped address shows up as a TypeError there, not as a failed expectation.
  const response = await getResponse(all, request);
  return (await response!.json()) as Json;
}
/**
 * Suits replies that carry `result` at the top. The addresses ending in .json, and ProductList,
 * nest it under `message`, so tests of those use `call` and unwrap it themselves.
 */
const get = async (url: string) => (await call('GET', url)).result;

/** The market family signs the same way with its own key. */
async function marketCall(method: string, url: string, body?: unknown): Promise<Json> {
  // Besides the key, this differs from `call` in asking for version v2 of the API and in returning
  // the whole reply, so callers read `result` themselves.
  const request = new Request(MacManager.of(signingKeys.market()).getEncryptUrl(url, Date.now()), {
    method,
    headers: { UserId: ME, 'content-type': 'application/json', 'accept-api-version': 'v2' },
    body: body === undefined ? null : JSON.stringify(body),
  });
  return (await (await getResponse(all, request))!.json()) as Json;
}

/** A request of a family signed in its headers (the feed, exploration), as those services want. */
async function headerSigned(
  url: string,
  key: string,
  consumerId: string,
  init: RequestInit = {},
): Promise<Json> {
  // Read once and used twice: the digest is computed over this time and the header sends the same
  // string. A second Date.now() could differ by a millisecond, and the digest would then not match
  // the header.
  const time = String(Date.now());
  const digest = getMessageDigest(createHmacFromKey(key), getMessage(url, time));
  const request = new Request(url, {
    ...init,
    headers: {
      UserId: ME,
      'content-type': 'application/json',
      'x-consumer-id': consumerId,
      'x-hmac-msgpad': time,
      'x-hmac-md': `v0:${digest}`,
    },
  });
  return (await (await getResponse(all, request))!.json()) as Json;
}

/** The neighbour feed's first page. */
async function firstFeedPage(): Promise<Json[]> {
  const reply = await headerSigned(
    `${STAND_IN_HOSTS.feedQuery}/app/buddy-feed/ab/cards`,
    signingKeys.feed('real'),
    'vorda-blog.blog-app-hmac-ext',
    { method: 'POST', body: JSON.stringify({ feedType: 'TOTAL', campsParam: {}, exposedContentKeys: [] }) },
  );
  // The cards differ in shape by cardType: `card` is a single object for a post but a list for
  // upper_recommend_block, so callers filter by type before reading it.
  return reply.result.cardList;
}

/** One of the exploration service's topic lists, by the topics' names. */
async function explorationTopicNames(path: string): Promise<string[]> {
  const reply = await headerSigned(
    `${STAND_IN_HOSTS.exploration}/app/api/v1${path}`,
    signingKeys.exploration('real'),
    'ugc-blog.app-hmac-prod',
  );
  return reply.result.map((topic: Json) => topic.topicName);
}

const WEB = 'm.blog.localhost';
/**
 * Builds the page without a request or a signature. It suits only paths morePageOf knows; for
 * another path the "!" hides a missing page and reading `body` throws.
 */
const pageText = (path: string) =>
  morePageOf({
    url: new URL(`https://${WEB}${path}`),
    webHost: WEB,
    hosts: { web: WEB, report: '', order: '', login: '' },
  })!.body;
const postPage = (blogId: string, logNo: number) =>
  webPageOf(
    {
      method: 'GET',
      url: new URL(`https://${WEB}/PostView.vorda?blogId=${blogId}&logNo=${logNo}`),
      form: new URLSearchParams(),
      cookie: '',
    },
    WEB,
  ).body;

/** Every page of a seller's 내 상품 관리 list, its product ids in order. */
async function managedIds(sellerNo: number): Promise<number[]> {
  const ids: number[] = [];
  // Pages count from 1 and the loop has no bound of its own; it ends only through the return
  // below.
  for (let page = 1; ; page++) {
    const reply = await marketCall(
      'GET',
      `${PRODUCT_API}/sellers/${sellerNo}/service-products?productStatusType=ALL&page=${page}`,
    );
    const rows: Json[] = reply.result.serviceMappingProducts;
    ids.push(...rows.map((row) => Number(row.product.productId)));
    // With a totalCount of 25 and pages of 10, this would return after the third page, when 25 ids
    // are held. The check for an empty page ends the loop even if the total claims more products
    // than the pages deliver, which would otherwise ask forever.
    if (ids.length >= reply.result.totalCount || rows.length === 0) return ids;
  }
}

async function marketTabIds(blogId: string, buyable = false): Promise<number[]> {
  // Asks for one page of 100 and follows no further pages, so comparing it with managedIds, which
  // reads every page, suits a seller of at most 100 products.
  const reply = await get(
    `${API}/blogs/${blogId}/products?itemCount=100&page=1&buyable=${buyable}&onlyPublic=false&filterType=all`,
  );
  return reply.items.map((item: Json) => Number(item.productId));
}

describe('one fact of the world reads the same on every screen that shows it', () => {
  // Tests below change a nickname, register a product and mark one sold out. Without the reset,
  // those writes could leak into later tests and make the result depend on their order.
  beforeEach(() => standInService.reset());

  it('counts the cart on the side menu, the market home and the cart page from its lines', async () => {
    const sideMenu = await get(`${API}/blogs/${ME}/cart`);
    // `match` gives null when nothing is found, so the fallback turns a page without lines into a
    // length of 0, and the length check below can report it plainly.
    const lines = pageText('/Cart.vorda').match(/<li>/g) ?? [];
    expect(sideMenu.enable).toBe(true);
    // Rules out an empty cart, for which the comparisons below could agree on 0 without showing
    // anything.
    expect(sideMenu.count).toBeGreaterThan(0);
    expect(pageText('/Cart.vorda')).toContain(`담은 상품 ${sideMenu.count}개`);
    expect(lines).toHaveLength(sideMenu.count);
    // the market home's quick link asks the same address; nobody else has a cart
    expect(await get(`${API}/blogs/hangang_walker/cart`)).toEqual({ enable: false, count: 0 });
  });

  it("counts the statistics page's visitors as the blog home's cover and the side menu do", async () => {
    const cover = (await call('GET', `${API}/blogMobileCoverInfo.json?blogId=${ME}`)).message.result;
    const sideMenu = (await call('GET', `${API}/blogVisitCount.json?blogId=${ME}`)).message.result;
    // the cover and the side menu of the sample world say 오늘 1,234 · 전체 56,789
    expect([cover.todayVisitCount, cover.totalVisitCount]).toEqual([1_234, 56_789]);
    expect([sideMenu.dayVisitorCnt, sideMenu.totalVisitorCnt]).toEqual([1_234, 56_789]);
    const daily = pageText('/m/blog/daily/visit');
    expect(daily).toContain('오늘 방문수 1,234명');
    expect(daily).toContain('전체 방문수 56,789명');
    expect(daily).not.toContain('아직 없어요');
    // the week ends on today's visitors
    const week = pageText('/m/blog/daily/visit?tab=week');
    expect(week.match(/<tr><th scope="row">/g)).toHaveLength(7);
    // The pattern is tied to the opening of the table body, so today's 1,234 must stand in the
    // first row: the days run from the newest down.
    expect(week).toMatch(/<tbody><tr><th scope="row">[\d.]+<\/th><td>1,234명<\/td>/);
  });

  it("congratulates the feed's reader on their own blog of the month, by the nickname they have now", async () => {
    const notices = async () =>
      (await firstFeedPage())
        .filter((entry) => entry.cardType === 'upper_recommend_block')
        .flatMap((entry) => entry.card)
        .filter((item: Json) => item.type === 'SUGGESTION_BLOG')
        .map((item: Json) => item.info.nickname);
    expect(await notices()).toEqual(['김블로거']);
    changeBlogProfile(ME, { nickname: '새이름블로거' });
    // `notices` fetches the feed again, so this passes only if the nickname is looked up when the
    // feed is answered, not fixed when the world was seeded.
    expect(await notices()).toEqual(['새이름블로거']);
  });

  it("recommends on 탐색 only the topics the reader's interest settings hold", async () => {
    // 김블로거 is interested in 국내여행, 레시피 and 반려동물; the tab row asks for two recommended topics
    const chosen = ['국내여행', '레시피', '반려동물'];
    expect(await explorationTopicNames('/topics/my?limit=10')).toEqual(chosen);
    const recommended = await explorationTopicNames('/topics/recommend?limit=2');
    // The loop below would pass on an empty list, so the length is checked first. Which two of the
    // three topics come back, and in what order, is left open.
    expect(recommended).toHaveLength(2);
    for (const name of recommended) expect(chosen).toContain(name);
  });

  it("recommends under 탐색's 레시피 the world's posts filed under its cooking categories, enough to fill a first block", async () => {
    const reply = await headerSigned(
      `${STAND_IN_HOSTS.exploration}/app/api/v1/posts/recommended/feeds?page=1&limit=20&topicId=RECIPES&includes=blog&includes=presentation&includes=market`,
      signingKeys.exploration('real'),
      'ugc-blog.app-hmac-prod',
    );
    const posts: Json[] = reply.result.posts;
    // the widest first block takes six posts
    expect(posts.length).toBeGreaterThanOrEqual(6);
    const writers = new Set(posts.map((post) => post.blogId));
    // Only these two cooks are required among the writers; posts of other blogs may appear beside
    // them.
    for (const cook of ['stew_house', 'kimchi_mother']) expect(writers).toContain(cook);
  });

  it.each([
    ['P100&latitude=37.5&longitude=126.9', '여의도 한강공원 · 체크인 3번'],
    ['P200', '골목 빵집 · 체크인 1번'],
  ])('names the check-in place %s by its name and count, as the check-in list does', (query, place) => {
    // In the first case `query` is more than an id: it also brings the latitude and longitude
    // parameters, which lets the check below prove that the coordinates do not reach the reader.
    const other = pageText(`/OtherCheckIn.vorda?placeId=${query}`);
    expect(other).toContain(`<p id="place">${place}</p>`);
    // what a person reads holds no place id and no coordinates
    expect(other.replace(/<[^>]*>/g, '')).not.toMatch(/P\d00|위도|경도|37\.5/);
    expect(pageText('/CheckIn.vorda?blogId=bread_diary')).toContain(`<li>${place}</li>`);
  });

  it("shows the feed's first post with the pictures its page and its blog's list count", async () => {
    const [card] = (await firstFeedPage()).filter((entry) => entry.cardType === 'buddy_post');
    const { blogIdOrDomainId: blogId, logNo, thumbnailList, thumbnailTotalSize } = card!.card;
    // The base name of the file identifies a picture across screens, since the feed asks for a
    // .jpg and the post page for an .svg. An address of another form gives undefined and fails the
    // comparison.
    const names = thumbnailList.map((t: Json) => /\/([^/]+)\.jpg$/.exec(t.thumbnailUrl)?.[1]);
    const pagePictures = [
      ...postPage(blogId, logNo).matchAll(/stand_in_images\/([^/"]+)\.svg" alt="본문 사진/g),
    ].map((m) => m[1]);
    const list = await call(
      'GET',
      `${API}/postListV2.json?blogId=${blogId}&categoryNo=0&pageNo=1&itemCount=50`,
    );
    const row = list.message.result.postList.find((post: Json) => post.logNo === logNo);
    expect(names.length).toBeGreaterThan(1);
    // The names must match in order, not just in number. The feed's total must also equal the
    // thumbnails it carries, so this post's card may not leave pictures out.
    expect([thumbnailTotalSize, pagePictures, row.thumbnailCount]).toEqual([
      names.length,
      names,
      names.length,
    ]);
  });

  it("counts the blog home's 글감 kinds from the collection the collection screen lists", async () => {
    const kinds: Json[] = await get(`${API}/blogs/${ME}/v1/my-material-category-list`);
    // Type 0 is not one of the collection's kinds, so its row is dropped before comparing. Keying
    // by type makes the comparison ignore order; the collection's entries hold, for example, 45 of
    // type 1 and 3 of type 3.
    const counted = Object.fromEntries(
      kinds.filter((k) => k.materialType !== 0).map((k) => [k.materialType, k.totalCount]),
    );
    const settings: Json[] = await get(`${API}/blogs/${ME}/v1/my-material-home-settings`);
    const shown: Json[] = await get(`${API}/blogs/${ME}/v1/my-material-home-category`);
    expect(Object.fromEntries(settings.map((k) => [k.materialType, k.totalCount]))).toEqual(counted);
    // Arrays are compared here, so the home must list the enabled kinds in the order of the
    // settings, with the collection's counts.
    expect(shown.map((k) => [k.materialTypeName, k.totalCount])).toEqual(
      settings.filter((k) => k.isEnabled).map((k) => [k.materialTypeName, counted[k.materialType]]),
    );
    expect(shown.map((k) => k.materialTypeName)).toContain('책');
  });

  it('lists on the 마켓 tab the products 내 상품 관리 keeps, a registered one too', async () => {
    expect(await marketTabIds(ME)).toEqual(await managedIds(1002));
    await marketCall('POST', `${PRODUCT_API}/sellers/1002/products`, {
      sellerNo: 1002,
      name: '귤 조청',
      price: 11_000,
    });
    // Read again after the registration, because the new product must turn up in both lists.
    const managed = await managedIds(1002);
    expect(await marketTabIds(ME)).toEqual(managed);
    const tab = await get(`${API}/blogs/${ME}/products?itemCount=100&page=1&buyable=false`);
    expect(tab.items.at(-1)).toMatchObject({ name: '귤 조청', price: 11_000, productSaleStatus: 'PENDING' });
    // "구매 가능" keeps the products on sale with stock
    expect(
      tab.items
        .filter((item: Json) => item.productSaleStatus === 'ON_SALE' && item.stock > 0)
        .map((item: Json) => item.productId),
    ).toEqual(await marketTabIds(ME, true));
  });

  it.each([
    ['수제 딸기잼', 'jam_kitchen', 1001],
    ['캠핑 랜턴', 'market_park', 1102],
  ])(
    'sells %s under one name, price and seller in search, the feed, the market home and the shop',
    async (word, seller, productId) => {
      const [found] = listingsByWord(word);
      expect([found?.productId, found?.sellerBlogId]).toEqual([productId, seller]);
      const shop = await call(
        'GET',
        `${API}/ProductList?blogId=${seller}&page=1&itemCount=100&buyable=false`,
      );
      const inShop = shop.message.result.productList.find((row: Json) => row.productId === productId);
      const listed: Json[] = [];
      // The category of the product is not given to the test, so it gathers the tabs of seven top
      // categories. A product listed under two of them would land in `more` and fail the check
      // below.
      for (const top of [10, 20, 30, 40, 50, 60, 70]) {
        const tab = await get(
          `${API}/detail-categories/TOP_DETAIL_CATEGORY_TYPE/category-views/${top}?itemCount=100`,
        );
        listed.push(...tab.items);
      }
      // the market home lists it once, and no other product under its name
      const [inMarket, ...more] = listed.filter((row) => String(row.name).includes(word));
      expect([inMarket?.productId, more]).toEqual([productId, []]);
      expect([inShop.name, inShop.price]).toEqual([found!.name, found!.price]);
      expect([inMarket.name, inMarket.price, inMarket.blogId]).toEqual([found!.name, found!.price, seller]);
      // Only the jam is looked for in the feed's market post; the lantern's case ends here.
      if (seller !== 'jam_kitchen') return;
      const marketPost = (await firstFeedPage()).find(
        (entry) => entry.cardType === 'buddy_market_post',
      )!.card;
      expect([
        marketPost.blogIdOrDomainId,
        marketPost.products[0].title,
        marketPost.products[0].price,
      ]).toEqual([seller, found!.name, found!.price]);
    },
  );

  it("tells on the blog home's post list the sale state of the product its seller's store holds", async () => {
    const soldRow = async () => {
      const list = await call(
        'GET',
        `${API}/postListV2.json?blogId=${ME}&categoryNo=0&pageNo=1&itemCount=50`,
      );
      return list.message.result.postList.find((post: Json) => post.product !== undefined).product;
    };
    const [jam] = listingsByWord('수제 딸기잼');
    expect(await soldRow()).toMatchObject({ productId: jam!.productId, productStatus: 'ON_SALE' });
    // the seller's store now holds it sold out, as a write of its seller would leave it
    const store = marketStores()['1004']!;
    const at = store.findIndex((entry) => entry.product.productId === jam!.productId);
    // The entry is swapped inside the array that marketStores returns, which works only because
    // the post list reads that same store. The entry and its product are copied first, so the
    // objects they replace stay unchanged.
    store[at] = { ...store[at]!, product: { ...store[at]!.product, productSaleStatus: 'SOLD_OUT' } };
    expect((await soldRow()).productStatus).toBe('SOLD_OUT');
  });

  it('serves the profile picture of every seller the market home names', async () => {
    const rows: Json[] = (
      await get(`${API}/detail-categories/TOP_DETAIL_CATEGORY_TYPE/category-views/40?itemCount=100`)
    ).items;
    const addresses = [...new Set(rows.map((row) => String(row.profileImageUrl)))];
    expect(addresses.length).toBeGreaterThan(3);
    // Collects the failing addresses instead of testing them one at a time, so a failure prints
    // each seller picture that has no endpoint or no image.
    const unserved = addresses.filter((address) => {
      const asked = pictureRequestOf('GET', address);
      return !asked || asked.endpoint.picture(asked.name) === null;
    });
    expect(unserved).toEqual([]);
  });
});

describe("the neighbour feed's cards tell the relation the neighbour service holds", () => {
  // The reset in the block above covers only its own tests, so this block needs one too: the last
  // test adds a neighbour.
  beforeEach(() => standInService.reset());

  const recommendedCard = async () =>
    (await firstFeedPage()).find((entry) => entry.cardType === 'recommended_post')!.card;
  const neighbourCall = async (method: string, query: string, body?: unknown) =>
    (await call(method, `${API}/blogs/${ME}/buddies?${query}`, { body })).result;

  it('offers the recommended post of a blog not yet added as one to add', async () => {
    const card = await recommendedCard();
    // Fixes which blog the feed recommends. The next test adds and cancels jeju_diary by name and
    // would prove nothing if the card belonged to someone else.
    expect([card.blogIdOrDomainId, card.nickname]).toEqual(['jeju_diary', '제주살이일기']);
    expect(card.relationType).toEqual({ name: 'LOGIN_USER', type: 3 });
  });

  it('shows the recommended blog as a neighbour once added, and as one to add again once cancelled', async () => {
    expect(await neighbourCall('PUT', 'buddyBlogId=jeju_diary', { groupId: 0 })).toBe(true);
    expect((await recommendedCard()).relationType).toEqual({ name: 'NEIGHBOR', type: 2 });

    expect(await neighbourCall('DELETE', 'buddyBlogId=jeju_diary&remove=true')).toBe(true);
    // Type 3 goes to 2 and back to 3, so cancelling must remove the relation itself and not just
    // change its state.
    expect((await recommendedCard()).relationType).toEqual({ name: 'LOGIN_USER', type: 3 });
  });
});
