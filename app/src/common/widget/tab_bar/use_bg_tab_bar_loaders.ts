import { useEffect, useMemo, useRef } from 'react';
import { useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';
import { BGTabBarType } from './bg_tab_bar_type.ts';
import type { TabBarRefreshRequest } from './tab_bar_refresh_request.ts';

/** How the bar (re)loads its four values; each loader does nothing once the bar has left the screen. */
export interface BGTabBarLoaders {
  loadProfileImage(reset?: boolean): Promise<void>;
  loadNewsBadgeCount(): Promise<void>;
  loadDualButtonType(): Promise<void>;
  loadBuddyNewsRedDot(): Promise<void>;
  /** Clears the news count; never fails. */
  clearBadgeCount(): Promise<void>;
  /** All four loads at once. */
  load(): Promise<void>;
  /** The one reload a "TabEventKey" refresh asks for. */
  refresh(request: TabBarRefreshRequest): Promise<void>;
}

async function isLoggedIn(): Promise<boolean> {
  try {
    return await BGLoginService.instance.isLoggedIn();
  } catch (error) {
    // without an answer from the host the user's own values stay as they are
    kestoErrorStackTrace(error);
    return false;
  }
}

// Requests name the user by the blog id, or by the user id for a user without a blog.
const ownId = () => BGLoginService.instance.blogIdOrUserId;

export function useBGTabBarLoaders(): BGTabBarLoaders {
  const profileImage = useVordaBloc(BGTabBarProfileImageCubit);
  const newsBadgeCount = useVordaBloc(BGTabBarNewsBadgeCountCubit);
  const dualButtonType = useVordaBloc(BGTabBarDualButtonTypeCubit);
  const buddyNewsRedDot = useVordaBloc(BGTabBarBuddyNewsRedDotCubit);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const whenSignedIn = async (load: () => Promise<void>) => {
      if (!mounted.current || !(await isLoggedIn()) || !mounted.current) return;
      await load();
    };
    const loaders: BGTabBarLoaders = {
      loadProfileImage: (reset = false) => whenSignedIn(() => profileImage.load(ownId(), reset)),
      loadNewsBadgeCount: () => whenSignedIn(() => newsBadgeCount.load(ownId())),
      loadDualButtonType: async () => {
        if (mounted.current) await dualButtonType.load();
      },
      loadBuddyNewsRedDot: () => whenSignedIn(() => buddyNewsRedDot.load()),
      clearBadgeCount: async () => {
        if (mounted.current) await newsBadgeCount.clear();
      },
      load: async () => {
        await Promise.all([
          loaders.loadBuddyNewsRedDot(),
          loaders.loadDualButtonType(),
          loaders.loadNewsBadgeCount(),
          loaders.loadProfileImage(),
        ]);
      },
      refresh: async ({ tab, reset }) => {
        switch (tab) {
          case BGTabBarType.feed:
            return loaders.loadBuddyNewsRedDot();
          case BGTabBarType.editor:
            return loaders.loadDualButtonType();
          case BGTabBarType.news:
            return loaders.loadNewsBadgeCount();
          case BGTabBarType.myBlog:
            return loaders.loadProfileImage(reset);
          case BGTabBarType.recommendation:
            return;
        }
      },
    };
    return loaders;
  }, [profileImage, newsBadgeCount, dualButtonType, buddyNewsRedDot]);
}
