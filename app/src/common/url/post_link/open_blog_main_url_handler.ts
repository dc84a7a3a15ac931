import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHosts } from '../link_hosts.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The blog front page of any server phase (no path): the neighbours' new posts. */
export class OpenBlogMainUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      BlogUriExtension.isHostVordaBlog(uri) &&
      LinkHosts.frontPageHosts().includes(uri.host ?? '') &&
      uri.pathSegments.length === 0
    );
  }

  override async handle(): Promise<boolean> {
    startOpening(localLauncher().openBuddyNews());
    return true;
  }
}
