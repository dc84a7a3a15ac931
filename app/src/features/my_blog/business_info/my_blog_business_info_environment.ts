import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrlBySystem } from '@/common/url/system_browser';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { openSettingBusinessInfo } from '@/features/setting/open_setting_business_info';
import type { MyBlogHomeSource } from '../my_blog_bloc/my_blog_home_source.ts';
import { lazyMyBlogHomeSource } from '../my_blog_bloc/lazy_my_blog_home_source.ts';

/** What the screen reaches outside itself; tests hand in their own. */
export interface MyBlogBusinessInfoEnvironment {
  readonly source: Pick<MyBlogHomeSource, 'getBusinessInfo' | 'getMarketStatusSpec'>;
  ownBlogId(): string;
  /** Asks the platform to dial `uri`. */
  dial(uri: string): Promise<unknown>;
  /** Opens the seller's terms page, outside the app's own browser. */
  openUrl(url: string): Promise<void>;
  /** A message with cancel and OK; whether OK was chosen. */
  confirm(navigator: NavigatorController, message: string): Promise<boolean>;
  alert(navigator: NavigatorController, message: string): Promise<void>;
  /** The settings screen for the business details; its result, absent when closed without one. */
  openBusinessSetting(navigator: NavigatorController): Promise<unknown>;
}

export const defaultBusinessInfoEnvironment = (): MyBlogBusinessInfoEnvironment => ({
  source: lazyMyBlogHomeSource(),
  ownBlogId: () => BGLoginService.instance.blogIdOrUserId,
  dial: async (uri) => {
    const parsed = LenientUri.tryParse(uri);
    return parsed ? openUrlBySystem(parsed) : false;
  },
  // The terms address is the seller's own text: it opens in the system browser, without the
  // app's link handlers and without the viewer's session that the app's own browser carries.
  openUrl: async (url) => {
    const parsed = LenientUri.tryParse(url);
    if (parsed) await openUrlBySystem(parsed);
  },
  confirm: async (navigator, message) => {
    let confirmed = false;
    await confirm(navigator, message, (answer) => (confirmed = answer));
    return confirmed;
  },
  alert: (navigator, message) => alert(navigator, message),
  // Opened from the blog home, the form goes under the business screen's own route name.
  openBusinessSetting: (navigator) => openSettingBusinessInfo(navigator, 'business_info'),
});
