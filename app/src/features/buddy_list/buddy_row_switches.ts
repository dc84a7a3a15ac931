import type { BuddyListDataSource } from './buddy_list_data_source.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

type SwitchSource = Pick<BuddyListDataSource, 'toggleFeedNotification' | 'togglePushNotification'>;

/** A switch the service did not accept is a failure: the row keeps its old value. */
async function requireTrue(request: Promise<boolean>): Promise<void> {
  if (!(await request)) throw new Error('the service did not accept the switch');
}

/** Saves whether the neighbour's new posts reach the feed, and hands back the neighbour with it. */
export async function saveFeedNotification(
  source: SwitchSource,
  userId: string,
  buddy: BuddyDto,
  value: boolean,
): Promise<BuddyDto> {
  await requireTrue(source.toggleFeedNotification(userId, buddy.blogNo, value));
  return buddy.copyWith({ updateBuddy: value });
}

/** Saves the app notification of the neighbour's new posts, and hands back the neighbour with it. */
export async function savePushNotification(
  source: SwitchSource,
  userId: string,
  buddy: BuddyDto,
  blogNo: number,
  value: boolean,
): Promise<BuddyDto> {
  await requireTrue(source.togglePushNotification(userId, blogNo, value));
  return buddy.copyWith({ interestYn: value });
}
