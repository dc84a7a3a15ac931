import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { FetchTransport, type TransportRequest } from '@/common/api/http_transport';
import { loggableUriOf } from '@/common/api/secret_query';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { marketClearPrefSellerSecedeAlarm } from '@/common/market_records/market_pref';
import { Preference } from '@/common/preference/preference';
import { GardoErrors } from '@/common/api/gardo_errors';
import { MarketDataSource } from './market_data_source.ts';
import { MarketItem } from './market_item.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import type { MarketProductListViewModel } from './market_product_list_view_model.ts';
import { MarketProductState } from './market_product_state.ts';
import { ProductInfoType } from './product_info_data.ts';

const { service } = setupStandInServer();
const KIM = 'bloggerkim';

/**
 * Builds a fresh source, and with it a fresh product cache, whose log callback appends to `tags`.
 * Tests compare the whole array, so an extra tag or a different order fails them. The recorder
 * belongs to the client and holds the failed requests.
 */
function setup() {
  const tags: string[] = [];
  const { client, recorder } = createStandInApiClient();
  return { source: new MarketDataSource(client, (tag) => tags.push(tag)), tags, recorder };
}

// The address as the caller built it, without the signature the client appends.
function addressOf(url: string): string {
  // Works on the raw query text instead of `searchParams`, so parameter order and percent-encoding
  // stay visible to the expectations. For example `/a?page=1&md=x` becomes `/a?page=1`, and
  // `/a?md=x` becomes plain `/a`, because the question mark is added only when a pair is left.
  const { pathname, search } = new URL(url);
  const query = search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !/^(msgpad|md)=/.test(pair));
  return `${pathname}${query.length ? `?${query.join('&')}` : ''}`;
}
// Every request as the client hands it to the network, headers, body and limits included.
function wireSetup() {
  const wire: TransportRequest[] = [];
  const network = new FetchTransport({ aliasRefusedHeaders: false });
  const { client } = createStandInApiClient({
    transport: {
      send: (request) => {
        wire.push(request);
        return network.send(request);
      },
    },
  });
  return { source: new MarketDataSource(client, () => undefined), wire };
}

/**
 * Read anew at each call, so a test can take the length before and after a step. `last` is
 * undefined while nothing has been sent.
 */
const sent = () => service.requests.all().map((r) => `${r.method} ${addressOf(r.url)}`);
const last = () => sent().at(-1);

// Without this, a seller found by an earlier test would still be known. The lookup counts below
// would then fall short, and an injected lookup failure would not be reached.
beforeEach(() => MarketDataSource.forgetSellerId());
afterEach(() => MarketDataSource.forgetSellerId());

/**
 * Turns an expected rejection into a value. Both handlers are given to one `then`, so the error
 * thrown by `unreachable` when the call succeeds is not caught by the second handler and still
 * fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );
}

const SELLER_API = '/blog-app/ugc-market-product/api/sellers/1002';
const PRODUCTS_API = '/blog-app/ugc-market-product/api/products';

describe('MarketDataSource requests', () => {
  // Each row holds a title, the call, the exact address of the last request and a check on the
  // answer. The check returns a boolean, so a row can look at one telling field of a large record.
  it.each([
    [
      'the seller status',
      (s: MarketDataSource) => s.fetchMarketStatus(KIM),
      'GET /razezurizezidi/blog-api/blogs/bloggerkim/market-status',
      (r: unknown) => (r as { status: string }).status === 'market',
    ],
    [
      'the old product list, its query in order',
      (s: MarketDataSource) => s.fetchProductList(KIM, true, 1),
      'GET /razezurizezidi/blog-api/ProductList?blogId=bloggerkim&page=1&buyable=true&itemCount=30&isPublic=false',
      (r: unknown) => {
        const list = r as MarketProductListViewModel;
        return (
          list.nickname === '김블로거' &&
          list.products.map((p) => p.productId).join() === '602,617,618,619,620,621,622,623,624' &&
          list.products[0]!.postUrl!.endsWith('logNo=223000000203')
        );
      },
    ],
    [
      'a recent notice',
      (s: MarketDataSource) => s.getProductNoticeAndTradeCondition(KIM, 3),
      `GET ${SELLER_API}/products/categories/3/recent-notice-trade-condition`,
      (r: unknown) => (r as { noticeId: number }).noticeId === 77,
    ],
    [
      'the trade-condition forms',
      (s: MarketDataSource) => s.getTradeConditionForms(),
      `GET ${PRODUCTS_API}/trade-condition/form`,
      (r: unknown) => (r as unknown[]).length === 2,
    ],
    [
      "a category's notice form",
      (s: MarketDataSource) => s.getProductNoticeForms(1),
      `GET ${PRODUCTS_API}/categories/1/form`,
      (r: unknown) => (r as { dataKey: string }[])[0]!.dataKey === 'foodName',
    ],
    [
      'the origin template, by its number',
      (s: MarketDataSource) => s.getProductInfoTypeForm(ProductInfoType.origin),
      `GET ${PRODUCTS_API}/info-types/3/form`,
      (r: unknown) =>
        (r as { productOriginInfoForm: { originsForms: unknown[] } }).productOriginInfoForm.originsForms
          .length === 4,
    ],
    [
      'a product',
      (s: MarketDataSource) => s.getProduct(KIM, 602),
      `GET ${SELLER_API}/products/602`,
      (r: unknown) => (r as MarketItem).name === '한라봉 3kg',
    ],
    [
      'the categories',
      (s: MarketDataSource) => s.getCategory(),
      `GET ${PRODUCTS_API}/categories`,
      (r: unknown) =>
        (r as { cautionHighlightedString: string }[])[0]!.cautionHighlightedString.includes('<strong>'),
    ],
    [
      'the dictionary',
      (s: MarketDataSource) => s.getCategoryDictionary(),
      `GET ${PRODUCTS_API}/detail-categories`,
      (r: unknown) => (r as { items: unknown[] }[])[0]!.items.length === 2,
    ],
    [
      'a delete status with an open order',
      (s: MarketDataSource) => s.checkDeleteStatus(KIM, 602),
      'GET /blog-app/ugc-market-order/api/sellers/1002/products/602/delete-status',
      (r: unknown) => r === false,
    ],
    [
      'a session key',
      (s: MarketDataSource) => s.getSessionKey(KIM),
      `GET ${SELLER_API}/picmesh-session-key`,
      (r: unknown) => typeof r === 'string' && r !== '',
    ],
  ])('%s', async (_name, call, request, check) => {
    const { source, tags } = setup();
    expect(check(await call(source))).toBe(true);
    // Calls under a seller's path send a lookup before their own request, so only the final
    // address is compared. The empty tag list shows that a successful call logs nothing.
    expect(last()).toBe(request);
    expect(tags).toEqual([]);
  });

  it('puts an id into the path as one encoded segment', async () => {
    const { source } = setup();
    // The slashes, the question mark and the hash are escaped while the dots stay. Unescaped,
    // `kim/../x` would collapse to `x` when the address is parsed, and the rest would turn into a
    // query and a fragment. The call is expected to fail, but its request has been recorded by
    // then.
    await failureOf(source.getSellerId('kim/../x?y#z'));
    expect(last()).toBe('GET /razezurizezidi/blog-api/blogs/kim%2F..%2Fx%3Fy%23z/seller-mapping');
  });

  it('asks the seller once per blog, and again after the login changes', async () => {
    const { source } = setup();
    // The second call for the same blog is answered from memory and the other blog needs its own
    // lookup, which makes two requests. Forgetting the ids forces a third for a blog already seen,
    // hence the count of 3 below.
    expect([
      await source.getSellerId(KIM),
      await source.getSellerId(KIM),
      await source.getSellerId('sample_user'),
    ]).toEqual([1002, 1002, 1001]);
    MarketDataSource.forgetSellerId();
    await source.getSellerId(KIM);
    expect(sent().filter((line) => line.endsWith('/seller-mapping'))).toHaveLength(3);
  });

  it("reads a page of the seller's products with their posts, and keeps the products", async () => {
    const { source } = setup();
    const page = await source.fetchProductListForMarketAPI(KIM, 1, MarketProductState.all);
    // The post request depends on the page's reply, as its post numbers come from the mappings, so
    // these two are the last requests and in this order. The first carries the seller both in its
    // path and in its query.
    expect(sent().slice(-2)).toEqual([
      `GET ${SELLER_API}/service-products?sellerNo=1002&productStatusType=ALL&page=1`,
      // each mapped product's post, in the page's order, as many times as it sells one
      'GET /razezurizezidi/blog-api/blogs/bloggerkim/posts/block?logNos=223000000203,223000000299,223000000203,223000000203,223000000203,223000000203',
    ]);
    const byId = new Map(page.products.map((row) => [row.productId, row]));
    // the published post is open; the scheduled one has no post address yet
    expect([byId.get(602)?.postOpenYn, byId.get(603)?.postOpenYn, byId.get(603)?.postUrl]).toEqual([
      true,
      false,
      undefined,
    ]);
    // The server's order is kept. The list has 6 + 10 + 4 = 20 rows, while the total below is 35,
    // so `totalCount` spans more than the page and must not be read as its length.
    expect(page.products.map((row) => row.state?.name)).toEqual([
      'sale',
      'sale',
      'scheduled',
      'waiting',
      'soldOut',
      'end',
      ...Array<string>(10).fill('waiting'),
      ...Array<string>(4).fill('sale'),
    ]);
    expect([page.totalCount, page.page]).toEqual([35, 1]);
    expect(source.productCache.get(602)?.name).toBe('한라봉 3kg');
  });

  it('asks for the posts of every mapped product in one list, and for none without mappings', async () => {
    // A product without a post number gets a null `serviceMapping`, which is a valid row. This
    // differs from a row lacking its `product`, which fails the whole page.
    const mapped = (id: number, logNo?: string) => ({
      product: { productId: id, name: `상품 ${id}` },
      serviceMapping: logNo === undefined ? null : { serviceValue: logNo },
    });
    const page = (products: unknown[]) => ({
      kind: 'status' as const,
      status: 200,
      body: JSON.stringify({
        isSuccess: true,
        result: { totalCount: products.length, page: 1, serviceMappingProducts: products },
      }),
    });
    const { source } = setup();
    service.faults.inject(
      'marketServiceProducts',
      page([mapped(1, '11'), mapped(2), mapped(3, '12'), mapped(4, '13')]),
      1,
    );
    // Product 2 has no mapping and leaves no gap: rows 1, 3 and 4 give `11,12,13`, in page order
    // and in a single request.
    await source.fetchProductListForMarketAPI(KIM, 1, MarketProductState.sale);
    expect(last()).toBe('GET /razezurizezidi/blog-api/blogs/bloggerkim/posts/block?logNos=11,12,13');
    const before = sent().length;
    service.faults.inject('marketServiceProducts', page([mapped(5)]), 1);
    await source.fetchProductListForMarketAPI(KIM, 2, MarketProductState.sale);
    // The one new request is the page itself. The seller is remembered from the first page, so no
    // lookup is added, and with no post numbers there is nothing to ask the blog for.
    expect(sent().length - before).toBe(1);
  });

  it("registers under the looked-up seller with the second API form, leaving the caller's item as it was", async () => {
    const { source } = setup();
    const item = MarketItem.empty().copyWith({ name: '귤 선물상자', price: 30000 });
    expect(await source.registerProduct(KIM, item)).toBe(true);
    const request = service.requests.all().at(-1)!;
    expect(`${request.method} ${addressOf(request.url)}`).toBe(`POST ${SELLER_API}/products`);
    // The seller number is put into what is sent, not into the caller's item: the body carries
    // 1002 while `item.sellerNo` is still 0 afterwards. A caller can therefore keep using the item
    // it passed in.
    expect(JSON.parse(request.body ?? '{}')).toMatchObject({ sellerNo: 1002, name: '귤 선물상자' });
    expect(item.sellerNo).toBe(0);
    const stored = await source.fetchProductListForMarketAPI(KIM, 1, MarketProductState.waiting);
    expect(stored.products.map((row) => row.name)).toContain('귤 선물상자');
  });

  it("makes a registered product's notice the seller's last answers for its group", async () => {
    const { source } = setup();
    const notice = new ProductNoticeAndTradeCondition(
      '{"productName":"김밥","isRefContentsAll":false}',
      '[]',
    );
    const item = MarketItem.empty().copyWith({
      name: '김밥',
      categoryId: 12,
      productNoticeAndTradeCondition: notice,
    });
    // Read before registering, to show that the group starts with other answers. Otherwise the
    // final comparison could pass without the registration having changed anything.
    expect((await source.getProductNoticeAndTradeCondition(KIM, 12)).productNotice).toContain(
      '한 끼 든든 비빔밥',
    );
    expect(await source.registerProduct(KIM, item)).toBe(true);
    expect(await source.getProductNoticeAndTradeCondition(KIM, 12)).toMatchObject({
      categoryId: 12,
      productNotice: notice.productNotice,
      noticeBusinessTradeCondition: '[]',
    });
  });

  it("after a login change, registers under the new blog's seller", async () => {
    const { source } = setup();
    await source.getSellerId(KIM);
    MarketDataSource.forgetSellerId();
    await source.registerProduct('sample_user', MarketItem.empty().copyWith({ name: '사과잼' }));
    // The path carries 1001, the seller of `sample_user`, and not the 1002 found for the blog
    // before it.
    expect(last()).toBe('POST /blog-app/ugc-market-product/api/sellers/1001/products');
  });

  it.each([
    ['a registration', (s: MarketDataSource) => s.registerProduct(KIM, MarketItem.empty().copyWith({ name: '귤' }))],
    ['a modification', (s: MarketDataSource) => s.modifyProduct(KIM, MarketItem.empty().copyWith({ productId: 604 }))],
  ])('sends %s as JSON of the second API version', async (_name, call) => {
    const { source, wire } = wireSetup();
    await call(source);
    // Object keys are matched with their exact spelling, so the lower-case `content-type` and the
    // capitalised `Accept-Api-Version` are both part of what is checked.
    expect(wire.at(-1)!.headers).toMatchObject({ 'content-type': 'application/json', 'Accept-Api-Version': 'v2' });
  });

  it("modifies the product of the item's id", async () => {
    const { source } = setup();
    const product = await source.getProduct(KIM, 604);
    // `modifyProduct` takes no separate product id, so the 604 in the address comes from the item.
    // Starting from the fetched product keeps its other fields, and the price is read back from
    // the server to show that it was stored.
    expect(await source.modifyProduct(KIM, product.copyWith({ price: 9500 }))).toBe(true);
    expect(last()).toBe(`PUT ${SELLER_API}/products/604`);
    expect((await source.getProduct(KIM, 604)).price).toBe(9500);
  });

  it("uploads a photo and gives its path; the filter's refusal fails with its error and no key in any log", async () => {
    // The target is shared by the whole module. Its restoration is registered straight after the
    // change, so it also happens when a later expectation fails.
    const previous = apiTarget;
    setApiTarget(new DevApiTarget());
    onTestFinished(() => setApiTarget(previous));
    const { source, tags, recorder } = setup();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    expect(await source.uploadPhoto(bytes, 'key1')).toMatch(/^\/market\/upload\/photo\d+\.jpeg$/);
    service.faults.inject('marketPhotoUpload', { kind: 'status', status: 500, body: '' }, 1);
    await failureOf(source.uploadPhoto(bytes, 'secret_key_42'));
    expect(await failureOf(source.uploadPhoto(bytes, 'gardo_filtered_key'))).toBeInstanceOf(GardoErrors);
    // Three uploads leave two tags: the first succeeds silently, then the server error and the
    // filter's refusal log one each, with no key in the tag.
    expect(tags).toEqual(['market__upload_image__error__', 'market__upload_image__error__']);
    // The session key is part of the upload's path, so the address of a failed upload would reveal
    // it. The check goes through `loggableUriOf`, the form of the address meant for logs.
    expect(recorder.failures.map((failure) => loggableUriOf(failure.requestOptions)).join(' ')).not.toContain(
      'secret_key_42',
    );
  });
});

describe('a photo upload', () => {
  it.each([
    ['the lowest', 0, 'photo0.jpeg'],
    ['the highest', 1 - Number.EPSILON, 'photo99999998.jpeg'],
  ])('sends the two flags, then the bytes under %s random name, unsigned, with 30-second limits', async (_name, random, file) => {
    const previous = apiTarget;
    setApiTarget(new DevApiTarget());
    onTestFinished(() => setApiTarget(previous));
    const draw = vi.spyOn(Math, 'random').mockReturnValue(random);
    onTestFinished(() => draw.mockRestore());
    const { source, wire } = wireSetup();
    await source.uploadPhoto(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'key1');
    const request = wire.at(-1)!;
    // A file entry is reduced to its name, so the form can be compared as plain pairs. Comparing
    // an array also fixes the order, with the image after both flags.
    const form = [...(request.body as FormData).entries()].map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, value.name],
    );
    expect(form).toEqual([
      ['denyAnimatedImage', 'false'],
      ['skipGardoFiltering', 'false'],
      ['image', file],
    ]);
    // Uses the raw address on purpose. `addressOf` strips the signature parameters and would hide
    // a signed upload.
    expect(new URL(request.url).search).toBe('');
    expect(new URL(request.url).pathname).toBe('/key1/simpleUpload/0');
    expect([request.sendTimeout, request.receiveTimeout]).toEqual([30_000, 30_000]);
  });
});

describe('the seller-secession alarm', () => {
  it.each([
    ['is stored under the blog id before the status returns', 'b1', true, 'b1_sellerSecedeAlarm', true],
    ['is stored under the user id of a user without a blog', '', true, 'u1_sellerSecedeAlarm', true],
    ['is left alone when the reply asks for none', 'b1', false, 'b1_sellerSecedeAlarm', false],
  ])('%s', async (_name, blogId, alarm, key, stored) => {
    const login = BGLoginService.instance;
    const saved = [login.userId, login.blogId] as const;
    // With an empty blog id, `blogIdOrUserId` yields `u1`, and the alarm's key follows:
    // `u1_sellerSecedeAlarm` instead of `b1_sellerSecedeAlarm`.
    [login.userId, login.blogId] = ['u1', blogId];
    onTestFinished(async () => {
      // Clearing takes no id as an argument, so it runs while the test's login ids are still set.
      // The saved ids come back after it.
      await marketClearPrefSellerSecedeAlarm();
      [login.userId, login.blogId] = saved;
    });
    const body = JSON.stringify({ isSuccess: true, result: { status: 'market', sellerSecedeAlarm: alarm } });
    service.faults.inject('myBlogMarketStatus', { kind: 'status', status: 200, body }, 1);
    await setup().source.fetchMarketStatus(login.blogIdOrUserId);
    expect(await Preference.instance.getBool(key, false)).toBe(stored);
  });
});

describe('the seller-secession alarm, when stored slowly', () => {
  it('gives the status only once the alarm is stored', async () => {
    // A placeholder until `setBool` is called. The mock then puts the resolver of its pending
    // promise here, which lets the test decide when storing ends.
    let store = () => {};
    const setBool = vi
      .spyOn(Preference.instance, 'setBool')
      .mockImplementation(() => new Promise<void>((resolve) => (store = resolve)));
    onTestFinished(() => setBool.mockRestore());
    const body = JSON.stringify({ isSuccess: true, result: { status: 'market', sellerSecedeAlarm: true } });
    service.faults.inject('myBlogMarketStatus', { kind: 'status', status: 200, body }, 1);
    let answered = false;
    const status = setup()
      .source.fetchMarketStatus(KIM)
      .then(() => (answered = true));
    await vi.waitFor(() => expect(setBool).toHaveBeenCalled());
    // Waiting for one timer lets the pending promise callbacks run first. If the source did not
    // wait for the store, `answered` would have had its chance to turn true here, and the next
    // line would catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    store();
    await status;
    expect(answered).toBe(true);
  });
});

describe('MarketDataSource failures', () => {
  // The tag's parts after `error` are the seller id and then the call's own arguments. The old
  // list needs no seller, so it logs `null`, then `true` and page 1. When the lookup itself fails,
  // it logs under the blog id first, and the outer call then logs with `null` for the seller it
  // never got. The registration logs the missing product id as `null` and leaves the product's
  // name out.
  it.each([
    [
      'the old product list, before any seller is known',
      'marketBlogProductList',
      (s: MarketDataSource) => s.fetchProductList(KIM, true, 1),
      ['market__product_list__error__null__true__1'],
    ],
    [
      'a list page, the state by name',
      'marketServiceProducts',
      (s: MarketDataSource) => s.fetchProductListForMarketAPI(KIM, 2, MarketProductState.sale),
      ['market__product_list_api__error__1002__MarketProductState.sale__2'],
    ],
    [
      'the seller lookup, logged twice',
      'qovaSellerMapping',
      (s: MarketDataSource) => s.getProduct(KIM, 602),
      ['market__seller_id__error__bloggerkim', 'market__product_info__error__null__602'],
    ],
    [
      'a registration, named by id only',
      'marketRegisterProduct',
      (s: MarketDataSource) => s.registerProduct(KIM, MarketItem.empty().copyWith({ name: '비밀 상품' })),
      ['market__product_add__error__1002__null'],
    ],
    [
      'the info template',
      'marketInfoTypeForm',
      (s: MarketDataSource) => s.getProductInfoTypeForm(ProductInfoType.cert),
      ['market__info_type_form__error__null__ProductInfoType.cert'],
    ],
  ])('%s', async (_name, endpoint, call, expected) => {
    const { source, tags } = setup();
    service.faults.inject(endpoint, { kind: 'status', status: 500, body: '{}' });
    await failureOf(call(source));
    expect(tags).toEqual(expected);
  });
});

describe('MarketDataSource reply envelopes', () => {
  // `ok()` gives an envelope with no `result` key, while `ok({})` gives one with an empty object.
  // The cases below need both, since a reply can lack its list at either level.
  const ok = (result?: unknown) => ({
    kind: 'status' as const,
    status: 200,
    body: JSON.stringify(result === undefined ? { isSuccess: true } : { isSuccess: true, result }),
  });
  const listPage = (serviceMappingProducts: unknown[]) =>
    ok({ totalCount: serviceMappingProducts.length, page: 1, serviceMappingProducts });
  const down = { kind: 'status' as const, status: 500, body: '{}' };

  // A case without `answer` is expected to fail, and one with `answer` to return exactly that.
  // `cached` lists the product ids left in the cache, none unless stated.
  it.each([
    {
      name: 'a notice-form result without "data" gives no forms',
      replies: { marketNoticeForms: ok({}) },
      call: (s: MarketDataSource) => s.getProductNoticeForms(1),
      answer: [],
      tags: [],
    },
    {
      name: 'a notice-form reply without "result" gives no forms',
      replies: { marketNoticeForms: ok() },
      call: (s: MarketDataSource) => s.getProductNoticeForms(1),
      answer: [],
      tags: [],
    },
    {
      name: 'a trade-condition reply without "result" gives no forms',
      replies: { marketTradeConditionForms: ok() },
      call: (s: MarketDataSource) => s.getTradeConditionForms(),
      answer: [],
      tags: [],
    },
    {
      name: 'a category reply without "result" fails',
      replies: { marketCategories: ok() },
      // The categories are a required list, so a missing one is an error and not an empty answer
      // as with the forms above. The tag says `null` although the seller has been looked up by
      // then, as this call names no blog.
      call: (s: MarketDataSource) => s.getCategory(),
      tags: ['market__category_list__error__null'],
    },
    {
      name: 'a dictionary reply without "result" fails',
      replies: { marketDetailCategories: ok() },
      call: (s: MarketDataSource) => s.getCategoryDictionary(),
      tags: ['market__detail_category_list__error__null'],
    },
    {
      name: 'a delete status read under the product id in decimal',
      replies: { qovaProductDeleteStatus: ok({ '123': true }) },
      call: (s: MarketDataSource) => s.checkDeleteStatus(KIM, 123),
      answer: true,
      tags: [],
    },
    {
      name: "a delete status without the product's key fails",
      replies: { qovaProductDeleteStatus: ok({ '124': true }) },
      // A missing key is not read as false. The reply speaks of product 124, so nothing is known
      // about 123 and the call fails.
      call: (s: MarketDataSource) => s.checkDeleteStatus(KIM, 123),
      tags: ['market__product_delete_status__error__1002__123'],
    },
    {
      name: 'a listed product without its product fails the page',
      replies: { marketServiceProducts: listPage([{ serviceMapping: { serviceValue: '11' } }]) },
      call: (s: MarketDataSource) => s.fetchProductListForMarketAPI(KIM, 1, MarketProductState.sale),
      tags: ['market__product_list_api__error__1002__MarketProductState.sale__1'],
    },
    {
      name: "a list's failed post blocks are logged with the block tag, then the list's",
      replies: {
        marketServiceProducts: listPage([{ product: { productId: 1 }, serviceMapping: { serviceValue: '11' } }]),
        marketPostBlocks: down,
      },
      call: (s: MarketDataSource) => s.fetchProductListForMarketAPI(KIM, 1, MarketProductState.sale),
      tags: [
        'market__product_list_api_block__error__1002__11',
        'market__product_list_api__error__1002__MarketProductState.sale__1',
      ],
      // the page's products are kept before its posts are asked for
      cached: [1],
    },
    {
      name: "a product's failed post block is logged with the block tag, then the product's",
      replies: {
        marketServiceProduct: ok({ product: { productId: 7 }, serviceMapping: { serviceValue: '21' } }),
        marketPostBlocks: down,
      },
      // The inner step logs first, with the seller, the product and the post number, and then the
      // whole call logs without the post number. Unlike the list case above, the cache stays
      // empty.
      call: (s: MarketDataSource) => s.fetchProductForMarketAPI(KIM, 7),
      tags: ['market__product_api_block__error__1002__7__21', 'market__product_api__error__1002__7'],
    },
  ])('$name', async ({ replies, call, answer, tags: expected, cached = [] }) => {
    const { source, tags } = setup();
    // The seller is fetched before any reply is replaced, so the failures below come from the
    // endpoint under test, and the tags of calls that name a blog carry 1002.
    await source.getSellerId(KIM);
    for (const [endpoint, reply] of Object.entries(replies)) service.faults.inject(endpoint, reply, 1);
    if (answer === undefined) await failureOf(call(source));
    else expect(await call(source)).toEqual(answer);
    expect(tags).toEqual(expected);
    expect([...source.productCache.keys()]).toEqual(cached);
  });
});
