import { createElement } from 'react';
import { MarketProductManagementScreen } from './market_product_management_screen.tsx';
import { marketProductManagementScreenEnvironment } from './market_product_management_environment.ts';

/** The seller's product management as its route opens it, on the engine's service, bus and logs. */
export function MarketProductManagementRoutePage() {
  return createElement(MarketProductManagementScreen, {
    environment: marketProductManagementScreenEnvironment,
  });
}
