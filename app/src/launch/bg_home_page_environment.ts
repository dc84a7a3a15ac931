import type { BGHomePageEnvironment } from './bg_home_page_widget.tsx';
import { _courier } from '@/common/courier/courier';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';

/** The home page over the engine's preferences and host; the home brings its own environments. */
export const homePageEnvironment: BGHomePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => InitialScreenPreferenceExt.instance.getHomeTabIndex(),
  requestLogout: () => _courier.authRequestLogout(),
};
