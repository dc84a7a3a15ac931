/*
 * Two notice pages share one outcome: whichever name matched, the full address with its query goes
 * to the read-only web view, which tells the pages apart by that address alone.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** A product's delivery or item notice, read-only. */
export class OpenMarketInfoUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MarketDeliveryInfo.', 'MarketItemInfo.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openReadOnlyWebView(uri.toString()));
    return true;
  }
}
