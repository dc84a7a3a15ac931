/*
 * Connects the address search to the app's real services: one factory serves the cubit, the other
 * the controller. Permission, position, dialog and bus calls sit in closures, so they are made
 * when the search needs them and not while the objects are built. Opening the consent page and the
 * `hitVexa` call run unattended with their failures dropped, while the promises of the location
 * and consent queries go back to the caller.
 */
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import {
  checkLocationPermission,
  getCurrentPosition,
  getLastKnownPosition,
  isLocationServiceEnabled,
  openAppSettings,
  requestLocationPermission,
} from 'web_platform/geolocation';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { kivoSite, vordalogHitVexa } from '@/common/vordalog/vordalog';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import type { MyBlogAddAddressDeps } from './my_blog_add_address_bloc.ts';
import type { MyBlogAddAddressScreenEnvironment } from './my_blog_add_address_controller.ts';
import { LOCATION_UNAVAILABLE_MESSAGE, NO_LOCATION_PERMISSION_MESSAGE } from './my_blog_add_address_texts.ts';
import { MapSearchDataSource } from './map_search_data_source.ts';

const ignore = () => undefined;

/** The address search's services in the app: the place proxy, the consent service, the device's location. */
export function appAddAddressDeps(): MyBlogAddAddressDeps {
  // Looked up at each call, so a location request uses the messenger that is the default at that
  // moment, not the one from when the deps were built.
  const messenger = () => defaultBinaryMessenger();
  const settings = new SettingDataSource();
  return {
    places: new MapSearchDataSource(),
    checkCPAgreeStatus: () => settings.checkCPAgreeStatus(),
    getCPAgreeToken: () => settings.getCPAgreeToken(),
    // The caller gets nothing to await, so a rejection has to be swallowed here; without the catch
    // it would surface as an unhandled rejection.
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

/** The address search's log, dialogs over `navigator` and bus in the app. */
export function appAddAddressScreenEnvironment(
  navigator: NavigatorController,
): MyBlogAddAddressScreenEnvironment {
  return {
    logEntry: () => kivoSite('searchAddress'),
    showLocationUnavailable: () => void alert(navigator, LOCATION_UNAVAILABLE_MESSAGE),
    showNoPermission: () =>
      void confirm(
        navigator,
        NO_LOCATION_PERMISSION_MESSAGE,
        (ok) => {
          // Only the confirming button, titled '설정', leads to the app's settings; a false `ok`
          // does nothing.
          if (ok) void openAppSettings(defaultBinaryMessenger());
        },
        { okButtonTitle: '설정' },
      ),
    onBlogHomeRefresh: (listener) => {
      // Each call makes its own subscription, and the returned function cancels just that one. The
      // controller passes it on to the screen's subscriptions.
      const subscription = RxBus.register(RefreshEvent, 'my_blog').listen(listener);
      return () => subscription.cancel();
    },
  };
}
