import { createElement } from 'react';
import { MyNewsScreen } from './my_news_screen.tsx';
import { myNewsScreenEnvironment } from './my_news_screen_environment.ts';

/** The news tab as the home shows it: over the engine's own host, bus and tap targets. */
export function MyNewsTabScreen({ isRootTab }: { isRootTab: boolean }) {
  return createElement(MyNewsScreen, { isRootTab, environment: myNewsScreenEnvironment });
}
