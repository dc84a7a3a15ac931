import { createElement } from 'react';
import { MarketMenuDialog } from './market_menu_dialog.tsx';
import { marketMenuDialogEnvironment } from './market_menu_dialog_environment.ts';

/** The editor's market menu as its route opens it, on this engine's navigator, host and logs. */
export function MarketMenuDialogRoutePage({ selectedProductIds }: { selectedProductIds: readonly number[] }) {
  return createElement(MarketMenuDialog, { selectedProductIds, env: marketMenuDialogEnvironment });
}
