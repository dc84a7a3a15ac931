import { createElement } from 'react';
import { BuddyNewsScreen, type BuddyNewsScreenProps } from './buddy_news_screen.tsx';
import { engineBuddyNewsScreenEnvironment } from './buddy_news_screen_environment.ts';

/** The neighbour-news tab as the home shows it, with its providers, over the engine's own outside world. */
export function BuddyNewsTabScreen(props: Omit<BuddyNewsScreenProps, 'environment'>) {
  return createElement(BuddyNewsScreen.blocBind, { ...props, environment: engineBuddyNewsScreenEnvironment });
}
