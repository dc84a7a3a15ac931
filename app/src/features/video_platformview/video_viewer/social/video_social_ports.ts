import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import type { BottomToastOptions } from '@/common/widget/toast/show_toast';
import type { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto';

/** What the social actions read and change of the viewer's screen. */
export interface VideoSocialScreen {
  /** The list type the viewer was opened with ("my", "buddy", …). */
  readonly listType: string;
  videos(): readonly VideoFeed[];
  /** Gives the list holder a new list (the same videos, some with other flags). */
  replaceVideos(videos: readonly VideoFeed[]): void;
  isMounted(): boolean;
  /** Leaving the viewer then refreshes the neighbour feed. */
  markBuddyChanged(): void;
}

/** The services and popups the social actions use, so that tests can stand in for them. */
export interface VideoSocialServices {
  checkBuddiesValidation(blogId: string): Promise<BuddyValidationDto>;
  addAsBuddy(blogId: string, trackingCode: string): Promise<boolean>;
  cancelBuddy(blogId: string): Promise<boolean>;
  cancelBothBuddyRequest(blogId: string): Promise<boolean>;
  /** [succeeded, the sentence to show]; it never fails. */
  removeBuddy(blogId: string, onlyRemoveBothBuddy: boolean): Promise<readonly [boolean, string]>;
  getFilteredBlockedUserList(blogIds: readonly string[]): Promise<readonly string[]>;
  requestLike(video: VideoFeed, isLiked: boolean): Promise<boolean>;
  isRosError(): Promise<boolean>;
  toast(message: string, options?: BottomToastOptions): void;
  alert(message: string): Promise<void>;
  /** True when the user chose OK. */
  confirm(message: string, cancelButtonTitle: string): Promise<boolean>;
  /** The chosen index, null when cancelled. */
  radioAlert(choices: readonly string[], title: string): Promise<number | null>;
}
