/*
 * Opens a tag's results, taking the tag from the query and the content kind from the page name.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { pageNameOf, trackingCodeOf } from '../web_link_terms.ts';
import { tagTypeOf } from './feature_link_values.ts';

/** A tag page ("Blog…TagView"): the tag's results on the page's content kind. */
export class OpenTagListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    // The test uses "includes" because more text, such as a file extension, may follow "TagView".
    // Text between "Blog" and "TagView" is optional.
    const last = BlogUriExtension.lastPathComponent(uri);
    return BlogUriExtension.isHostVordaBlog(uri) && last.startsWith('Blog') && last.includes('TagView');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(
      localLauncher().openTagEnd(uri.queryText('tagName'), trackingCodeOf(uri), tagTypeOf(pageNameOf(uri))),
    );
    return true;
  }
}
