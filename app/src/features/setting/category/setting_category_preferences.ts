import { Preference } from '@/common/preference/preference';

/** The device-wide key that the video size-limit popup of the category settings was seen. */
export const MY_VIDEO_SIZE_LIMIT_POPUP_VIEWED_KEY = 'my_video_size_limit_popup_already_viewed';

/** Whether the category settings already showed the video size-limit popup; false when nothing is stored. */
export class SettingCategoryPreferences {
  static get instance(): SettingCategoryPreferences {
    return new SettingCategoryPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getMyVideoSizeLimitPopupAlreadyViewed(): Promise<boolean> {
    return this.store.getBool(MY_VIDEO_SIZE_LIMIT_POPUP_VIEWED_KEY, false);
  }

  setMyVideoSizeLimitPopupAlreadyViewedTrue(): Promise<void> {
    return this.store.setBool(MY_VIDEO_SIZE_LIMIT_POPUP_VIEWED_KEY, true);
  }
}
