import { isServicePageUrl, isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';

/** A page's HTTP headers for its first load; empty until they are known. */
export type WebPageHeaders = Readonly<Record<string, string>>;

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
