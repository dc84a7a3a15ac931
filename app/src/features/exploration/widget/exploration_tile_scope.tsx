import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { devSwitch } from '@/common/developer/developer_flags';
import { navigatorKey } from '@/common/engine/launch_values';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountData } from '@/common/social_count/social_count_data';
import { openUrl } from '@/common/url/open_url';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import type { ExplorationFeedListCubit } from '../exploration_feed_list_cubit.ts';

/** Screens opened from the recommendation tab carry this tracking code. */
export const RECOMMEND_TRACKING_CODE = 'blog_recommend_mobile';

/** What the post tiles do outside themselves: logs, screens, sheets and toasts. */
export interface ExplorationTileEnvironment {
  /** A click code of the recommendation tab's page. */
  click(code: string): void;
  openMyBlog(blogId: string): void;
  openUrl(url: string): void;
  /** An action sheet; completes once it has closed, after the chosen action (or `onCancel`) ran. */
  openActions(actions: readonly BGAction[], onCancel: () => void): Promise<void>;
  showToast(message: string): void;
  hideSnackBar(): void;
  /** The app's automatic-thumbnail setting: addresses go to the image view untyped, which sizes them. */
  isAutoThumb(): boolean;
}

export const explorationTileEnvironment: ExplorationTileEnvironment = {
  click: (code) => vordalogClick(VordaSCode.home, VordalogPage.recommend, code),
  openMyBlog: (blogId) => void new ScreenLauncher().openMyBlog(RECOMMEND_TRACKING_CODE, { blogId }),
  openUrl: (url) => void openUrl(url),
  openActions: async (actions, onCancel) => {
    const navigator = navigatorKey.currentState;
    if (navigator) await actionSheet(actions, navigator, { onCancel });
    else onCancel();
  },
  showToast: (message) => showOverlayToast(message),
  hideSnackBar: () => hideCurrentBottomToast(),
  isAutoThumb: () => devSwitch('autoThumb'),
};

/** The hiding calls the tiles reach through the feed state. */
export type TileFeedState = Pick<
  ExplorationFeedListCubit,
  'hideOrShowRecommendedBlog' | 'hideOrShowRecommendedPost'
>;

export interface ExplorationTileServices {
  readonly feed: TileFeedState;
  readonly socialCounts: PostSocialCountCache;
  readonly env: ExplorationTileEnvironment;
}

const Scope = createContext<ExplorationTileServices | null>(null);

/** Provides the feed state, the screen's social counts and the environment to the tiles below. */
export function ExplorationTileScope({
  services,
  children,
}: {
  services: ExplorationTileServices;
  children: ReactNode;
}) {
  return <Scope.Provider value={services}>{children}</Scope.Provider>;
}

export function useExplorationTiles(): ExplorationTileServices {
  const services = useContext(Scope);
  if (!services) throw new Error('exploration tiles need an ExplorationTileScope above them');
  return services;
}

/** The counts of post `logNo`; the view renders again whenever the cache notifies. */
export function usePostSocialCount(logNo: number): SocialCountData | undefined {
  const { socialCounts } = useExplorationTiles();
  const subscribe = useCallback((listener: () => void) => socialCounts.subscribe(listener), [socialCounts]);
  return useSyncExternalStore(
    subscribe,
    () => socialCounts.get(logNo),
    () => socialCounts.get(logNo),
  );
}
