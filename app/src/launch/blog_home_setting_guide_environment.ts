import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';

/** What the start-screen guide reaches: how long it stays hidden, the start screen chosen from it, its notice. */
export interface BlogHomeSettingGuideEnvironment {
  readonly hideGuide: (days: number) => Promise<void>;
  readonly setInitialScreen: (screen: number) => Promise<void>;
  /** Opens the guide's notice page. */
  readonly openNotice: (noticeUrl: string) => Promise<unknown>;
}

/** The guide over the engine's stored preferences and screen launcher. */
export const blogHomeSettingGuideEnvironment: BlogHomeSettingGuideEnvironment = {
  hideGuide: (days: number): Promise<void> => StartScreenPreferences.instance.hideBlogHomeSettingGuide(days),
  setInitialScreen: (screen: number): Promise<void> =>
    StartScreenPreferences.instance.setInitialScreen(screen),
  openNotice: (noticeUrl) => new ScreenLauncher({ isLocalPush: true }).openEndPage('', noticeUrl),
};
