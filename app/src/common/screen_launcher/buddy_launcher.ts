/*
 * Adds the openers of the neighbour list, the add screen and the setting screen to a route opener
 * class. Each builds the same request twice for `typedRoute`: typed values with defaults filled
 * in, and plain parameters holding what the caller gave. Everything then goes through the base's
 * `_open`.
 */
import { buddyListSortNumber, BuddyListTabTypeExt } from '@/common/buddy/buddy_list_types';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { given } from './launcher_entries.ts';
import type { BuddyScreenState, BuddyListSortType, BuddyListType } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/**
 * The numbers are the plain-parameter form of the states; the typed arguments keep the names.
 */
const BUDDY_ADD_STATES: Readonly<Record<BuddyScreenState, number>> = {
  adding: 0,
  modifying: 1,
  completed: 2,
  movingGroup: 3,
};

/** The openers of the neighbour list and of adding or setting a neighbour. */
export function BuddyLauncher<B extends RouteOpenerClass>(Base: B) {
  return class BuddyLauncher extends Base {
    openBuddyList(
      userId: string,
      { listType, sortType }: { listType?: BuddyListType; sortType?: BuddyListSortType } = {},
    ): Promise<unknown> {
      // With no options the typed side gets 'followings' and 'added', while the plain side gets
      // undefined for both.
      return this._open(
        NavigationTargetPath.buddyList,
        typedRoute(
          'buddyList',
          { userId, listType: listType ?? 'followings', sortType: sortType ?? 'added' },
          given({
            userId,
            listType: listType && BuddyListTabTypeExt.listTypeOf(listType),
            sortType: sortType && buddyListSortNumber(sortType),
          }),
        ),
      );
    }

    openBuddyAdd(
      blogId: string,
      initialScreenState: BuddyScreenState | undefined,
      trackingCode: string,
    ): Promise<unknown> {
      // For 'movingGroup' the typed side carries the name and the plain side 3. The `&&` tests the
      // name, not the number, so 'adding' still yields its 0.
      return this._open(
        NavigationTargetPath.addBuddy,
        typedRoute(
          'addBuddy',
          { blogId, trackingCode, initialScreenState: initialScreenState ?? 'adding' },
          given({
            blogId,
            trackingCode,
            initialScreenState: initialScreenState && BUDDY_ADD_STATES[initialScreenState],
          }),
        ),
      );
    }

    openBuddySetting(blogId: string, trackingCode: string, { isBothBuddy = false } = {}): Promise<unknown> {
      // The typed state is fixed to 'modifying' and has no plain counterpart.
      return this._open(
        NavigationTargetPath.buddySetting,
        typedRoute(
          'buddySetting',
          {
            blogId,
            trackingCode,
            initialScreenState: 'modifying',
            relation: isBothBuddy ? 'buddy' : 'bothBuddy',
          },
          { blogId, trackingCode, isBothBuddy: String(isBothBuddy) },
        ),
      );
    }
  };
}
