import { navigatorKey } from '@/common/engine/launch_values';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage, trackingCodeOf } from '../web_link_terms.ts';

/** Adding a neighbour: after the checks, the add screen (the settings screen for a neighbour already). */
export class OpenBuddyAddUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'BuddyAdd.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const blogId = uri.queryText('blogId');
    const services = LinkHandlerServices.current;
    // The check shows its own alert (a blocked blog, a pending request, an inspection) when it fails.
    if (navigatorKey.currentState && !(await services.checkBuddyValidation(blogId))) return true;
    const validation = await services.checkBuddiesValidation(blogId);
    startOpening(
      localLauncher().openBuddyAdd(
        blogId,
        validation.isAlreadyBuddy ? 'modifying' : undefined,
        trackingCodeOf(uri),
      ),
    );
    return true;
  }
}
