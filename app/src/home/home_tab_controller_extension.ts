import { createContext, useContext } from 'react';
import { ChangeNotifier, useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { useSignedInUser } from '@/common/login/signed_in_user';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { HomeTabController } from './home_tab_controller.ts';
import { homeTabRelation } from './home_tab_relation.ts';

/** The controller of the home screen a view is part of; null outside any home. */
export const HomeTabControllerContext = createContext<HomeTabController | null>(null);

// What a view outside any home binds to: it never notifies.
const OUTSIDE_HOME = new ChangeNotifier();

/** The nearest home's controller, or null; the calling view renders again on every notification. */
function useHomeTabController(): HomeTabController | null {
  const controller = useContext(HomeTabControllerContext);
  useChangeNotifier(controller ?? OUTSIDE_HOME);
  return controller;
}

/** What views inside a home read of its controller. */
export const HomeTabControllerExtension = {
  useController: useHomeTabController,

  /** The relation record of the blog in the my-blog tab; absent on other tabs and outside a home. */
  useBuddyInfo(): BuddyDto | undefined {
    return useHomeTabController()?.buddyInfo;
  },

  useRelation(): BuddyRelationState {
    const buddyInfo = useHomeTabController()?.buddyInfo;
    return homeTabRelation(buddyInfo, useSignedInUser().blogIdOrUserId);
  },

  /** Whether a tab bar shows below; false outside a home. */
  useIsTabBarVisible(): boolean {
    return useHomeTabController()?.isTabBarVisible ?? false;
  },
};
