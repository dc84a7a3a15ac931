import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The end of the identity agreement page: the page closes. */
export class CpAgreeCompleteUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.path.includes('cpagreeCompleteUrl');
  }

  override async handle(): Promise<boolean> {
    await CoveringWebViews.current.closeCurrentWebView(false);
    return true;
  }
}
