/*
 * Recognises links to the blog app's store page by the app id in their text and hands each one,
 * unchanged, to the system to open.
 */
import { RELEASE_PACKAGE_ID } from '@/common/developer/server_phase';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type { LenientUri } from '../lenient_uri.ts';
import { isOnHost } from '../link_hosts.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { OTHER_STORE_APP_ID } from './app_store_url_handler.ts';

/** The blog app's own store page, in either store or on the store's web host: the store opens it. */
export class BlogAppStoreUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    const text = uri.toString();
    const isMarket = uri.scheme === 'market';
    const packageId = `id=${RELEASE_PACKAGE_ID}`;
    // Under "market" either store's id counts, but on the web host only the package id does, so a
    // web link with just the other id is not claimed.
    return (
      (isMarket && text.includes(OTHER_STORE_APP_ID)) ||
      (isOnHost(uri, linkHostSetting.appStoreWebHost()) && text.includes(packageId)) ||
      (isMarket && text.includes(packageId))
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
