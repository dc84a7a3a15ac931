import { createElement } from 'react';
import { Route } from 'web_platform/navigator/route';
import type { HomeScreenProps } from './engine_home_screen.ts';
import { homeTabAt } from './home_tab.ts';
import { LazyHomeScreen } from './lazy_home_screen.ts';
import type { HomeTabParams } from './home_tab_controller.ts';

/** The home over the engine's host, navigator and tab bar, as the launch gate and the routes build it. */
export function HomeScreen(props: HomeScreenProps) {
  return createElement(LazyHomeScreen, props);
}

/** The route of a home on tab `index` with `parameters`, named after the tab unless told. */
HomeScreen.route = function homeScreenRoute(
  index: number,
  parameters: HomeTabParams,
  name?: string,
): Route {
  return new Route({
    settings: { name: name ?? homeTabAt(index).path, arguments: parameters },
    builder: () => createElement(HomeScreen, { initialIndex: index, parameters }),
  });
};
