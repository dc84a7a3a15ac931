import { globalPop } from '@/common/widget/global_pop';
import type { LenientUri } from './lenient_uri.ts';
import { BaseUrlHandler } from './url_handler.ts';

// Only the app's own links close a page; a web address with the same host and path does not.
const APP_SCHEME_PREFIX = 'vordablog';

/** The app link that closes the current modal page, with "refresh=true" reloading the page below. */
export class SchemeModalViewCloseUrlHandler extends BaseUrlHandler {
  constructor(private readonly close: typeof globalPop = globalPop) {
    super();
  }

  canHandle(uri: LenientUri): boolean {
    if (!uri.scheme.startsWith(APP_SCHEME_PREFIX)) return false;
    return (uri.host === 'blogapp' && uri.path === '/modalView/Close') || uri.host === 'closeactivity';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await this.close({ shouldRefresh: uri.queryParameter('refresh') === 'true' });
    return true;
  }
}
