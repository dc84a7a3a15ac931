import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import type { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import type { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import type { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import type { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';

/** What the tab bar reaches outside itself: its value holders and the refreshes it hears. */
export interface BGTabBarEnvironment {
  readonly createDualButtonType: () => BGTabBarDualButtonTypeCubit;
  readonly createNewsBadgeCount: () => BGTabBarNewsBadgeCountCubit;
  readonly createProfileImage: () => BGTabBarProfileImageCubit;
  readonly createBuddyNewsRedDot: () => BGTabBarBuddyNewsRedDotCubit;
  readonly listenToRefresh: (onRefresh: (parameters: RxBusParameters) => void) => () => void;
  /** "클립 만들기" on the write panel. */
  readonly openClipEditor: () => Promise<void>;
}
