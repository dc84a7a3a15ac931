import { Preference } from '@/common/preference/preference';

/** The per-user key prefix of the video auto-play choices; the list type completes the key. */
export const AUTO_PLAY_KEY_PREFIX = 'autoplay_';

export type AutoPlayVideoTypeKey = 'list' | 'full' | 'clip_list';

/** The auto-play choice per kind of video list, which the settings write and the players read. */
export class AutoPlayPreferenceExt {
  static get instance(): AutoPlayPreferenceExt {
    return new AutoPlayPreferenceExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  async getAutoPlay(videoType: AutoPlayVideoTypeKey): Promise<number> {
    await this.store.reloadPref();
    return this.store.getInt(this.store.userKey(AUTO_PLAY_KEY_PREFIX + videoType));
  }

  setAutoPlay(videoType: AutoPlayVideoTypeKey, value: number): Promise<void> {
    return this.store.setInt(this.store.userKey(AUTO_PLAY_KEY_PREFIX + videoType), value);
  }
}
