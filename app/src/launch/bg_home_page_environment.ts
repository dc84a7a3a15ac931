import type { BGHomePageEnvironment } from './bg_home_page_widget.tsx';
import { _courier } from '@/common/courier/courier';
import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';
import { appTabBarEnvironment } from '@/common/widget/tab_bar/bg_tab_bar_environment';
import { defaultHomeScreenEnvironment } from '@/home/home_screen_environment';

/** The home page over the engine's preferences, host, navigator and tab bar. */
export const homePageEnvironment: BGHomePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => StartScreenPreferences.instance.getHomeTabIndex(),
  requestLogout: () => _courier.authRequestLogout(),
  createHomeEnvironment: defaultHomeScreenEnvironment,
  tabBar: appTabBarEnvironment,
};
