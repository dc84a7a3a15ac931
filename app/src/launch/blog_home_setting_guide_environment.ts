import type { BlogHomeSettingGuideEnvironment } from './blog_home_setting_guide_dialog.tsx';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';

/** The guide over the engine's stored preferences and screen launcher. */
export const blogHomeSettingGuideEnvironment: BlogHomeSettingGuideEnvironment = {
  hideGuide: (days: number): Promise<void> => StartScreenPreferences.instance.hideBlogHomeSettingGuide(days),
  setInitialScreen: (screen: number): Promise<void> =>
    StartScreenPreferences.instance.setInitialScreen(screen),
  openNotice: (noticeUrl) => new ScreenLauncher({ isLocalPush: true }).openEndPage('', noticeUrl),
};
