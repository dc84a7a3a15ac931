import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * Any other app's link: handed to the system, which opens the app registered for it. Script,
 * inline and local addresses are taken too, so no page loads them, but the system never gets them.
 */
export class OtherAppSchemeUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme !== '' && !uri.scheme.startsWith('http') && !BlogUriExtension.isBlogScheme(uri);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
