/*
 * Carries a keyword and a sort order from the link's query to the video list.
 */
import { MyVideoSortingTypeCodec } from '@/common/my_video_records/my_video_sorting_type';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The user's videos, searched and sorted as the link says. */
export class OpenMyVideoUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MyVideo.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // The sort order is decoded from its link text into the app's own type. When absent, it
    // reaches the codec as the empty text.
    startOpening(
      localLauncher().openMyVideo({
        searchKeyword: uri.queryText('searchKeyword'),
        sortType: MyVideoSortingTypeCodec.decode(uri.queryText('sortType')),
      }),
    );
    return true;
  }
}
