import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { DOMAIN_MARKET_POPUP_ROUTE, DomainMarketPopup } from './domain_market_popup.tsx';

/** Shows the seller's address notice (a tap beside it does not close it); completes when it has closed. */
export async function showDomainMarketPopup(navigator: NavigatorController): Promise<void> {
  await showDialog<void>(navigator, DOMAIN_MARKET_POPUP_ROUTE, (close) => (
    <DomainMarketPopup close={() => close()} />
  ));
}
