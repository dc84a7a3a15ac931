import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/**
 * Any other app's link: handed to the system, which opens the app registered for it. Script,
 * inline and local addresses are taken too, so no page loads them, but the system never gets them.
 *
 * A list that saves inline pictures further down builds this entry with `leavesInlineData`: taken
 * here, a "data:" link would be swallowed and the picture the user asked to save never reach the
 * gallery. A list without that saving (the in-app browser's) keeps taking it, so it never loads.
 */
export class OtherAppSchemeUrlHandler extends BaseUrlHandler {
  constructor(private readonly options: { readonly leavesInlineData?: boolean } = {}) {
    super();
  }

  canHandle(uri: LenientUri): boolean {
    if (uri.scheme === '' || uri.scheme.startsWith('http') || BlogUriExtension.isBlogScheme(uri))
      return false;
    return !(uri.scheme === 'data' && this.options.leavesInlineData === true);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await openUrlBySystem(uri);
    return true;
  }
}
