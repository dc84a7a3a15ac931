import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The report service's return link: the browser closes, and the page below reloads for a sent report. */
export class ReportCheckUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme.startsWith('vordablog') && (uri.host ?? '').toLowerCase() === 'commonreport';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await CoveringWebViews.current.closeCurrentWebView(uri.queryText('result') === 'true');
    return true;
  }
}
