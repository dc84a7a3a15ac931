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

/**
 * Whether `url` is on one of the service's own hosts in `phase`: a listed host or a host under the
 * blog web domain, over HTTP(S). Login credentials go nowhere else.
 */
export function isServiceUrl(url: string, phase: SigningPhase): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.hostname.toLowerCase();
  const webDomain = webViewCookieSetting.blogWebHost.toLowerCase();
  if (host === webDomain || host.endsWith(`.${webDomain}`)) return true;
  return serviceHostsOf(phase).some((known) => known.toLowerCase() === host);
}
