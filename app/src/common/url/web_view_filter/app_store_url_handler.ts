import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The blog app's id in the other platform's store. */
export const OTHER_STORE_APP_ID = 'id574920316';

/** Store pages of other apps: the store opens them. */
export class AppStoreUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return BlogUriExtension.isAppStore(uri) && !uri.toString().includes(OTHER_STORE_APP_ID);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
