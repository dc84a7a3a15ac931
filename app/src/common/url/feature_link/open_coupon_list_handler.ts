/*
 * Picks the coupon page by its name and opens the coupon list. Nothing else in the link is read,
 * so its query changes nothing.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The user's coupons. */
export class OpenCouponListHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'CouponBox.');
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openCouponList());
    return true;
  }
}
