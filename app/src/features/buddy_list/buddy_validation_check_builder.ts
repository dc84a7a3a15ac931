import { ScreenLauncher, type BuddyAddScreenState } from '@/common/screen_launcher/screen_launcher';
import { BuddyDto } from './model/buddy_dto.ts';

export type BuddySettingType = 'buddy' | 'bothBuddy' | 'cancel';

function buddyOfResult(result: unknown): BuddyDto | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  try {
    return BuddyDto.fromJson(result as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

// The least of the neighbour checks: the neighbour screen opens without the checks of its own
// screen, which come with the neighbour screens themselves.
export const BuddyValidationCheckBuilder = {
  /**
   * Opens the neighbour screen for `blogId` in `initialScreenState` and hands `onResult` the saved
   * relation, or none; completes with whether the screen was opened.
   */
  async checkAndOpenScreen(
    blogId: string,
    onResult: (buddy: BuddyDto | undefined) => void,
    source: string,
    {
      initialScreenState = 'adding',
    }: {
      fromBlogHome?: boolean;
      initialSelectedBuddyType?: BuddySettingType;
      initialScreenState?: BuddyAddScreenState;
    } = {},
  ): Promise<boolean> {
    const result = await new ScreenLauncher().openBuddyAdd(blogId, initialScreenState, source);
    onResult(buddyOfResult(result));
    return true;
  },
};
