/*
 * Connects the viewer's social actions to the app's real data sources and popups.
 * appVideoSocialServices mostly forwards calls, adapting the ones whose shape differs from the
 * port, such as the callback-based confirm. The like request and the unblock popup are separate
 * functions: the first takes its data source as an argument, so it can run against another one,
 * and the second translates the popup's outcome for the block flow.
 */
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { LikeDataSource } from '@/common/reaction/like_data_source';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { alert, confirm, radioAlert } from '@/common/widget/alert/bg_alert';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { showUnblockStatusPopup } from '@/features/block/show_block_popup';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { BuddyDataSource } from '@/common/buddynews_records/buddy_data_source';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';
import type { UnblockPopupStatus } from './video_block_flow.ts';
import type { VideoSocialServices } from './video_social_ports.ts';

/** Sends the like of `video` (or takes it back when `isLiked`) through `likes`. */
export function requestVideoLike(
  likes: LikeDataSource,
  video: VideoFeed,
  isLiked: boolean,
): Promise<boolean> {
  // The log number goes over as a string, and the video's own id travels beside it, so the like
  // names both the post and the video within it.
  return likes.requestLike(
    video.blogId,
    'video',
    isLiked,
    String(video.logNo),
    video.vid,
    BGLikeViewType.video,
  );
}

/** The app's services and popups for the viewer's social actions, popups on `navigator`. */
export function appVideoSocialServices(navigator: NavigatorController): VideoSocialServices {
  // These three sources are created once per call and shared by the functions below; a like gets a
  // new LikeDataSource each time.
  const buddies = new BuddyManageDataSource();
  const buddyFeed = new BuddyDataSource();
  const blocks = new BlockDataSource();
  return {
    checkBuddiesValidation: (blogId) => buddies.checkBuddiesValidation(blogId),
    addAsBuddy: (blogId, trackingCode) => buddies.addAsBuddy(blogId, trackingCode),
    cancelBuddy: (blogId) => buddies.cancelBuddy(blogId),
    cancelBothBuddyRequest: (blogId) => buddies.cancelBothBuddyReqeust(blogId),
    removeBuddy: (blogId, onlyRemoveBothBuddy) =>
      buddyFeed.remove(blogId, { fromRadioAlert: true, onlyRemoveBothBuddy }),
    getFilteredBlockedUserList: (blogIds) => blocks.getFilteredBlockedUserList(blogIds),
    requestLike: (video, isLiked) => requestVideoLike(new LikeDataSource(), video, isLiked),
    isRosError: () => bgRosChecker().isRosError(),
    toast: (message, options) => showBottomToast(message, options),
    alert: (message) => alert(navigator, message),
    confirm: async (message, cancelButtonTitle) => {
      // The popup reports its choice through a callback. Starting from false means that a popup
      // closed without calling it counts as not confirmed.
      let confirmed = false;
      await confirm(navigator, message, (ok) => (confirmed = ok), { cancelButtonTitle });
      return confirmed;
    },
    // The choice is taken from the returned promise, so the callback has nothing to do.
    radioAlert: (choices, title) => radioAlert(navigator, () => undefined, choices, title),
  };
}

/** The block feature's unblock popup, its outcome as a status; the flow tells of the unblock. */
export async function showVideoUnblockPopup(
  navigator: NavigatorController,
  blogId: string,
): Promise<UnblockPopupStatus> {
  const status = await showUnblockStatusPopup(navigator, blogId);
  // Leaving the popup by "pop" is a refusal to the flow, so it becomes "cancel"; other outcomes,
  // such as "unblock", pass through unchanged.
  return status === 'pop' ? 'cancel' : status;
}
