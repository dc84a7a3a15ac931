import { Preference } from '@/common/preference/preference';

/** The device-wide key that the video size-limit tooltip was shown once. */
export const MY_VIDEO_SIZE_LIMIT_TOOLTIP_FORCE_VIEWED_KEY = 'my_video_size_limit_tooltip_force_viewed';

/** Whether the size-limit tooltip of my videos was seen; false when nothing is stored. */
export class MyVideosPreferences {
  static get instance(): MyVideosPreferences {
    return new MyVideosPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getMyVideoSizeLimitTooltipForceViewed(): Promise<boolean> {
    return this.store.getBool(MY_VIDEO_SIZE_LIMIT_TOOLTIP_FORCE_VIEWED_KEY, false);
  }

  setMyVideoSizeLimitTooltipForceViewedTrue(): Promise<void> {
    return this.store.setBool(MY_VIDEO_SIZE_LIMIT_TOOLTIP_FORCE_VIEWED_KEY, true);
  }
}
