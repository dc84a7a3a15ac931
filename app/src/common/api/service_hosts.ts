import {
  apiBaseUrlSetting,
  mobileWebHostSetting,
  networkHostSetting,
  webViewCookieSetting,
} from '@/common/settings/build_settings';
import type { SigningPhase } from './api_key.ts';

function hostOf(url: string): string {
  return new URL(url).hostname;
}

/** The host names of the service in `phase`, from the build settings. */
export function serviceHostsOf(phase: SigningPhase): string[] {
  const n = networkHostSetting;
  return [
    hostOf(apiBaseUrlSetting[phase]),
    hostOf(n.feedQueryBaseUrl[phase]),
    hostOf(n.feedCommandBaseUrl[phase]),
    hostOf(n.explorationBaseUrl[phase]),
    hostOf(n.loginServiceBaseUrl[phase]),
    hostOf(n.statsProxyBaseUrl[phase]),
    hostOf(n.reportSiteBaseUrl[phase]),
    n.photoUploadHost,
    mobileWebHostSetting[phase],
  ];
}

/** The lower-case host name of an https address; `null` for any other address or text. */
export function httpsHostOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' ? parsed.hostname.toLowerCase() : null;
}

/**
 * Whether `url` is on one of the service's own hosts in `phase`: a listed host or a host under the
 * blog web domain, over HTTPS. Login credentials go nowhere else, and never in the clear.
 */
export function isServiceUrl(url: string, phase: SigningPhase): boolean {
  const host = httpsHostOf(url);
  if (host === null) return false;
  const webDomain = webViewCookieSetting.blogWebHost.toLowerCase();
  if (host === webDomain || host.endsWith(`.${webDomain}`)) return true;
  return serviceHostsOf(phase).some((known) => known.toLowerCase() === host);
}
