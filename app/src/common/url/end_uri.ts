import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { LenientUri } from './lenient_uri.ts';

/**
 * The post page's address for `parameters`, in their order, on the mobile blog web host of the
 * current servers. The values are percent-encoded, so a "&" or "#" in a link value stays a value.
 */
export function endUriStringFromMap(parameters: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(parameters)).toString();
  return `${ServerPhaseURL.httpBaseHost(currentPhase())}/PostView.vorda${query === '' ? '' : `?${query}`}`;
}

export function endUriFromMap(parameters: Readonly<Record<string, string>>): LenientUri {
  return LenientUri.tryParse(endUriStringFromMap(parameters))!;
}

export function endUriString(blogId: string, logNo: string | number): string {
  return endUriStringFromMap({ blogId, logNo: String(logNo) });
}
