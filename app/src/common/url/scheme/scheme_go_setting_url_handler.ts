/*
 * Opens the settings after the inherited version and login step has let the link through.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/** "gosetting": the settings, for a link that names a blog. */
export class SchemeGoSettingUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = false;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'gosetting';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    // The blogId only has to be present, not the user's own; without it nothing opens.
    if (uri.queryText('blogId') !== '') startOpening(localLauncher().openSettings());
    return true;
  }
}
