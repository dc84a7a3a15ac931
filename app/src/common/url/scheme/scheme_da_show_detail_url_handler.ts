import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { SchemePolicy } from '../scheme_policy.ts';
import { BaseUrlHandler, type BaseUrlHandlerSet } from '../url_handler.ts';

/**
 * The detail button of a personalised ad: the address it carries goes to the app's handlers, and
 * opens in the in-app browser when none takes it. The app-wide set is handed in, since it holds
 * this handler itself.
 */
export class SchemeDAShowDetailUrlHandler extends BaseUrlHandler {
  constructor(private readonly defaultSet: () => BaseUrlHandlerSet) {
    super();
  }

  canHandle(uri: LenientUri): boolean {
    return (
      uri.scheme.startsWith('vordablog') && uri.host === 'personalda' && uri.queryText('btnType') === 'detail'
    );
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    vordalogClick(VordaSCode.home, VordalogPage.etc, 'dab.go');
    const inner = LenientUri.tryParse(uri.queryText('url'));
    // The ad's address is outside input: script, inline and local addresses go nowhere.
    if (inner === null || SchemePolicy.isRefusedScheme(inner.scheme)) return true;
    if (!(await this.defaultSet().handle(inner)))
      startOpening(localLauncher().openInAppBrowser(inner.toString()));
    return true;
  }
}
