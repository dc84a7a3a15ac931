import { _courier } from '@/common/courier/courier';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { RosPreferences } from '@/common/ros/ros_preferences';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { globalPop } from '@/common/widget/global_pop';
import { publishDialogEnvironment } from '@/features/editor/publish_dialog/publish_dialog_environment';
import { publishOptionWriteEnvironment } from '@/features/publish_option/write/publish_option_write_environment';

/** What the later-loaded route pages hand their screens: the host, the bus and what they store. */
export const laterRouteEnvironment = {
  host: _courier,
  bus: RxBus,
  publishDialog: publishDialogEnvironment,
  storeImageWidth: publishOptionWriteEnvironment.storeImageWidthForAutoSave,
  /** Marks the maintenance notice seen by this user, so it is not shown again. */
  storeRosReadyMaintenanceViewed: (): Promise<void> =>
    RosPreferences.instance.setRosReadyMaintenancePopupAlreadyViewed(true),
  /** The app-wide step back: this engine's top route, or the host's screen when it is the only one. */
  globalPop: (): Promise<void> => globalPop(),
  /** Asks the host to close the screen of an engine that showed a dialog alone. */
  closeHostScreen: (): Promise<unknown> => NavigationChannel.instance.pop(false),
};

export type LaterRouteEnvironment = typeof laterRouteEnvironment;

/** What a dialog page reports its answer through. */
export type DialogPagesEnvironment = Pick<LaterRouteEnvironment, 'host' | 'closeHostScreen'>;
