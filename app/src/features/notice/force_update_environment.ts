import { Novix, type NovixNotice } from 'novix/novix';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { kIsAndroid } from '@/common/layout/adaptive_layout';

/** What the required-update dialog reads of the app and the device. */
export const forceUpdateEnvironment = {
  appVersion: (): string => Novix.config?.appVer ?? '',
  /** The last notice the notice service gave, which names the required version and the store link. */
  latestNotice: (): NovixNotice | null => Novix.latestNotice,
  /** The engine runs on Android when the host gave it an Android device record. */
  runsOnAndroid: (): boolean => BGDeviceInfo.instance.isInitialized || kIsAndroid(),
};
