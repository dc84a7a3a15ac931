import { describe, expect, it, vi } from 'vitest';
import { MarketProductListViewModel } from './market_product_list_view_model.ts';
import { MarketProductViewModel } from './market_product_view_model.ts';
import { ServiceMappingProduct } from './product_dto_for_market_api.ts';

const row = (productId: number, name = `상품 ${productId}`) =>
  new MarketProductViewModel(productId, name, 1000, 1, 'ON_SALE');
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
    await list.addProducts(page([2, 3]), lookup);
    expect(list.products.map((r) => `${r.productId} ${r.name}`)).toEqual(['1 상품 1', '2 상품 2', '3 새 3']);
    expect([list.totalCount, list.blogId, list.nickname, lookup.mock.calls]).toEqual([
      20,
      'kim_address',
      '김블로거',
      [[['bloggerkim']]],
    ]);
  });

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
    await list.addProducts(page([1], 'constructor'), async () => ({}));
    expect(list.blogId).toBe('');
  });

  it.each([
    ['산책하는고양이의가게', false, '산책하는고양이의...'],
    ['산책하는고양이의가게', true, '산책하는고양이의가게'],
    ['산책하는고양이의가게', undefined, '산책하는고양이의가게'],
    ['여덟글자닉네임임', false, '여덟글자닉네임임'],
    ['', false, 'bloggerkim'],
  ])('shows the nickname %j (wide %s) as %j', (nickname, isWideScreen, shown) => {
    const list = new MarketProductListViewModel(0, 0, [], nickname, 'bloggerkim');
    expect(list.getUserNickname({ isWideScreen })).toBe(shown);
  });
});

describe('MarketProductViewModel', () => {
  it.each([
    ['on sale in lower case', 'on_sale', true, { state: 'sale', showStatusLabel: false, canUseCoupon: true }],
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
    expect([r.priceString, r.stockString]).toEqual(['1,234,567', '0']);
  });

  it('counts a mapped post missing from the post information as public in a page, not alone', () => {
    const record = ServiceMappingProduct.fromJson({
      product: { productId: 3, productSaleStatus: 'ON_SALE' },
      serviceMapping: { serviceValue: '11', mobileProductUrl: 'https://m.blog.localhost/p/11' },
    });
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
    expect(inPage.didChangeInProductManagement(alone)).toBe(true);
    expect(inPage.didChangeInProductList(alone)).toBe(false);
  });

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
    const read = () => {
      const row = MarketProductViewModel.fromServiceMappingProduct(record, { postInfo, pageDefaults: true });
      return [row.postOpenYn, row.blockPost];
    };
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(read()).toEqual(expected);
  });
});
