import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import {
  launcherWebHostSetting,
  linkHostSetting,
  mobileWebHostSetting,
  networkHostSetting,
  vordalogSetting,
  webViewCookieSetting,
  type PerPhase,
} from '@/common/build_settings/build_settings';
import { isOnServiceHost } from './blog_uri_extension.ts';
import type { LenientUri } from './lenient_uri.ts';

const PHASE_KEYS: Record<ServerPhase, keyof PerPhase<string>> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

function hostOf(address: string): string {
  return new URL(address).host.toLowerCase();
}

/** The hosts the link handlers test by role, read from the build settings. */
export const LinkHosts = {
  /** The login-ID service's host in the current server phase. */
  loginHost(): string {
    return hostOf(networkHostSetting.loginServiceBaseUrl[PHASE_KEYS[currentPhase()]]);
  },

  /**
   * The login-ID service's web host of its location-terms agreement page: the released service's
   * in every server phase, whichever servers the app talks to.
   */
  agreementPageHost(): string {
    return hostOf(networkHostSetting.loginServiceBaseUrl.real);
  },

  /** The abuse-report service's host in the current server phase. */
  reportHost(): string {
    return hostOf(networkHostSetting.reportSiteBaseUrl[PHASE_KEYS[currentPhase()]]);
  },

  /** The hosts of the blog's front page: the blog and mobile blog hosts of every phase. */
  frontPageHosts(): string[] {
    const pc = launcherWebHostSetting.pcBlogWebHost;
    const mobile = mobileWebHostSetting;
    return [
      webViewCookieSetting.blogWebHost,
      vordalogSetting.mobileBlogWebHost,
      pc.real,
      pc.stage,
      pc.dev,
      mobile.real,
      mobile.stage,
      mobile.dev,
    ].map((name) => name.toLowerCase());
  },

  /** The blog's event hosts of all three phases. */
  eventBlogWebHosts(): string[] {
    const hosts = linkHostSetting.eventBlogWebHost;
    return [hosts.real, hosts.stage, hosts.dev].map((name) => name.toLowerCase());
  },
};

/** Whether the link's host is `role` or a host under it. */
export function isOnHost(uri: LenientUri, role: string): boolean {
  return isOnServiceHost(uri.host, role);
}

/**
 * Whether a label of the link's host starts with `fragment` ("blogattach." in
 * "blogattach.cdn.example"); a fragment in the middle of a label ("evilblogattach.") does not count.
 */
export function hasHostFragment(uri: LenientUri, fragment: string): boolean {
  const host = uri.host ?? '';
  return fragment !== '' && (host.startsWith(fragment) || host.includes(`.${fragment}`));
}

/** Whether `host` is one of `domains` or a host under one of them, label by label. */
export function isUnderDomain(host: string, domains: readonly string[]): boolean {
  const name = host.toLowerCase();
  return domains.some((domain) => name === domain || name.endsWith(`.${domain}`));
}
