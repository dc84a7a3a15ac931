import { envelopeResult, notSuccessError } from '@/common/api/reply_envelope';
import { strictObject } from '@/common/converter/strict_json';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { networkHostSetting } from '@/common/build_settings/build_settings';

export const EXPLORATION_API = '/app/api/v1';

/** The exploration service's address of `path` in the current server phase. */
export function explorationUrl(path: string): string {
  const urls = networkHostSetting.explorationBaseUrl;
  const phase = currentPhase();
  if (phase === ServerPhase.real) return urls.real + path;
  if (phase === ServerPhase.stage) return urls.stage + path;
  return urls.dev + path;
}

/** The "result" of a successful reply; a body that is no object, or no success, fails. */
export function successfulResult(data: unknown): unknown {
  const body = strictObject(data, 'exploration reply');
  return envelopeResult(body, () => notSuccessError(JSON.stringify(body)));
}
