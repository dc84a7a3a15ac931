import { Preference } from '@/common/preference/preference';

/** The per-user key that the advance notice of a maintenance was seen. */
export const ROS_READY_MAINTENANCE_POPUP_ALREADY_VIEWED_KEY = 'ros_ready_maintenance_popup_already_viewed';

/** Whether the user has seen the advance notice of the coming maintenance; false when nothing is stored. */
export class RosPreferences {
  static get instance(): RosPreferences {
    return new RosPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getRosReadyMaintenancePopupAlreadyViewed(): Promise<boolean> {
    return this.store.getBool(this.store.userKey(ROS_READY_MAINTENANCE_POPUP_ALREADY_VIEWED_KEY), false);
  }

  setRosReadyMaintenancePopupAlreadyViewed(value: boolean): Promise<void> {
    return this.store.setBool(this.store.userKey(ROS_READY_MAINTENANCE_POPUP_ALREADY_VIEWED_KEY), value);
  }
}
