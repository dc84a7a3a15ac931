import type { BGHomePageEnvironment } from './bg_home_page_widget.tsx';
import { _courier } from '@/common/courier/courier';
import { StartScreenPreferences } from '@/common/start_screen/start_screen_preferences';

/** The home page over the engine's preferences and host; the home brings its own environments. */
export const homePageEnvironment: BGHomePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => StartScreenPreferences.instance.getHomeTabIndex(),
  requestLogout: () => _courier.authRequestLogout(),
};
