/*
 * Binds the guide dialog's actions to the engine: the two preference writes go through singletons
 * looked up at call time and hand back their promises, while the notice page is opened by a
 * launcher built anew for each call.
 */
import type { BlogHomeSettingGuideEnvironment } from './blog_home_setting_guide_dialog.tsx';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BuddyNewsFeedPreference } from '@/features/buddynews/buddy_news_feed_preference';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';

/** The guide over the engine's stored preferences and screen launcher. */
export const blogHomeSettingGuideEnvironment: BlogHomeSettingGuideEnvironment = {
  hideGuide: (days: number): Promise<void> => BuddyNewsFeedPreference.instance.hideBlogHomeSettingGuide(days),
  setInitialScreen: (screen: number): Promise<void> =>
    InitialScreenPreferenceExt.instance.setInitialScreen(screen),
  openNotice: (noticeUrl) => new ScreenLauncher({ isLocalPush: true }).openEndPage('', noticeUrl),
};
