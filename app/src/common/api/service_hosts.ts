import {
  apiBaseUrlSetting,
  mobileWebHostSetting,
  networkHostSetting,
  webViewCookieSetting,
} from '@/common/build_settings/build_settings';
import type { SigningPhase } from './api_key.ts';
import { parsedUrl, type UrlParts } from './parsed_url.ts';

function hostOf(url: string): string {
  return parsedUrl(url).hostname;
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
    n.commentPhotoUploadHost[phase],
    mobileWebHostSetting[phase],
  ];
}

function hostOfWebAddress(url: string, protocols: readonly string[]): string | null {
  let parsed: UrlParts;
  try {
    parsed = parsedUrl(url);
  } catch {
    return null;
  }
  return protocols.includes(parsed.protocol) ? parsed.hostname.toLowerCase() : null;
}

/** The lower-case host name of an https address; `null` for any other address or text. */
export function httpsHostOf(url: string): string | null {
  return hostOfWebAddress(url, ['https:']);
}

// The build's hosts stay the same while the engine runs, and every request asks about its own:
// each is read and lower-cased once (a missing setting still fails every time it is needed).
let webDomain: string | undefined;
const knownHosts = new Map<SigningPhase, ReadonlySet<string>>();

function knownHostsOf(phase: SigningPhase): ReadonlySet<string> {
  let hosts = knownHosts.get(phase);
  if (!hosts) {
    hosts = new Set(serviceHostsOf(phase).map((host) => host.toLowerCase()));
    knownHosts.set(phase, hosts);
  }
  return hosts;
}

function isServiceHost(host: string | null, phase: SigningPhase): boolean {
  if (host === null) return false;
  webDomain ??= webViewCookieSetting.blogWebHost.toLowerCase();
  if (host === webDomain || host.endsWith(`.${webDomain}`)) return true;
  return knownHostsOf(phase).has(host);
}

/**
 * Whether `url` is on one of the service's own hosts in `phase`: a listed host or a host under the
 * blog web domain, over HTTPS. Login credentials go nowhere else, and never in the clear.
 */
export function isServiceUrl(url: string, phase: SigningPhase): boolean {
  return isServiceHost(httpsHostOf(url), phase);
}

/**
 * Whether `url` is a page of the service's own hosts in `phase` over HTTP or HTTPS: such a page may
 * be shown, but only an HTTPS one ({@link isServiceUrl}) is given the login.
 */
export function isServicePageUrl(url: string, phase: SigningPhase): boolean {
  return isServiceHost(hostOfWebAddress(url, ['https:', 'http:']), phase);
}
