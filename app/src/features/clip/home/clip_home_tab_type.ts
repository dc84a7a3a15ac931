/** The clip home's tabs, in the tab bar's order. */
export enum ClipHomeTabType {
  popular = 'popular',
  latest = 'latest',
}

export const CLIP_HOME_TABS: readonly ClipHomeTabType[] = [ClipHomeTabType.popular, ClipHomeTabType.latest];

export const CLIP_HOME_TAB_LABELS: Readonly<Record<ClipHomeTabType, string>> = {
  [ClipHomeTabType.popular]: '인기',
  [ClipHomeTabType.latest]: '최신',
};

/** The app bar's buttons. */
export enum ClipHomeAppBarActionType {
  back = 'back',
  search = 'search',
  menu = 'menu',
}
