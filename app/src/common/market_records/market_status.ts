/** The seller status of a blog on the market, by its wire name. */
export enum MarketStatus {
  notMarket = 'not_market',
  vordaPayNotAccepted = 'vordapay_not_accepted',
  feeNotSet = 'fee_not_set',
  market = 'market',
  leaveRequest = 'leave_request',
  temporaryStop = 'temporary_stop',
  blogBlocked = 'blog_blocked',
  tradeInterruption = 'trade_interruption',
}

export const MARKET_STATUS_WIRES: ReadonlyMap<string, MarketStatus> = new Map(
  Object.values(MarketStatus).map((status) => [status as string, status]),
);

/** The wire name of a seller status. */
export function encodeMarketStatus(status: MarketStatus): string {
  return MARKET_STATUS_WIRES.has(status) ? status : '';
}

/** The status of this wire name; any other text is not a seller. */
export function decodeMarketStatus(text: string): MarketStatus {
  return MARKET_STATUS_WIRES.get(text) ?? MarketStatus.notMarket;
}
