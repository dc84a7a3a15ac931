import { _courier } from '@/common/courier/courier';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';

/** The view type of every video player; each player view adds a UUID of its own. */
export const VIDEO_VIEWER_VIEW_TYPE = 'video-viewer-view';

/**
 * This engine's video player view keys. One player view is up at a time, so a going view
 * withdraws the newest key (`removeNewest`), which stays listed when the host refuses it.
 */
export const VideoViewerKeyManager = {
  instance: new PlatformViewKeyManager(VIDEO_VIEWER_VIEW_TYPE, () => _courier),
};
