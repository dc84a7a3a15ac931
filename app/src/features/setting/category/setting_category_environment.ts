import { BGLoginService } from '@/common/login/bg_login_service';
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { SettingCategoryPreferences } from '@/features/setting/category/setting_category_preferences';

/** What the category and subject screens reach outside themselves; tests hand in their own. */
export interface SettingCategoryEnvironment {
  readonly source: Pick<
    SettingDataSource,
    | 'getCategoryList'
    | 'getSubjectDirectoryGroups'
    | 'fetchChallengeWidgetCategoryList'
    | 'addCategory'
    | 'updateCategory'
    | 'deleteCategory'
    | 'updateSubject'
  >;
  /** The blog id, or the user id of a user without a blog. */
  readonly ownId: () => string;
  readonly isOnline: () => boolean;
  /** True while the service is in maintenance; the checker shows its own alert. */
  readonly isRosError: () => Promise<boolean>;
  readonly sizeLimitPopupViewed: {
    get(): Promise<boolean>;
    setTrue(): Promise<void>;
  };
}

let shared: SettingCategoryEnvironment | null = null;

/** The app's environment, made on first use. */
export function settingCategoryEnvironment(): SettingCategoryEnvironment {
  shared ??= {
    source: new SettingDataSource(),
    ownId: () => BGLoginService.instance.blogIdOrUserId,
    isOnline,
    isRosError: () => bgRosChecker().isRosError(),
    sizeLimitPopupViewed: {
      get: () => SettingCategoryPreferences.instance.getMyVideoSizeLimitPopupAlreadyViewed(),
      setTrue: () => SettingCategoryPreferences.instance.setMyVideoSizeLimitPopupAlreadyViewedTrue(),
    },
  };
  return shared;
}
