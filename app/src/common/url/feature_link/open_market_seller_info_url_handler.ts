/*
 * Reads the seller's blog id from a business page link and opens that seller's information. An
 * absent id and an empty one are treated alike: the answer is false and nothing opens.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** A seller's business information; nothing without a seller. */
export class OpenMarketSellerInfoUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'Business.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const blogId = uri.queryText('blogId');
    if (blogId === '') return false;
    startOpening(localLauncher().openBusinessInfo(blogId));
    return true;
  }
}
