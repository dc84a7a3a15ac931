import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { SchemePolicy } from '../scheme_policy.ts';
import { openUrlBySystem } from '../system_browser.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

export const BLOG_HOME_EDIT_PATH = 'bloghomeedit';

/**
 * "bloghomeedit": the user's blog home in edit mode; when the page that sent the link asked to be
 * called back, its return address opens outside the app once the blog home leaves edit mode.
 */
export class SchemeBlogHomeEditUrlHandler extends BaseSchemeHandler {
  readonly supportedVersion = 1;
  readonly needsBlogIdCheck = true;

  canHandle(uri: LenientUri): boolean {
    return uri.host === 'bloghomeedit';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    const blogId = uri.queryText('blogId');
    const returnUrl = uri.queryText('isInApp') === 'true' ? '' : uri.queryText('returnUrl');
    const returnUri = LenientUri.tryParse(returnUrl);
    // Only a web page may be the way back: a link's return address is outside input.
    if (returnUrl !== '' && returnUri && SchemePolicy.mayOpenInBrowser(returnUri)) {
      const subscription = RxBus.register(ActionEvent, BLOG_HOME_EDIT_PATH).listen((event) => {
        subscription.cancel();
        if (event.parameters.needsCallback === 'true') void openUrlBySystem(returnUri);
      });
    }
    if (blogId !== '') startOpening(localLauncher().openMyBlog('', { blogId, isEditMode: true }));
    return true;
  }
}
