import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { EndPageUrlHandler } from './end_page_url_handler_base.ts';

/** The copyright notice of a blocked post, in the in-app browser without an explicit port 80. */
export class EndPageCopyRightErrorUrlHandler extends EndPageUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      BlogUriExtension.lastPathComponent(uri).startsWith('copyright-error.')
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString().replaceAll('.com:80/', '.com/')));
    return true;
  }
}
