import { BGConnectivity } from '@/common/device/bg_connectivity';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';

/** What the app's root view reads outside itself: the preference store, the connection state and the sign-in. */
export const blogAppEnvironment = {
  /** Settles once the shared preference store has opened; fails as its first read does. */
  whenPreferenceOpened: (): Promise<boolean> => Preference.instance.contains('launchingScheme'),
  connectivity: (): BGConnectivity => BGConnectivity.instance,
  login: (): BGLoginService => BGLoginService.instance,
};
