import { createElement } from 'react';
import { Route } from 'web_platform/navigator/route';
import { appTabBarEnvironment } from '@/common/widget/tab_bar/bg_tab_bar_environment';
import type { HomeScreenProps } from './home_screen.tsx';
import { defaultHomeScreenEnvironment } from './home_screen_environment.ts';
import { homeTabAt } from './home_tab.ts';
import { LazyHomeScreen } from './lazy_home_screen.ts';
import type { HomeTabParams } from './home_tab_controller.ts';

/** The home over the engine's host, navigator and tab bar, as the launch gate and the routes build it. */
export function EngineHomeScreen(props: Omit<HomeScreenProps, 'environment' | 'tabBarEnvironment'>) {
  // The home reads its environment once, as it is made, so a new one each render changes nothing.
  return createElement(LazyHomeScreen, {
    ...props,
    environment: defaultHomeScreenEnvironment(),
    tabBarEnvironment: appTabBarEnvironment,
  });
}

/** The route of a home on tab `index` with `parameters`, named after the tab unless told. */
EngineHomeScreen.route = function homeScreenRoute(
  index: number,
  parameters: HomeTabParams,
  name?: string,
): Route {
  return new Route({
    settings: { name: name ?? homeTabAt(index).path, arguments: parameters },
    builder: () => createElement(EngineHomeScreen, { initialIndex: index, parameters }),
  });
};
