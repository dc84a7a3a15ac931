import { _courier } from '@/common/courier/courier';
import { clearAllCaches } from '@/common/courier/courier_functions';
import { ImageCache } from '@/common/bg_image/image_cache';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { AutoPlayPreferenceExt } from '@/common/video_viewer/auto_play_preference_ext';
import { BGMCellularPreferenceExt } from '@/common/setting_records/bgm_cellular_preference_ext';
import { GivoraEnablePreferenceExt } from '@/common/setting_records/givora_enable_preference_ext';
import { SettingPreferences } from '@/common/setting_records/setting_preferences';
import { InitialScreenPreferenceExt } from '@/common/start_screen/initial_screen_preference_ext';
import type { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { SettingWritePreference } from '@/common/setting_records/setting_write_preference';

/** The service calls the settings list's rows make. */
export type SettingListDataSource = Pick<
  SettingDataSource,
  | 'getRealNameVerificationStatus'
  | 'getAgeRecommendationAllowedStatus'
  | 'updateAgeRecommendationAllowedStatus'
  | 'getPostWriteSetting'
  | 'getSettingDefaultWrite'
  | 'getSubjectList'
  | 'getStarvelBadge'
  | 'updateStarvelBadge'
  | 'getPushItem'
  | 'updatePushItem'
  | 'getBuddySetting'
  | 'updateBuddySetting'
  | 'getBusinessInfo'
  | 'updateBusinessConfig'
  | 'getMurmelInfo'
  | 'updateMurmelInfo'
  | 'deleteMurmelInfo'
  | 'getAdvertiseStatus'
  | 'getAdvertiseVideoConfig'
  | 'updateAdvertiseStatus'
  | 'updateAdvertiseVideoConfig'
  | 'isGivoraEnabled'
  | 'updateGivora'
>;

/** The device's side of the rows: preferences, the host's cache and the engine's image cache. */
export interface SettingListDevice {
  readonly getBool: (userKey: string, defaultValue: boolean) => Promise<boolean>;
  readonly setBool: (userKey: string, value: boolean) => Promise<void>;
  /** Has the host set its notification channels up again, after the mute switch changed. */
  readonly initNotificationChannel: () => Promise<void>;
  readonly showRedDotInSubjectSettingSection: () => Promise<boolean>;
  readonly setShowRedDotInSubjectSettingSection: () => Promise<void>;
  readonly getBGMCellular: () => Promise<boolean>;
  readonly setBGMCellular: (value: boolean) => Promise<void>;
  readonly getAutoPlay: (key: 'list' | 'full' | 'clip_list') => Promise<number>;
  readonly getInitialScreen: () => Promise<number>;
  readonly loadDualButtonType: () => Promise<SettingWriteButtonType>;
  readonly enableGivoraOption: () => Promise<boolean>;
  /** Megabytes the host's cache holds; fails when the host gives no number. */
  readonly getCacheSize: () => Promise<number>;
  readonly clearCache: () => Promise<void>;
  readonly imageCacheBytes: () => number;
  readonly clearImageCache: () => Promise<void>;
  /** The app's version, with the build number outside the real service; fails before it is known. */
  readonly versionText: () => string;
}

/** Everything the settings list's row holders read and write through. */
export interface SettingListSources {
  /** A fresh data source for each load or save, as the service's clients are made. */
  readonly dataSource: () => SettingListDataSource;
  /** The blog id, or the user id for a user without a blog. */
  readonly id: () => string;
  readonly device: SettingListDevice;
}

const preference = () => Preference.instance;

export const engineSettingListSources: SettingListSources = {
  dataSource: () => new SettingDataSource(),
  id: () => BGLoginService.instance.blogIdOrUserId,
  device: {
    getBool: (key, defaultValue) => preference().getBool(PreferenceKey.withUserKey(key), defaultValue),
    setBool: (key, value) => preference().setBool(PreferenceKey.withUserKey(key), value),
    initNotificationChannel: () => _courier.notificationInitNotificationChannel(),
    showRedDotInSubjectSettingSection: () =>
      new SettingPreferences(preference()).showRedDotInSubjectSettingSection(),
    setShowRedDotInSubjectSettingSection: () =>
      new SettingPreferences(preference()).setShowRedDotInSubjectSettingSection(),
    getBGMCellular: () => new BGMCellularPreferenceExt(preference()).getBGMCellular(),
    setBGMCellular: (value) => new BGMCellularPreferenceExt(preference()).setBGMCellular(value),
    getAutoPlay: (key) => new AutoPlayPreferenceExt(preference()).getAutoPlay(key),
    getInitialScreen: () => new InitialScreenPreferenceExt(preference()).getInitialScreen(),
    loadDualButtonType: () => new SettingWritePreference(preference()).loadDualButtonType(),
    enableGivoraOption: () => new GivoraEnablePreferenceExt(preference()).enableGivoraOption(),
    getCacheSize: () => _courier.getCacheSize(),
    clearCache: () => _courier.clearCache(),
    imageCacheBytes: () => ImageCache.instance.reading().bytes,
    clearImageCache: () => clearAllCaches(),
    versionText: () => {
      const info = BGPackageInfo.instance;
      return currentPhase() === ServerPhase.real ? info.version : `${info.version}.${info.versionCode}`;
    },
  },
};
