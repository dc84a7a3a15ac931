/*
 * Gives tests an in-memory viewer screen and mocked services that share one fixture. The services
 * answer with success by default, and a test overrides single answers to reach the other branches.
 * Messages from toast and alert gather in one list, in the order they were shown.
 */
import { vi } from 'vitest';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto';
import type { VideoSocialScreen, VideoSocialServices } from './video_social_ports.ts';

/** A screen over a plain list, and services that record what they were asked and toasted. */
export function socialFixture(videos: readonly VideoFeed[], listType = 'tagsearch') {
  const screen: VideoSocialScreen & {
    list: readonly VideoFeed[];
    buddyChanged: boolean;
    mounted: boolean;
    focusedVideo(): VideoFeed | undefined;
  } = {
    listType,
    list: videos,
    buddyChanged: false,
    mounted: true,
    // Reads screen.list on each call, so a list given to replaceVideos or assigned by a test is
    // seen at once.
    videos: () => screen.list,
    replaceVideos: (next: readonly VideoFeed[]) => void (screen.list = next),
    isMounted: () => screen.mounted,
    markBuddyChanged: () => void (screen.buddyChanged = true),
    // The first video stands for the focused one; an empty list gives undefined.
    focusedVideo: () => screen.list[0],
  };
  // Alerts are stored with an "alert: " prefix to tell them from toasts. Toast options are not
  // kept here, but remain in the mock's calls.
  const toasts: string[] = [];
  const services = {
    checkBuddiesValidation: vi.fn(async (_blogId: string) => BuddyValidationDto.fromJson({ isValid: true })),
    addAsBuddy: vi.fn(async () => true),
    cancelBuddy: vi.fn(async () => true),
    cancelBothBuddyRequest: vi.fn(async () => true),
    removeBuddy: vi.fn(
      async (_blogId: string, onlyBoth: boolean) =>
        [
          true,
          onlyBoth ? '서로이웃에서 이웃으로 변경했습니다.' : '서로이웃과 이웃을 모두 취소했습니다.',
        ] as const,
    ) as VideoSocialServices['removeBuddy'] & ReturnType<typeof vi.fn>,
    getFilteredBlockedUserList: vi.fn(async (): Promise<readonly string[]> => []),
    requestLike: vi.fn(async () => true),
    isRosError: vi.fn(async () => false),
    toast: vi.fn((message: string) => void toasts.push(message)),
    alert: vi.fn(async (message: string) => void toasts.push(`alert: ${message}`)),
    confirm: vi.fn(async () => true),
    radioAlert: vi.fn(async (): Promise<number | null> => 0),
  } satisfies VideoSocialServices;
  return { screen, services, toasts };
}
