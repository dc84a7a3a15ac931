/** One of the five home tabs, in bar order. */
export interface HomeTab {
  readonly index: number;
  /** The event-bus path its screen listens on; empty for the write tab. */
  readonly path: string;
  /** The tracking code a screen opened from this tab carries. */
  readonly trackingCode: string;
}

export const FEED_TAB_INDEX = 0;
export const RECOMMENDATION_TAB_INDEX = 1;
export const WRITE_TAB_INDEX = 2;
export const NEWS_TAB_INDEX = 3;
export const MY_BLOG_TAB_INDEX = 4;
export const HOME_TAB_COUNT = 5;

export const HOME_TABS: readonly HomeTab[] = [
  { index: FEED_TAB_INDEX, path: 'buddy_news', trackingCode: 'blog_feed_mobile' },
  { index: RECOMMENDATION_TAB_INDEX, path: 'recommendation', trackingCode: 'blog_recommend_mobile' },
  { index: WRITE_TAB_INDEX, path: '', trackingCode: '' },
  { index: NEWS_TAB_INDEX, path: 'my_news', trackingCode: 'blog_news' },
  { index: MY_BLOG_TAB_INDEX, path: 'my_blog', trackingCode: 'blog_bloghome' },
];

export function isHomeTabIndex(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < HOME_TAB_COUNT;
}

/** The tab at `index`; an index outside the bar reads as the write tab, which names nothing. */
export function homeTabAt(index: number): HomeTab {
  return isHomeTabIndex(index) ? HOME_TABS[index] : HOME_TABS[WRITE_TAB_INDEX];
}
