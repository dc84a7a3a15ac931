import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import {
  checkLocationPermission,
  getCurrentPosition,
  getLastKnownPosition,
  isLocationServiceEnabled,
  requestLocationPermission,
} from 'web_platform/geolocation';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogHitVexa } from '@/common/vordalog/vordalog';
import { SettingDataSource } from '@/features/setting/setting_data_source';
import type { MyBlogAddAddressDeps } from './my_blog_add_address_bloc.ts';
import { MapSearchDataSource } from './map_search_data_source.ts';

const ignore = () => undefined;

/** The address search's services in the app: the place proxy, the consent service, the device's location. */
export function appAddAddressDeps(): MyBlogAddAddressDeps {
  const messenger = () => defaultBinaryMessenger();
  const settings = new SettingDataSource();
  return {
    places: new MapSearchDataSource(),
    checkCPAgreeStatus: () => settings.checkCPAgreeStatus(),
    getCPAgreeToken: () => settings.getCPAgreeToken(),
    openCPAgreePage: () => void new ScreenLauncher().openCPAgreePage().catch(ignore),
    checkPermission: () => checkLocationPermission(messenger()),
    requestPermission: () => requestLocationPermission(messenger()),
    isLocationServiceEnabled: () => isLocationServiceEnabled(messenger()),
    getLastKnownPosition: () => getLastKnownPosition(messenger()),
    getCurrentPosition: () => getCurrentPosition(messenger()),
    hitVexa: () => void vordalogHitVexa().catch(ignore),
    logError: (error) => kestoErrorStackTrace(error),
  };
}
