/** The home tabs in bar order; a tab index is a position in this order. */
export enum BGTabBarType {
  feed = 0,
  recommendation = 1,
  editor = 2,
  news = 3,
  myBlog = 4,
}

export const BG_TAB_BAR_TYPES: readonly BGTabBarType[] = [
  BGTabBarType.feed,
  BGTabBarType.recommendation,
  BGTabBarType.editor,
  BGTabBarType.news,
  BGTabBarType.myBlog,
];

/** The tab at `index`, or none for a position outside the bar. */
export function tabBarTypeAt(index: number): BGTabBarType | undefined {
  return BG_TAB_BAR_TYPES[index];
}
