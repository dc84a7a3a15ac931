import { noticePageUrl } from '../notice_pages/notice_page_url.ts';
import { standInSettings } from '../stand_in_settings.ts';

/** What the stand-in tells a launching app: the account's blog, the start-up popups, the config check. */
export interface LaunchScenario {
  /** "blog": the signed-in user has opened a blog; "noBlog": not yet (the first-run welcome). */
  account: 'blog' | 'noBlog';
  /** The feed query service's answer whether to offer the blog-home setting guide. */
  settingGuide: { isShow: boolean; noticeUrl: string };
  personalNotice: { hasPersonalNotice: boolean; url: string; hasDetailBtn: boolean };
  /** Whether the configuration check is refused with code "024". */
  configUnavailable: boolean;
  /** Whether a blog-address creation or change is answered with result false. */
  domainCreationRefused: boolean;
}

export const LAUNCH_SCENARIO_TABLE = 'launchScenario';

/** The notice pages the stand-in's popups link to when they are switched on. */
export const SETTING_GUIDE_NOTICE_URL = noticePageUrl('blog_home_guide');
// The personal notice is a page of the service's mobile web host, shown in the app's web view.
export const PERSONAL_NOTICE_URL = `https://${standInSettings.mobileWebHost('real')}/PersonalNotice.vorda?noticeSeq=2026001`;

export function seedLaunchScenario(): LaunchScenario {
  return {
    account: 'blog',
    settingGuide: { isShow: false, noticeUrl: '' },
    personalNotice: { hasPersonalNotice: false, url: '', hasDetailBtn: false },
    configUnavailable: false,
    domainCreationRefused: false,
  };
}

/** The question-of-the-day flag each blog last uploaded, by blog id. */
export const UPLOADED_APP_CONFIG_TABLE = 'uploadedAppConfig';

export function seedUploadedAppConfig(): Map<string, boolean> {
  return new Map();
}

