import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';

const SIGNING_PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/**
 * The address a link from a clip's content opens at, or null when it may not open. Links in clips
 * are written by other users: only web pages open (an app link, a script or inline content never),
 * and a page of the service's own hosts is asked for over HTTPS.
 */
export function clipLinkTarget(url: string, phase: ServerPhase = currentPhase()): string | null {
  const uri = LenientUri.tryParse(url.trim());
  if (!uri || !SchemePolicy.mayOpenInBrowser(uri)) return null;
  const secure = uri.scheme === 'http' ? url.trim().replace(/^http:/i, 'https:') : url.trim();
  return isServiceUrl(secure, SIGNING_PHASES[phase]) ? secure : url.trim();
}
