import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { networkHostSetting, type PerPhase } from '@/common/settings/build_settings';

function ofPhase(urls: PerPhase<string>): string {
  const phase = currentPhase();
  if (phase === ServerPhase.real) return urls.real;
  if (phase === ServerPhase.stage) return urls.stage;
  return urls.dev;
}

/** The feed query service's address in the current server phase, read at every call. */
export function feedQueryHost(): string {
  return ofPhase(networkHostSetting.feedQueryBaseUrl);
}

/** The feed command service's address in the current server phase, read at every call. */
export function feedCommandHost(): string {
  return ofPhase(networkHostSetting.feedCommandBaseUrl);
}

/** The reply of a feed service as a map; throws a plain error unless its "isSuccess" is true. */
export function successfulReply(data: unknown): Record<string, unknown> {
  if (!isJsonMap(data) || data.isSuccess !== true)
    throw new Error(`isSuccess is not true: ${textForm(data)}`);
  return data;
}
