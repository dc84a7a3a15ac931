import { Preference } from '@/common/preference/preference';

/** What the image viewer reads outside itself: the image list the opener stored for it. */
export const imageViewerEnvironment = {
  readStoredImageUrlList: (): Promise<string> => Preference.instance.getImageUrlList(),
};
