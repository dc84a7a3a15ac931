import { blogProfileReader } from '@/common/blog_profile/blog_profile_reader';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { TAB_EVENT_KEY } from '@/common/rx_bus/rx_bus_helper';
import type { BGTabBarEnvironment } from './bg_tab_bar_collaborators.ts';
import { SettingWritePreference } from '@/common/setting_records/setting_write_preference';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';
import { buddyNewsRedDotSource } from './buddy_news_red_dot_source.ts';
import { UnreadNewsDataSource } from './data/unread_news_data_source.ts';
import { defaultProfileImageUrl } from './default_profile_image.ts';

/** Hears every refresh of the bar posted on the engine's event bus, with its parameters; returns the stop. */
export function listenToTabRefresh(onRefresh: (parameters: RxBusParameters) => void): () => void {
  const subscription = RxBus.register(RefreshEvent, TAB_EVENT_KEY).listen((event) =>
    onRefresh(event.parameters),
  );
  return () => subscription.cancel();
}

/** The tab bar's value holders as the app makes them, on the stored preferences and the live services. */
export const appTabBarEnvironment: BGTabBarEnvironment = {
  createDualButtonType: () => new BGTabBarDualButtonTypeCubit(SettingWritePreference.instance),
  createNewsBadgeCount: () => new BGTabBarNewsBadgeCountCubit(new UnreadNewsDataSource(), _courier),
  createProfileImage: () => new BGTabBarProfileImageCubit(blogProfileReader(), defaultProfileImageUrl()),
  createBuddyNewsRedDot: () => new BGTabBarBuddyNewsRedDotCubit(buddyNewsRedDotSource()),
  listenToRefresh: listenToTabRefresh,
  // The launcher's opener, so a user whose uploads are blocked is told so instead of getting the editor.
  // Its code loads with the tap, so that it stays out of the code the home's first cards wait for.
  openClipEditor: async () => {
    const { ScreenLauncher } = await import('@/common/screen_launcher/screen_launcher');
    await new ScreenLauncher({ isLocalPush: true, isReplace: false }).openClipEditor();
  },
};
