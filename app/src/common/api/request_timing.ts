import { MacManager } from 'api_gateway_hmac/mac_manager';
import { apiBaseUrlSetting, signingKeySetting } from '@/common/build_settings/build_settings';
import type { ApiClient } from './api_client.ts';

const PATH = '/razezurizezidi/blog-api/mobileNotificationCount.json';
const QUERY = { blogId: 'sample_blog' };

export interface RequestTiming {
  readonly rounds: number;
  /** Median milliseconds of one request through the engine's pipeline. */
  readonly pipelineMs: number;
  /** Median milliseconds of a bare `fetch` of the same address signed beforehand, its body read as JSON. */
  readonly bareFetchMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * One request through the whole pipeline (host answers over the channel, signing, transport, the
 * worker's decode) beside a bare `fetch` of the same stand-in address, interleaved round by round
 * after `warmUp` rounds, alternating which goes first.
 */
export async function timeSignedRequest(
  client: ApiClient,
  rounds: number,
  warmUp = 3,
): Promise<RequestTiming> {
  const pipeline: number[] = [];
  const bare: number[] = [];
  const viaPipeline = () => client.get(PATH, { queryParameters: QUERY });
  const signUrl = () =>
    MacManager.of(signingKeySetting.blog).getEncryptUrl(
      `${apiBaseUrlSetting.dev}${PATH}?${new URLSearchParams(QUERY)}`,
    );
  for (let round = 0; round < warmUp + rounds; round++) {
    // The bare side's address is signed before its timer starts: it times the fetch alone.
    const url = signUrl();
    const viaFetch = async () => (await fetch(url)).json();
    const pair = round % 2 ? [viaFetch, viaPipeline] : [viaPipeline, viaFetch];
    const [first, second] = [await timed(pair[0]!), await timed(pair[1]!)];
    if (round < warmUp) continue;
    (round % 2 ? bare : pipeline).push(first);
    (round % 2 ? pipeline : bare).push(second);
  }
  return { rounds, pipelineMs: median(pipeline), bareFetchMs: median(bare) };
}
