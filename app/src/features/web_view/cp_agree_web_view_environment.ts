import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { appUserAgent } from '@/common/engine/engine_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LinkHosts } from '@/common/url/link_hosts';
import { EngineBaseWebView } from '@/common/web_view_base/engine_base_web_view';
import { globalPop } from '@/common/widget/global_pop';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import type { CpAgreeHeaderSources, CpAgreeTokenSources } from './cp_agree_web_view_cubits.ts';
import type { WebViewComponent } from './web_view_component.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

/** What the agreement page reaches outside itself; tests hand in their own. */
export interface CpAgreeEnvironment {
  readonly WebView: WebViewComponent;
  readonly tokenSources: CpAgreeTokenSources;
  readonly headerSources: CpAgreeHeaderSources;
  /** The login-ID service's web host, which serves the agreement page (the same in every server phase). */
  loginHost(): string;
  globalPop(options: { shouldRefresh: boolean }): Promise<void>;
  /** Tells the host's editor that the agreement page has closed. */
  editorCloseCPAgree(): Promise<void>;
}

export const defaultCpAgreeEnvironment = (): CpAgreeEnvironment => ({
  WebView: EngineBaseWebView,
  tokenSources: { getCPAgreeToken: () => new SettingDataSource(ApiClient.shared).getCPAgreeToken() },
  headerSources: {
    appUserAgent: () => appUserAgent,
    getUserId: () => BGLoginService.instance.getUserId(),
    getLoginCookie: () => _courier.authGetCookie(),
    checkCPAgreeStatus: () =>
      new SettingDataSource(ApiClient.shared).checkCPAgreeStatus({ defaultAccepted: false }),
    setLocationAgreeStatus: (status) => AgeRecommendation.instance.setLocationAgreeStatus(status),
  },
  loginHost: () => LinkHosts.agreementPageHost(),
  globalPop: (options) => globalPop(options),
  editorCloseCPAgree: () => _courier.editorCloseCPAgree(),
});
