/*
 * Opens the blog home a link names once the inherited step lets the link through; when that step
 * returns true it has already answered the link.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/** "goblog": a blog home, anyone's. */
export class SchemeGoBlogUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 2;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'goblog';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    // An empty domainId falls through to blogId.
    startOpening(
      localLauncher().openMyBlog('', { blogId: uri.queryText('domainId') || uri.queryText('blogId') }),
    );
    return true;
  }
}
