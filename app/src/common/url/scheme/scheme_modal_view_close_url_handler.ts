import { RxBus } from '@/common/rx_bus/rx_bus';
import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** How long the post page below has to come back before it is asked to load the redirect. */
export const REDIRECT_DELAY_MS = 500;

/**
 * The link, of any scheme, that closes the covering web page ("refresh=true" reloads the page
 * below); with a "redirect" the post page that comes back loads that address half a second later.
 */
export class SchemeModalViewCloseUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (uri.host === 'blogapp' && uri.path === '/modalView/Close') || uri.host === 'closeactivity';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await CoveringWebViews.current.closeCurrentWebView(uri.queryText('refresh') === 'true');
    const redirect = LenientUri.tryParse(uri.queryText('redirect'));
    // The post page loads what it is given with the app's cookies: only a secure web page may be it.
    if (redirect !== null && redirect.scheme === 'https' && (redirect.host ?? '') !== '') {
      setTimeout(() => RxBus.refresh('end_page', { url: redirect.toString() }), REDIRECT_DELAY_MS);
    }
    return true;
  }
}
