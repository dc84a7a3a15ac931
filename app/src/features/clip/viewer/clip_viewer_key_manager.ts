import { _courier } from '@/common/courier/courier';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';

/** The view type of every clip player; each viewer adds a UUID of its own. */
export const CLIP_VIEWER_VIEW_TYPE = 'clip-viewer-view';

/** This engine's clip player view keys, each registered with the host before its view is made. */
export const ClipViewerKeyManager = {
  instance: new PlatformViewKeyManager(CLIP_VIEWER_VIEW_TYPE, () => _courier),
};
