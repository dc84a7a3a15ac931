import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { ALREADY_VIEWED_KEY } from '@/common/ros/ros_checker';

/** What the later-loaded route pages store outside their screens. */
export const laterRouteEnvironment = {
  /** Marks the maintenance notice seen by this user, so it is not shown again. */
  storeRosReadyMaintenanceViewed: (): Promise<void> =>
    Preference.instance.setBool(PreferenceKey.withUserKey(ALREADY_VIEWED_KEY), true),
};
