import { Novix } from 'novix/novix';
import { NovixAppNoticeInfoExtension } from 'novix/novix_version_checker';
import { DevicePlatform } from '@/common/device/device_platform';

/** What the required-update dialog reads of the notice client and the device; tests hand in their own. */
export interface ForceUpdateEnvironment {
  readonly appVersion: () => string;
  readonly requiredVersion: () => string;
  readonly appLink: () => string;
  readonly runsOnAndroid: () => boolean;
}

/** The engine's own notice client and device, as the required-update dialog reads them. */
export const forceUpdateEnvironment: ForceUpdateEnvironment = {
  /** The installed version the notice client was configured with; empty before it was. */
  appVersion: (): string => {
    try {
      return Novix.config.appVer;
    } catch {
      return '';
    }
  },
  /** The version the latest notice requires. */
  requiredVersion: (): string => NovixAppNoticeInfoExtension.appUpdateVersion(Novix.data),
  /** The latest notice's store link. */
  appLink: (): string => Novix.data.appLink,
  /** The phone's system as the host last told it (the user agent until then). */
  runsOnAndroid: (): boolean => DevicePlatform.isAndroid(),
};
