import { Preference } from '@/common/preference/preference';

/** The per-user key of the picture addresses the image viewer opens with. */
export const IMAGE_URL_LIST_KEY = 'image_url_list';

/** The picture list handed from the screen that opens the image viewer to the viewer. */
export class ImageUrlListPreferenceExt {
  static get instance(): ImageUrlListPreferenceExt {
    return new ImageUrlListPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getImageUrlList(): Promise<string> {
    return this.store.getString(this.store.userKey(IMAGE_URL_LIST_KEY), '');
  }

  setImageUrlList(value: string): Promise<void> {
    return this.store.setString(this.store.userKey(IMAGE_URL_LIST_KEY), value);
  }
}
