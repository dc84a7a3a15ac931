import { CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The identity check's return link: the browser closes, and the page below reloads on success. */
export class RealNameCheckUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return (
      uri.scheme.startsWith('vordablog') &&
      uri.host === 'callback' &&
      BlogUriExtension.lastPathComponent(uri) === 'realNameCheck'
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    await CoveringWebViews.current.closeCurrentWebView(uri.queryText('result') === 'success');
    return true;
  }
}
