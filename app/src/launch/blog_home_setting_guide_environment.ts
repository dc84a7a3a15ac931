import { Preference } from '@/common/preference/preference';

/** What the start-screen guide stores: how long it stays hidden, and the start screen chosen from it. */
export const blogHomeSettingGuideEnvironment = {
  hideGuide: (days: number): Promise<void> => Preference.instance.hideBlogHomeSettingGuide(days),
  setInitialScreen: (screen: number): Promise<void> => Preference.instance.setInitialScreen(screen),
};
