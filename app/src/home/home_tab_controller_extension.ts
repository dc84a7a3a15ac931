import { createContext, useContext } from 'react';
import { ChangeNotifier, useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { useSignedInUser } from '@/common/login/signed_in_user';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { HomeTabController, HomeTabParams } from './home_tab_controller.ts';
import { homeTabRelation } from './home_tab_relation.ts';

/** The controller of the home screen a view is part of; null outside any home. */
export const HomeTabControllerContext = createContext<HomeTabController | null>(null);

// What a view outside any home binds to: it never notifies.
const OUTSIDE_HOME = new ChangeNotifier();
const NO_PARAMS: HomeTabParams = {};

/**
 * What `select` reads of the nearest home's controller (`outside` when there is none). The
 * controller tells its listeners of every update, changed or not, so the calling view draws again
 * only when what it reads differs (`Object.is`).
 */
function useHomeTabSelection<T>(select: (controller: HomeTabController) => T, outside: T): T {
  const controller = useContext(HomeTabControllerContext);
  useChangeNotifier(controller ?? OUTSIDE_HOME, () => (controller ? select(controller) : outside));
  return controller ? select(controller) : outside;
}

/** What views inside a home read of its controller. */
export const HomeTabControllerExtension = {
  /** The nearest home's controller, or null, for handlers to call; reading it draws nothing again. */
  useController(): HomeTabController | null {
    return useContext(HomeTabControllerContext);
  },

  /** The home's current tab; 0 outside a home. */
  useIndex(): number {
    return useHomeTabSelection((controller) => controller.index, 0);
  },

  /** The current tab's parameters; none outside a home. */
  useParams(): HomeTabParams {
    return useHomeTabSelection((controller) => controller.params, NO_PARAMS);
  },

  /** The relation record of the blog in the my-blog tab; absent on other tabs and outside a home. */
  useBuddyInfo(): BuddyDto | undefined {
    return useHomeTabSelection((controller) => controller.buddyInfo, undefined);
  },

  useRelation(): BuddyRelationState {
    const buddyInfo = HomeTabControllerExtension.useBuddyInfo();
    return homeTabRelation(buddyInfo, useSignedInUser().blogIdOrUserId);
  },

  /** Whether a tab bar shows below; false outside a home. */
  useIsTabBarVisible(): boolean {
    return useHomeTabSelection((controller) => controller.isTabBarVisible, false);
  },
};
