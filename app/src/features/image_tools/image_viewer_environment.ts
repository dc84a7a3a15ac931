import { ImageViewerPreferences } from '@/common/screen_launcher/image_viewer_preferences';

/** What the image viewer reads outside itself: the image list the opener stored for it. */
export const imageViewerEnvironment = {
  readStoredImageUrlList: (): Promise<string> => ImageViewerPreferences.instance.getImageUrlList(),
};
