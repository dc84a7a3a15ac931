import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The recommendations, at the hot topic or the age section the link asks for. */
export class OpenRecommendationUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'Recommendation.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(
      localLauncher().openRecommendation({
        hotTopicLogNo: uri.queryText('hotTopicLogNo'),
        isAgeRecommendationAnchor: uri.queryText('isAgeRecommendationAnchor') === 'true',
      }),
    );
    return true;
  }
}
