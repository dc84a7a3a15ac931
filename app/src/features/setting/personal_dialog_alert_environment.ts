/*
 * Names what the notice dialog needs from the rest of the app and wires it to the app's login,
 * cookies, settings service, link handlers, click log and navigation. Apart from the web view
 * class, each entry is a function that does its lookup when called, so importing the object
 * neither reads the login nor builds a data source.
 */
import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { LenientUri } from '@/common/url/lenient_uri';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import { globalPop } from '@/common/widget/global_pop';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';

/** What the notice dialog reaches outside itself; tests hand in their own. */
export interface PersonalDialogAlertDeps {
  readonly WebView: typeof EngineBaseWebView;
  readonly getCookie: (url: string) => Promise<string>;
  readonly id: () => string;
  readonly closeNotice: (id: string, noticeSeq: string) => Promise<unknown>;
  readonly noMoreNotice: (id: string, noticeSeq: string) => Promise<unknown>;
  /** True when one of the app's handlers took the link (an app link, say). */
  readonly handleLink: (url: string) => Promise<boolean>;
  readonly logClick: (code: string) => void;
  readonly close: () => Promise<unknown>;
}

export const enginePersonalDialogAlertDeps: PersonalDialogAlertDeps = {
  WebView: EngineBaseWebView,
  getCookie: (url) => _courier.getCookieFromUrl(url),
  // Goes through the instance on each call, so a login service put there later is the one asked.
  // An empty blog id falls back to the user id: '' with 'newbie' gives 'newbie'.
  id: () => BGLoginService.instance.blogIdOrUserId,
  closeNotice: (id, seq) => new SettingDataSource().closePersonalNotice(id, seq),
  noMoreNotice: (id, seq) => new SettingDataSource().showPersonalNoticeNoMore(id, seq),
  handleLink: async (url) => {
    // A link that cannot be parsed counts as not taken, and no handler is asked.
    const uri = LenientUri.tryParse(url);
    return uri ? new DefaultUrlHandlerSet(false).handle(uri) : false;
  },
  // Callers choose only the click code; the other two parts of the log entry are fixed here.
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  close: () => globalPop(),
};
