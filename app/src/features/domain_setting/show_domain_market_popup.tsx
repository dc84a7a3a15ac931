import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { DomainMarketPopup } from './domain_market_popup.tsx';

/** Shows the seller's address notice (a tap beside it does not close it); completes when it has closed. */
export function showDomainMarketPopup(navigator: NavigatorController): Promise<void> {
  return DomainMarketPopup.show(navigator);
}
