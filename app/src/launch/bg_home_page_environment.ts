import { _courier } from '@/common/courier/courier';
import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';
import {
  appTabBarEnvironment,
  type BGTabBarEnvironment,
} from '@/common/widget/tab_bar/bg_tab_bar_environment';
import { defaultHomeScreenEnvironment } from '@/home/home_screen_environment';
import type { HomeScreenEnvironment } from '@/home/home_screen_state';

/** What the home page reaches outside itself. */
export interface BGHomePageEnvironment {
  /** The start tab the owner chose. */
  readonly readHomeTabIndex: () => Promise<number>;
  /** Asks the host to log the user out, from the first-run welcome of a user without a blog. */
  readonly requestLogout: () => Promise<void>;
  /** What the root home reaches outside itself, one for each home made. */
  readonly createHomeEnvironment: () => HomeScreenEnvironment;
  /** The home's bottom bar's value holders and the refreshes it hears. */
  readonly tabBar: BGTabBarEnvironment;
}

/** The home page over the engine's preferences, host, navigator and tab bar. */
export const homePageEnvironment: BGHomePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => StartScreenPreferences.instance.getHomeTabIndex(),
  requestLogout: () => _courier.authRequestLogout(),
  createHomeEnvironment: defaultHomeScreenEnvironment,
  tabBar: appTabBarEnvironment,
};
