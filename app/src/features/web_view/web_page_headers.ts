import { isServicePageUrl, isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';

/** A page's HTTP headers for its first load; empty until they are known. */
export type WebPageHeaders = Readonly<Record<string, string>>;

/** What the header maps are made of; each call asks the host again. */
export interface WebPageIdentity {
  appUserAgent(): string;
  /** The signed-in user's id; fails with the host channel's error. */
  getUserId(): Promise<string>;
}

/** The headers every service page of the app carries: the app's user agent and the user's id. */
export async function identityHeaders(identity: WebPageIdentity): Promise<Record<string, string>> {
  return { 'User-Agent': identity.appUserAgent(), UserId: await identity.getUserId() };
}

const SIGNING_PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/**
 * Whether the login may go with a page's first load: only to the service's own hosts over HTTPS. A
 * route's address can come from any link, and the login cookie must never reach another site.
 */
export function mayCarryLogin(url: string, phase: ServerPhase = currentPhase()): boolean {
  return isServiceUrl(url, SIGNING_PHASES[phase]);
}

/** Whether `url` is a page of the service's own hosts (over HTTP or HTTPS). */
export function isServicePage(url: string, phase: ServerPhase = currentPhase()): boolean {
  return isServicePageUrl(url, SIGNING_PHASES[phase]);
}

/** Whether the header map has arrived, so the page's web view may be built. */
export function hasHeaders(headers: WebPageHeaders | undefined): headers is WebPageHeaders {
  return headers !== undefined && Object.keys(headers).length > 0;
}
