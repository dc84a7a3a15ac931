import { createElement } from 'react';
import { appTabBarEnvironment } from '@/common/widget/tab_bar/bg_tab_bar_environment';
import { HomeScreenView, type HomeScreenViewProps } from './home_screen.tsx';
import { defaultHomeScreenEnvironment } from './home_screen_environment.ts';

/** What a home is made with besides the engine's own host, navigator and tab bar. */
export type HomeScreenProps = Omit<HomeScreenViewProps, 'environment' | 'tabBarEnvironment'>;

/**
 * The home over the engine's host, navigator and tab bar. Its environments come with its code, so
 * that the launchers a tap on the home or its bar reaches stay out of the engine's start.
 */
export function EngineHomeScreenView(props: HomeScreenProps) {
  // The home reads its environment once, as it is made, so a new one each render changes nothing.
  return createElement(HomeScreenView, {
    ...props,
    environment: defaultHomeScreenEnvironment(),
    tabBarEnvironment: appTabBarEnvironment,
  });
}
