/** The kinds of a product's information page. */
export type DispatchedURLInfo = 'marketDeliveryInfo' | 'business' | 'marketItemInfo';

const TITLES: Readonly<Record<DispatchedURLInfo, string>> = {
  marketDeliveryInfo: '배송·반품·교환안내',
  business: '판매자정보',
  marketItemInfo: '상품정보',
};

// Looked at in this order; the first page name found anywhere in the address wins.
const PAGE_NAMES: readonly (readonly [DispatchedURLInfo, readonly string[]])[] = [
  ['marketDeliveryInfo', ['MarketDeliveryInfo.kelvo', 'MarketDeliveryInfo.vorda']],
  ['business', ['Business.kelvo', 'Business.vorda']],
  ['marketItemInfo', ['MarketItemInfo.kelvo', 'MarketItemInfo.vorda']],
];

export const DispatchedURLInfo = {
  /** The kind of the page at `url`, or null for an address of no known kind. */
  decode(url: string): DispatchedURLInfo | null {
    const found = PAGE_NAMES.find(([, names]) => names.some((name) => url.includes(name)));
    return found ? found[0] : null;
  },

  /** The app bar's title of `kind`; the empty text for none. */
  title(kind: DispatchedURLInfo | null): string {
    return kind === null ? '' : TITLES[kind];
  },
};
