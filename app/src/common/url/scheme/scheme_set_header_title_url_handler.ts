import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** "blogapp/setHeaderTitle": the pages that show a title read it themselves; here it is only swallowed. */
export class SchemeSetHeaderTitleUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.host === 'blogapp' && uri.path === '/setHeaderTitle';
  }

  override async handle(): Promise<boolean> {
    return true;
  }
}
