import type { BuddyListDataSource } from './buddy_list_data_source.ts';
import type { BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { FOLLOWERS_MIGRATION_TOAST, FOLLOWINGS_MIGRATION_TOAST } from './post_migration_notice.ts';

/**
 * The toast the own list's tab shows about neighbours that came over from the post service, when
 * the service says that side shows it; nothing when it does not or the check fails.
 */
export async function postMigrationToastText(
  source: Pick<
    BuddyListDataSource,
    'fetchShouldShowToastPostMigrationFollowings' | 'fetchShouldShowToastPostMigrationFollowers'
  >,
  userId: string,
  tab: BuddyListTabType,
): Promise<string | undefined> {
  const followings = tab === 'followings';
  try {
    const show = await (followings
      ? source.fetchShouldShowToastPostMigrationFollowings(userId)
      : source.fetchShouldShowToastPostMigrationFollowers(userId));
    if (!show) return undefined;
    return followings ? FOLLOWINGS_MIGRATION_TOAST : FOLLOWERS_MIGRATION_TOAST;
  } catch {
    // the list is shown all the same
    return undefined;
  }
}
