import { lazyPage } from '@/common/routes/lazy_page';
import { BGScreenLoading } from '@/common/widget/loading/bg_screen_loading';
import { FEED_TAB_INDEX, MY_BLOG_TAB_INDEX, NEWS_TAB_INDEX, RECOMMENDATION_TAB_INDEX } from './home_tab.ts';

// Each tab's screen loads when the tab is first shown: the first one with the home, the others
// when the user goes to them, so that they stay out of the code the home's first frame waits for.
const loading = <BGScreenLoading />;
export const BuddyNewsScreen = lazyPage(
  () =>
    import('@/features/buddynews/buddy_news_screen_route').then((m) => {
      m.preloadBuddyNewsTab();
      return m.BuddyNewsTabScreen;
    }),
  loading,
);
export const ExplorationScreen = lazyPage(
  () => import('@/features/exploration/exploration_screen_route').then((m) => m.ExplorationScreenRoute),
  loading,
);
export const MyNewsScreen = lazyPage(
  () => import('@/features/news/my_news_screen_route').then((m) => m.MyNewsTabScreen),
  loading,
);
export const MyBlogScreen = lazyPage(
  () =>
    import('@/features/my_blog/my_blog_home_route').then((m) => {
      m.preloadMyBlogHomeSources();
      return m.MyBlogHomeScreen;
    }),
  loading,
);

const TAB_SCREENS: Readonly<Record<number, { preload(): Promise<unknown> }>> = {
  [FEED_TAB_INDEX]: BuddyNewsScreen,
  [RECOMMENDATION_TAB_INDEX]: ExplorationScreen,
  [NEWS_TAB_INDEX]: MyNewsScreen,
  [MY_BLOG_TAB_INDEX]: MyBlogScreen,
};

/**
 * Starts loading the screen of tab `index` (none for the write tab), so that a home opening on it
 * draws it at once; the launch calls it for the start tab while the splash shows.
 */
export function preloadHomeTabScreen(index: number): Promise<unknown> {
  return TAB_SCREENS[index]?.preload() ?? Promise.resolve();
}
