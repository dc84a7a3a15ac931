import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';

/** What the start-screen guide stores: how long it stays hidden, and the start screen chosen from it. */
export const blogHomeSettingGuideEnvironment = {
  hideGuide: (days: number): Promise<void> => StartScreenPreferences.instance.hideBlogHomeSettingGuide(days),
  setInitialScreen: (screen: number): Promise<void> => StartScreenPreferences.instance.setInitialScreen(screen),
};
