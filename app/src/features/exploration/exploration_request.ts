import { strictObject } from '@/common/converter/strict_json';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { networkHostSetting } from '@/common/settings/build_settings';

export const EXPLORATION_API = '/app/api/v1';

/** The exploration service's address of `path` in the current server phase. */
export function explorationUrl(path: string): string {
  const urls = networkHostSetting.explorationBaseUrl;
  const phase = currentPhase();
  if (phase === ServerPhase.real) return urls.real + path;
  if (phase === ServerPhase.stage) return urls.stage + path;
  return urls.dev + path;
}

export type ExplorationBody = Readonly<Record<string, unknown>>;

/** The reply's body; only one whose "isSuccess" is exactly true counts, any other fails. */
export function successfulBody(data: unknown): ExplorationBody {
  const body = strictObject(data, 'exploration reply');
  if (body.isSuccess !== true) throw new Error(`isSuccess is not true: ${JSON.stringify(body)}`);
  return body;
}
