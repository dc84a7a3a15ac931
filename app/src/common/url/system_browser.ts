import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { canLaunchUrl, launchUrlExternally } from 'web_platform/url_launcher';
import { kestoDebug } from '@/common/kesto/kesto';
import { AppAuthTokenDataSource } from '@/common/login/app_auth_token_data_source';
import { LenientUri } from './lenient_uri.ts';
import { LinkHosts } from './link_hosts.ts';
import { SchemePolicy } from './scheme_policy.ts';

/** The platform's launcher and the host's key service; tests hand in their own. */
export interface SystemLauncherDeps {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
  /** A one-time key that signs the user in on `url`; the empty text for none. */
  findAppAuthToken(url: string): Promise<string>;
  readonly loginHost: string;
}

const platformDeps = (): SystemLauncherDeps => ({
  canLaunch: (url) => canLaunchUrl(defaultBinaryMessenger(), url),
  launch: (url) => launchUrlExternally(defaultBinaryMessenger(), url),
  // The same key the host gets when it asks the app (notificationFindAppAuthToken).
  findAppAuthToken: async (url) =>
    (await new AppAuthTokenDataSource().postVordaIdAppAuthAuthKey(url))?.authkey ?? '',
  get loginHost() {
    return LinkHosts.loginHost();
  },
});

/**
 * Opens `uri` in an outside application when the platform can; whether it could. Addresses whose
 * scheme the policy refuses ("javascript:", "data:", "file:" …) never reach the launcher.
 */
export async function openUrlBySystem(
  uri: LenientUri,
  deps: SystemLauncherDeps = platformDeps(),
): Promise<boolean> {
  if (!SchemePolicy.mayLaunchExternally(uri)) {
    kestoDebug(`f_url__open_url_by_system__refused_scheme__${uri.scheme}`);
    return false;
  }
  const text = uri.toString();
  if (!(await deps.canLaunch(text))) return false;
  return deps.launch(text);
}

/**
 * Opens `url` in the system browser, signed in through a one-time key when the login service
 * gives one for it (it gives keys only for the service's own pages); the plain address otherwise
 * (another app's link, say, through the platform's launcher), and nothing for a text that is no
 * address. The key is never logged.
 */
export async function openSystemBrowserWithLogined(
  url: string,
  deps: SystemLauncherDeps = platformDeps(),
): Promise<void> {
  const target = LenientUri.tryParse(url);
  // Script, inline content and local files get no sign-in key and never open.
  if (!target || SchemePolicy.isRefusedScheme(target.scheme)) return;
  let key = '';
  try {
    key = await deps.findAppAuthToken(url);
  } catch {
    // No key: the page opens signed out.
  }
  const text =
    key === ''
      ? url
      : `https://${deps.loginHost}/user2/appauth/loginByAuthKey.kelvo?key=${encodeURIComponent(key)}`;
  const uri = LenientUri.tryParse(text);
  if (uri) await openUrlBySystem(uri, deps);
}
