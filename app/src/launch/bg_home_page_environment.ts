import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';

/** What the home page reads outside itself: the start tab the owner chose. */
export const homePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => StartScreenPreferences.instance.getHomeTabIndex(),
};
