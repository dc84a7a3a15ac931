import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';

/** Where a link from a clip's content may open: a service page with the login, or outside it. */
export type ClipLinkTarget = { readonly kind: 'service' | 'outside'; readonly url: string };

const SIGNING_PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/**
 * Links in clips are written by other users: only web pages open, over HTTPS, and only the
 * service's own hosts get the user's login; anything else opens nothing.
 */
export function clipLinkTarget(url: string, phase: ServerPhase = currentPhase()): ClipLinkTarget | null {
  const uri = LenientUri.tryParse(url.trim());
  if (!uri || !SchemePolicy.mayOpenInBrowser(uri)) return null;
  const secure = uri.scheme === 'http' ? url.trim().replace(/^http:/i, 'https:') : url.trim();
  return { kind: isServiceUrl(secure, SIGNING_PHASES[phase]) ? 'service' : 'outside', url: secure };
}
