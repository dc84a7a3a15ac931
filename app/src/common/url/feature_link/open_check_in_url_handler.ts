/*
 * Chooses between three outcomes for a check-in link, asking the service only when the link does
 * not point to another blog.
 */
import { BGLoginService } from '@/common/login/bg_login_service';
import { checkCheckInOn } from '../check_in_status.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** Check-ins: another blog's, or the user's own when the feature is on (else the recommendations). */
export class OpenCheckInUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'CheckIn.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const blogId = uri.queryText('blogId');
    // A link with the user's own id falls through like one without an id, so it cannot bypass the
    // feature check.
    if (blogId !== '' && blogId !== BGLoginService.instance.blogIdOrUserId) {
      startOpening(localLauncher().openCheckIn({ blogId }));
      return true;
    }
    // A failed status request also resolves to false and leads to the recommendations.
    if (await checkCheckInOn()) startOpening(localLauncher().openCheckIn());
    else startOpening(localLauncher().openRecommendation());
    return true;
  }
}
