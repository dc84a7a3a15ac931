import { failNextMarketListPage } from './world/market_sellers.ts';

/**
 * The host page's seller-list knob: `?marketFailingPage=2` makes the next read of that page of a
 * seller's product list fail once, so the list's error tile and its retry can be seen.
 */
export function applyMarketListScenarioQuery(search: string): void {
  const page = Number(new URLSearchParams(search).get('marketFailingPage'));
  if (Number.isInteger(page) && page > 0) failNextMarketListPage(page);
}
