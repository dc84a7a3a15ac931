/*
 * Tests the product list and its rows: how pages are built from the two kinds of reply, how they
 * are merged, and how a row decides what to show and whether it changed. Replies go through the
 * records' fromJson first, so these tests also depend on the JSON readers. The blog address lookup
 * is passed in as a function, which lets success, an empty reply and a failure be played without a
 * network.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketProductListViewModel } from './market_product_list_view_model.ts';
import { MarketProductViewModel } from './market_product_view_model.ts';
import { ProductListDTO } from './product_dto.ts';
import { ProductListDTOForMarketAPI, ServiceMappingProduct } from './product_dto_for_market_api.ts';

/**
 * The default name marks rows that were already listed, while page names its rows differently, so
 * a merge test can tell which copy of a product survived.
 */
const row = (productId: number, name = `상품 ${productId}`) =>
  new MarketProductViewModel(productId, name, 1000, 1, 'ON_SALE');
/**
 * The total is ten times the row count, so a total taken from the page cannot be confused with a
 * count of the merged rows.
 */
const page = (ids: number[], blogId = 'bloggerkim', nickname = '김블로거') =>
  new MarketProductListViewModel(
    ids.length * 10,
    0,
    ids.map((id) => row(id, `새 ${id}`)),
    nickname,
    blogId,
  );

describe('MarketProductListViewModel', () => {
  it('keeps a product at its first place, takes the total, and maps the blog id', async () => {
    const list = new MarketProductListViewModel(2, 0, [row(1), row(2)]);
    const lookup = vi.fn(async () => ({ bloggerkim: 'kim_address' }));
    // Products 1 and 2 meet a page of 2 and 3. The set of listed ids skips the second 2, so its
    // old name stays, and 3 is appended.
    await list.addProducts(page([2, 3]), lookup);
    expect(list.products.map((r) => `${r.productId} ${r.name}`)).toEqual(['1 상품 1', '2 상품 2', '3 새 3']);
    // The total is 20 from the page's two ids, not the three rows now held. In the recorded calls
    // the nesting is call, argument, then list of ids.
    expect([list.totalCount, list.blogId, list.nickname, lookup.mock.calls]).toEqual([
      20,
      'kim_address',
      '김블로거',
      [[['bloggerkim']]],
    ]);
  });

  // An empty reply and a rejected one must stay distinct: the first means the service knows no
  // address and clears the id, the second falls back to the page's id. Rows and nickname are taken
  // over in both cases.
  it.each([
    ['a lookup without the blog gives an empty id', async () => ({}), ''],
    ["a failed lookup keeps the page's id", async () => Promise.reject(new Error('500')), 'bloggerkim'],
  ])('%s', async (_name, lookup, blogId) => {
    const list = MarketProductListViewModel.empty();
    await list.addProducts(page([1]), lookup);
    expect([list.blogId, list.nickname, list.products.length]).toEqual([blogId, '김블로거', 1]);
  });

  it("takes only the lookup's own entries, also for a blog id named like an object key", async () => {
    const list = MarketProductListViewModel.empty();
    // A plain object inherits "constructor", so indexing the empty reply directly would give a
    // function instead of undefined, and the fallback to an empty id would not apply.
    await list.addProducts(page([1], 'constructor'), async () => ({}));
    expect(list.blogId).toBe('');
  });

  it('builds a blog list page: its own count, the post page of each row, public and unrestricted', () => {
    const list = MarketProductListViewModel.fromProductListDTO(
      ProductListDTO.fromJson({
        blogId: 'bloggerkim',
        nickName: '김블로거',
        page: 3,
        productList: [
          {
            productId: 602,
            logNo: 223000000203,
            name: '한라봉',
            price: 25000,
            stock: 7,
            thumbnailPath: '/p/602.jpg',
            productSaleStatus: 'SOLD_OUT',
            hasCoupon: true,
            isBlocked: true,
            isPrivate: true,
          },
        ],
      }),
    );
    // The reply says page 3, but a blog list page is built with page 0 and counts its own single
    // row.
    expect([list.totalCount, list.page, list.nickname, list.blogId]).toEqual([
      1,
      0,
      '김블로거',
      'bloggerkim',
    ]);
    // The post number shows up in postUrl and not in logNo. The row is public and unrestricted
    // although the input sets isBlocked and isPrivate. Note that toEqual treats an undefined
    // property like a missing one.
    expect({ ...list.products[0] }).toEqual({
      productId: 602,
      name: '한라봉',
      price: 25000,
      stock: 7,
      status: 'SOLD_OUT',
      imagePath: 'https://market-img.blog.localhost/p/602.jpg',
      logNo: undefined,
      postUrl: 'https://m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223000000203',
      postOpenYn: true,
      blockPost: false,
      hasCoupon: true,
    });
  });

  it('builds a market API page: its total and page, no blog id and no nickname', () => {
    const list = MarketProductListViewModel.fromProductListDTOForMarketAPI(
      ProductListDTOForMarketAPI.fromJson({
        totalCount: 35,
        page: 2,
        serviceMappingProducts: [{ product: { productId: 1 } }, { product: { productId: 2 } }],
      }),
    );
    // Here the total of 35 and page 2 come from the reply, although it holds two rows. The blog id
    // and nickname keep the constructor's defaults.
    expect([list.totalCount, list.page, list.blogId, list.nickname, list.products.length]).toEqual([
      35,
      2,
      '',
      undefined,
      2,
    ]);
  });

  // The limit is 8 characters on a narrow screen and 20 on a wide one, and a name exactly at the
  // limit stays whole. The ten-character name is cut to eight plus dots when narrow. With no width
  // given nothing is cut, and neither is the blog id that replaces an empty or unset nickname.
  it.each([
    ['산책하는고양이의가게', false, '산책하는고양이의...'],
    ['산책하는고양이의가게', true, '산책하는고양이의가게'],
    ['산책하는고양이의가게', undefined, '산책하는고양이의가게'],
    ['여덟글자닉네임임', false, '여덟글자닉네임임'],
    ['스무글자까지는넓은화면에서는잘리지않는닉', true, '스무글자까지는넓은화면에서는잘리지않는닉'],
    ['스물한글자부터는넓은화면에서도잘리는닉네임', true, '스물한글자부터는넓은화면에서도잘리는닉네...'],
    ['', false, 'bloggerkim'],
    [undefined, true, 'bloggerkim'],
  ])('shows the nickname %j (wide %s) as %j', (nickname, isWideScreen, shown) => {
    const list = new MarketProductListViewModel(0, 0, [], nickname, 'bloggerkim');
    expect(list.getUserNickname({ isWideScreen })).toBe(shown);
  });
});

describe('MarketProductViewModel', () => {
  // The status is matched without regard to case. An unknown one has no state, yet its label is
  // still shown. A coupon needs both hasCoupon and a state of on sale or scheduled, so the
  // sold-out row refuses it.
  it.each([
    ['on sale in lower case', 'on_sale', true, { state: 'sale', showStatusLabel: false, canUseCoupon: true }],
    ['on sale without a coupon', 'ON_SALE', false, { state: 'sale', showStatusLabel: false, canUseCoupon: false }],
    ['scheduled', 'BE_SCHEDULED', true, { state: 'scheduled', showStatusLabel: true, canUseCoupon: true }],
    ['sold out', 'SOLD_OUT', true, { state: 'soldOut', showStatusLabel: true, canUseCoupon: false }],
    [
      'a status this build does not know',
      'HIDDEN',
      true,
      { state: undefined, showStatusLabel: true, canUseCoupon: false },
    ],
  ])('%s', (_name, status, hasCoupon, expected) => {
    const r = new MarketProductViewModel(
      1,
      '귤',
      1234567,
      0,
      status,
      undefined,
      undefined,
      undefined,
      true,
      false,
      hasCoupon,
    );
    expect({
      state: r.state?.name,
      showStatusLabel: r.showStatusLabel,
      canUseCoupon: r.canUseCoupon,
    }).toEqual(expected);
    // A stock of zero must appear as "0" and not as blank text.
    expect([r.priceString, r.stockString]).toEqual(['1,234,567', '0']);
  });

  it('counts a mapped post missing from the post information as public in a page, not alone', () => {
    const record = ServiceMappingProduct.fromJson({
      product: { productId: 3, productSaleStatus: 'ON_SALE' },
      serviceMapping: { serviceValue: '11', mobileProductUrl: 'https://m.blog.localhost/p/11' },
    });
    // The mapped post 11 has no entry in the empty post information. Without pageDefaults it
    // counts as not public. With it, as when a whole page is built, it counts as public.
    const alone = MarketProductViewModel.fromServiceMappingProduct(record, { postInfo: {} });
    const inPage = MarketProductViewModel.fromServiceMappingProduct(record, {
      postInfo: {},
      pageDefaults: true,
    });
    expect([alone.postOpenYn, inPage.postOpenYn, alone.postUrl, alone.hasMarketPost]).toEqual([
      false,
      true,
      'https://m.blog.localhost/p/11',
      true,
    ]);
    // The two rows differ in the public flag, which the management comparison looks at and the
    // list comparison ignores.
    expect(inPage.didChangeInProductManagement(alone)).toBe(true);
    expect(inPage.didChangeInProductList(alone)).toBe(false);
  });

  // A product of a scheduled post gets no address even when the mapping holds one. Otherwise the
  // web address wins, an empty one gives way to the mobile address, and the result is empty text
  // when there is neither.
  it.each([
    [
      "the mapping's web address first",
      'MAPPING_REGISTRATION',
      { productUrl: 'https://p/1', mobileProductUrl: 'https://m/1' },
      'https://p/1',
    ],
    [
      'the mobile address when the web one is empty',
      undefined,
      { productUrl: '', mobileProductUrl: 'https://m/1' },
      'https://m/1',
    ],
    ['empty when the mapping has neither', undefined, { serviceValue: '11' }, ''],
    ['empty without a mapping', undefined, null, ''],
    [
      'none for a product of a scheduled post',
      'WILL_MAPPING_REGISTRATION',
      { productUrl: 'https://p/1' },
      undefined,
    ],
  ])(
    'takes the post address of a market API row: %s',
    (_name, registrationStatus, serviceMapping, postUrl) => {
      const record = ServiceMappingProduct.fromJson({
        product: { productId: 3, registrationStatus },
        serviceMapping,
      });
      // toBe keeps undefined and empty text apart, which is the difference between the last case
      // and the two before it.
      expect(MarketProductViewModel.fromServiceMappingProduct(record).postUrl).toBe(postUrl);
    },
  );

  it('reads a market API row: its stock, image path and post number, never a coupon', () => {
    const read = (json: unknown) =>
      MarketProductViewModel.fromServiceMappingProduct(ServiceMappingProduct.fromJson(json));
    // The image path stays as sent, unlike in a blog list row, where it is expanded to a full
    // address. The status also keeps its lower case, and the post number is the mapping's
    // serviceValue.
    const row = read({
      product: {
        productId: 3,
        name: '귤',
        price: 900,
        amountStock: 12,
        productSaleStatus: 'on_sale',
        productImage: { imagePath: '/p/3.jpg' },
      },
      serviceMapping: { serviceValue: '11' },
    });
    // With neither image nor mapping, the path and post number are undefined, and the row is not
    // public because pageDefaults is not passed.
    const bare = read({ product: { productId: 4 } });
    expect([
      row.productId,
      row.name,
      row.price,
      row.stock,
      row.status,
      row.imagePath,
      row.logNo,
      row.hasCoupon,
    ]).toEqual([3, '귤', 900, 12, 'on_sale', '/p/3.jpg', '11', false]);
    expect([bare.imagePath, bare.logNo, bare.postOpenYn, bare.blockPost]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
  });

  it('takes what a row shows from another, keeping its id, post number and coupon', () => {
    // All eleven values differ between the two rows, so a field wrongly copied or wrongly kept
    // would show up in the comparison.
    const row = new MarketProductViewModel(1, '귤', 900, 1, 'PENDING', '/a.jpg', '11', '', true, false, true);
    row.updateFromMarketProductViewModel(
      new MarketProductViewModel(
        2,
        '한라봉',
        2500,
        5,
        'ON_SALE',
        '/b.jpg',
        '12',
        'https://p/2',
        false,
        true,
        false,
      ),
    );
    expect({ ...row }).toEqual({
      productId: 1,
      name: '한라봉',
      price: 2500,
      stock: 5,
      status: 'ON_SALE',
      imagePath: '/b.jpg',
      logNo: '11',
      postUrl: 'https://p/2',
      postOpenYn: false,
      blockPost: true,
      hasCoupon: true,
    });
  });

  // The list compares state, name and price; the management screen also compares stock, image,
  // public flag and restriction. Since the state is compared and not the raw text, "on_sale"
  // against "ON_SALE" is no change.
  it.each<[string, Partial<MarketProductViewModel>, boolean, boolean]>([
    ['nothing', {}, false, false],
    ['the status in another case', { status: 'on_sale' }, false, false],
    ['the state', { status: 'SOLD_OUT' }, true, true],
    ['the name', { name: '한라봉' }, true, true],
    ['the price', { price: 901 }, true, true],
    ['the stock', { stock: 2 }, false, true],
    ['the image', { imagePath: '/b.jpg' }, false, true],
    ['the public flag', { postOpenYn: false }, false, true],
    ['the restriction', { blockPost: true }, false, true],
    ['only the post address, number and coupon', { postUrl: 'https://p/2', logNo: '12', hasCoupon: false }, false, false],
  ])('a row changed in %s changes the list %s and the management %s', (_name, change, inList, inManagement) => {
    const make = () => new MarketProductViewModel(1, '귤', 900, 1, 'ON_SALE', '/a.jpg', '11', '', true, false, true);
    // Assigning onto a real instance keeps its prototype with the methods and getters, which a
    // spread copy would lose.
    const other = Object.assign(make(), change);
    expect([make().didChangeInProductList(other), make().didChangeInProductManagement(other)]).toEqual([
      inList,
      inManagement,
    ]);
  });

  // Empty text counts as no post, just like an unset address.
  it.each([
    ['an address', 'https://p/1', true],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('has a market post with %s: %s', (_name, postUrl, hasMarketPost) => {
    const r = new MarketProductViewModel(1, '귤', 900, 1, 'ON_SALE', undefined, undefined, postUrl);
    expect(r.hasMarketPost).toBe(hasMarketPost);
  });

  // A null entry falls back to the page defaults, hence public. An entry that exists but lacks a
  // flag reads that flag as false. Values of the wrong type are rejected and not coerced, so "Y"
  // does not pass for true.
  it.each([
    ['flags as booleans', { '11': { postOpenYn: true, blockPost: true } }, [true, true]],
    ['a missing or null flag as false', { '11': { postOpenYn: null } }, [false, false]],
    ['a null entry as no entry', { '11': null }, [true, false]],
    ['a flag of another type', { '11': { postOpenYn: 'Y' } }, TypeError],
    ['an entry of another kind', { '11': true }, TypeError],
  ])('reads the post information: %s', (_name, postInfo, expected) => {
    const record = ServiceMappingProduct.fromJson({
      product: { productId: 3, productSaleStatus: 'ON_SALE' },
      serviceMapping: { serviceValue: '11' },
    });
    // The read is wrapped in a function so that toThrow can run it and catch the error itself.
    const read = () => {
      const row = MarketProductViewModel.fromServiceMappingProduct(record, { postInfo, pageDefaults: true });
      return [row.postOpenYn, row.blockPost];
    };
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(read()).toEqual(expected);
  });
});
