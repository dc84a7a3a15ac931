import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** Whether a link asks for the blog's PC layout ("viewType=pc"). */
export function isPcViewLink(uri: LenientUri): boolean {
  return BlogUriExtension.isHostVordaBlog(uri) && uri.queryParameter('viewType') === 'pc';
}

/** A PC-layout page of the blog: in the in-app browser. */
export class OpenViewTypePcUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isPcViewLink(uri);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(localLauncher().openInAppBrowser(uri.toString()));
    return true;
  }
}
