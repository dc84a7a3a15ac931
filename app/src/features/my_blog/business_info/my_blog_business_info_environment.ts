import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLoginService } from '@/common/login/bg_login_service';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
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
  /** Opens the seller's terms page as the app opens any link. */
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
  // The terms address always starts with a web scheme here (see `termsAddress`), so it opens as
  // any web link of the app does.
  openUrl: (url) => openUrl(url),
  confirm: async (navigator, message) => {
    let confirmed = false;
    await confirm(navigator, message, (answer) => (confirmed = answer));
    return confirmed;
  },
  alert: (navigator, message) => alert(navigator, message),
  // Opened from the blog home, the form goes under the business screen's own route name.
  openBusinessSetting: (navigator) => openSettingBusinessInfo(navigator, 'business_info'),
});
