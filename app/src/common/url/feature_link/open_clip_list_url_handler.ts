/*
 * Opens a clip list under either of its two page names, 'MomentList.' or 'ClipList.'.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** A blogger's clip list, newest first unless the link sorts it. */
export class OpenClipListUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MomentList.', 'ClipList.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // A missing blogId is passed as undefined for the launcher to deal with, while sorting text in
    // the link is passed on as it stands.
    startOpening(
      localLauncher().openMyClipList({
        blogId: uri.queryParameter('blogId') ?? undefined,
        sortingType: uri.queryParameter('sorting') ?? 'latest',
      }),
    );
    return true;
  }
}
