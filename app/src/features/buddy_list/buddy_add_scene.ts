import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { scenioEnter } from '@/common/scenio/scenio';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

const SCENE = 'buddy_add_layer';

/** The scene's parameters for the viewer's relation to the blog. */
export function buddyAddSceneParams(buddy: BuddyDto, trackingCode: string): Record<string, string> {
  const relationtype =
    buddy.relation === BuddyStatus.both
      ? 'BOTH_NEIGHBOR'
      : buddy.relation === BuddyStatus.buddy
        ? 'NEIGHBOR'
        : 'X';
  return {
    blog_no: String(buddy.blogNo),
    relationtype,
    ...(trackingCode === '' ? {} : { tracking_code: trackingCode }),
  };
}

/** Reports that the neighbour screen opened to add or change a relation; a failed look-up reports nothing. */
export async function sendBuddyAddSceneEnter(
  state: BuddyScreenState,
  trackingCode: string,
  fetchRelation: () => Promise<BuddyDto>,
  enter: typeof scenioEnter = scenioEnter,
): Promise<void> {
  if (state !== 'adding' && state !== 'modifying') return;
  const buddy = await fetchRelation().catch(() => null);
  if (buddy) enter(SCENE, buddyAddSceneParams(buddy, trackingCode), SCENE);
}
