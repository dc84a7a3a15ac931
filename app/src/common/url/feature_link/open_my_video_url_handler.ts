import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';
import { myVideoSortType } from './feature_link_values.ts';

/** The user's videos, searched and sorted as the link says. */
export class OpenMyVideoUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'MyVideo.');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    startOpening(
      localLauncher().openMyVideo({
        searchKeyword: uri.queryText('searchKeyword'),
        sortType: myVideoSortType(uri.queryText('sortType')),
      }),
    );
    return true;
  }
}
