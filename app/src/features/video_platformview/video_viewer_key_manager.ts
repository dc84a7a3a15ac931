import { _courier } from '@/common/courier/courier';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';

/** The view type of every video player; each player view adds a UUID of its own. */
export const VIDEO_VIEWER_VIEW_TYPE = 'video-viewer-view';

/**
 * This engine's video player view keys. Each view withdraws its own key, and a key leaves the
 * list before the host is asked, so a failed withdrawal never holds a key back for later views.
 */
export const VideoViewerKeyManager = {
  instance: new PlatformViewKeyManager(VIDEO_VIEWER_VIEW_TYPE, () => _courier),
};
