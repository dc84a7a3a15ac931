import { createElement } from 'react';
import { MarketProductListScreen } from './market_product_list_screen.tsx';
import { marketProductListEnvironment } from './market_product_list_environment.ts';

/** A blog's market products as their route opens them, on the engine's service and navigator. */
export function MarketProductListRoutePage({ userId, productId }: { userId: string; productId: string }) {
  return createElement(MarketProductListScreen, { userId, productId, env: marketProductListEnvironment });
}
