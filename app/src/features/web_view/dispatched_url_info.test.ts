/*
 * Pins how an address is sorted into a kind of product information page and which app bar title
 * each kind gets. Sorting is a plain, case-sensitive search for page names anywhere in the
 * address, so the query counts too.
 */
import { describe, expect, it } from 'vitest';
import { DispatchedURLInfo } from './dispatched_url_info.ts';

describe('DispatchedURLInfo.decode', () => {
  // Where two names occur, the order of the lookup table decides, not their position in the
  // address: "MarketItemInfo.vorda?next=Business.vorda" is a seller page because sellers are tried
  // before items.
  it.each([
    ['delivery guide', 'https://m.blog.localhost/MarketDeliveryInfo.vorda?productId=1', 'marketDeliveryInfo'],
    ['delivery guide, older page', 'https://m.blog.localhost/MarketDeliveryInfo.kelvo', 'marketDeliveryInfo'],
    ['seller', 'https://m.blog.localhost/Business.vorda?blogId=bloggerkim', 'business'],
    ['item', 'https://m.blog.localhost/MarketItemInfo.kelvo?productId=7', 'marketItemInfo'],
    [
      'item and seller both named: the seller is tested first',
      'https://m.blog.localhost/MarketItemInfo.vorda?next=Business.vorda',
      'business',
    ],
    [
      'a name in the query counts',
      'https://m.blog.localhost/Page.vorda?from=MarketItemInfo.vorda',
      'marketItemInfo',
    ],
    ['a name differing in case does not', 'https://m.blog.localhost/marketiteminfo.vorda', null],
    ['no known page', 'https://m.blog.localhost/PostView.vorda?blogId=a&logNo=1', null],
    ['the empty text', '', null],
  ])('%s', (_name, url, kind) => {
    expect(DispatchedURLInfo.decode(url)).toBe(kind);
  });

  it.each([
    ['marketDeliveryInfo', '배송·반품·교환안내'],
    ['business', '판매자정보'],
    ['marketItemInfo', '상품정보'],
    [null, ''],
  ] as const)('titles %s as "%s"', (kind, title) => {
    // A null kind, as `decode` returns for unknown pages, gives an empty title.
    expect(DispatchedURLInfo.title(kind)).toBe(title);
  });
});
