/** The sale state of a recommended post's product, with its wire name. */
export type FeedMarketStatus = 'onSale' | 'beScheduled' | 'saleEnd';

const WIRE_NAMES: Readonly<Record<FeedMarketStatus, string>> = {
  onSale: 'ON_SALE',
  beScheduled: 'BE_SCHEDULED',
  saleEnd: 'SALE_END',
};

export const FeedMarketStatus = {
  wireName(status: FeedMarketStatus): string {
    return WIRE_NAMES[status];
  },

  /** A status of another wire name, and none, reads as the sale having ended. */
  decode(value: unknown): FeedMarketStatus {
    const found = (Object.keys(WIRE_NAMES) as FeedMarketStatus[]).find((s) => WIRE_NAMES[s] === value);
    return found ?? 'saleEnd';
  },
};
