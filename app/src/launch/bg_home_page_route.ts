import { createElement } from 'react';
import { homePageEnvironment } from './bg_home_page_environment.ts';
import { BGHomePageWidget } from './bg_home_page_widget.tsx';

/** The app's first route, the launch gate, over the engine's preferences, host and home. */
export function EngineHomePage() {
  return createElement(BGHomePageWidget, { environment: homePageEnvironment });
}
