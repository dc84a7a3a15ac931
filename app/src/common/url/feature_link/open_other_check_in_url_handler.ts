/*
 * Chooses between two screens by what the link's query holds, and answers true in both cases.
 */
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** A place's check-ins, by place or by position; the recommendations when the link names neither. */
export class OpenOtherCheckInUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'OtherCheckIn.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const placeId = uri.queryText('placeId');
    const latitude = uri.queryText('latitude');
    const longitude = uri.queryText('longitude');
    // A place id is enough by itself, but a position needs both halves: a latitude without a
    // longitude, and no place id, leads to the recommendations.
    if (placeId !== '' || (latitude !== '' && longitude !== '')) {
      startOpening(localLauncher().openOtherCheckIn(latitude, longitude, placeId));
    } else {
      startOpening(localLauncher().openRecommendation());
    }
    return true;
  }
}
