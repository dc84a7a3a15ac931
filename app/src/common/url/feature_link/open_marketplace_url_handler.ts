/*
 * Opens the marketplace from its web page link. The category goes on as the link gives it,
 * unchecked here, and a link without one passes the empty text rather than undefined.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The marketplace, on the category the link names. */
export class OpenMarketplaceUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MarketPlace.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openMarketplace({ homeCategoryId: uri.queryText('homeCategoryId') }));
    return true;
  }
}
