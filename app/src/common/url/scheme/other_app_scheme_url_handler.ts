import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { isSavableImageData } from '../post_page/base64_download_image_url_handler.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * Any other app's link: handed to the system, which opens the app registered for it. Script,
 * inline and local addresses are taken too, so no page loads them, but the system never gets them.
 * A picture a page offers inline is left to the picture saving further down the list: taken here,
 * it would be swallowed and the picture the user asked to save never reached the gallery.
 */
export class OtherAppSchemeUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    if (uri.scheme === '' || uri.scheme.startsWith('http') || BlogUriExtension.isBlogScheme(uri))
      return false;
    return !(uri.scheme === 'data' && isSavableImageData(uri.toString()));
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
