import { envelopeResult, notSuccessError } from '@/common/api/reply_envelope';
import { textForm } from '@/common/converter/text_form';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { networkHostSetting, type PerPhase } from '@/common/build_settings/build_settings';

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

/**
 * A feed service reply that is no success, named in its message as any refusal is; it keeps the
 * body as it came, whose "error" may carry the service's own words for the reader.
 */
export class FeedServiceRefusal extends Error {
  constructor(readonly body: unknown) {
    super(notSuccessError(textForm(body)).message);
  }
}

/** The "result" of a feed service's successful reply; any other reply throws a `FeedServiceRefusal`. */
export function successfulResult(data: unknown): unknown {
  return envelopeResult(data, (body) => new FeedServiceRefusal(body));
}
