/*
 * Recognises the blog host's report page by the start of its last path component, whatever follows
 * the dot, and opens the link's full address unchanged in a modal web view without awaiting it.
 */
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A guestbook entry's report form, as a modal page. */
export class GuestbookBadReportUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      BlogUriExtension.lastPathComponent(uri).startsWith('GuestBookBadReportView.')
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openModalWebView(uri.toString()));
    return true;
  }
}
