import { createElement } from 'react';
import { BuddyNewsScreen, type BuddyNewsScreenProps } from './buddy_news_screen.tsx';
import { engineBuddyNewsScreenEnvironment } from './buddy_news_screen_environment.ts';
import { preloadBuddyNewsHeader } from './widget/buddy_news_header.tsx';

/** The neighbour-news tab as the home shows it, with its providers, over the engine's own outside world. */
export function BuddyNewsTabScreen(props: Omit<BuddyNewsScreenProps, 'environment'>) {
  return createElement(BuddyNewsScreen.blocBind, { ...props, environment: engineBuddyNewsScreenEnvironment });
}

/**
 * What the tab draws first that is fetched apart from its code (the header logo's animation),
 * asked for while the tab's code loads ahead of the home: no request of the service's among it.
 */
export function preloadBuddyNewsTab(): void {
  preloadBuddyNewsHeader();
}
