import type { BlogAppEnvironment } from './blog_app.tsx';
import { _courier } from '@/common/courier/courier';
import { devConsoleEnvironment } from '@/common/developer/dev_console/dev_console_environment';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';

/** The engine's collaborators of the app's root view: the preference store, the connection, the sign-in, the device preview. */
export const blogAppEnvironment: BlogAppEnvironment = {
  whenPreferenceOpened: () => Preference.instance.contains('launchingScheme'),
  connectivity: () => BGConnectivity.instance,
  dispatchConnectivityToAllEngine: (isConnected, isWifi) =>
    _courier.dispatchConnectivityToAllEngine(isConnected, isWifi),
  login: () => BGLoginService.instance,
  devicePreview: devConsoleEnvironment,
};
