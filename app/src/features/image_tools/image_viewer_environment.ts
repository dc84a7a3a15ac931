import { ImageUrlListPreferenceExt } from '@/common/screen_launcher/image_url_list_preference_ext';

/** What the image viewer reads outside itself: the image list the opener stored for it. */
export const imageViewerEnvironment = {
  readStoredImageUrlList: (): Promise<string> => ImageUrlListPreferenceExt.instance.getImageUrlList(),
};
