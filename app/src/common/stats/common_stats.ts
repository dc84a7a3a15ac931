import { ApiClient } from '@/common/api/api_client';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/build_settings/build_settings';

export interface CommonStatsExtras {
  readonly o2?: string;
  readonly r?: string;
}

function statsProxyBase(): string {
  const base = networkHostSetting.statsProxyBaseUrl;
  const phase = currentPhase();
  return phase === ServerPhase.dev ? base.dev : phase === ServerPhase.stage ? base.stage : base.real;
}

/**
 * Counts one view of a blog or a clip at the statistics proxy (signed like any blog request). The
 * reply is not read; a failure is logged and rethrown.
 */
export async function sendCommonStats(
  blogId: string,
  contentType: string,
  eventCode: string,
  relationCode: string,
  isStatsAllowed: boolean,
  contentId: string,
  pageUrl: string,
  extras: CommonStatsExtras = {},
  client: ApiClient = ApiClient.shared,
): Promise<void> {
  try {
    await client.get(`${statsProxyBase()}/m`, {
      queryParameters: {
        s: 'vorda_blog',
        h: 'cv',
        m: contentId,
        c: blogId,
        u: pageUrl,
        o1: isStatsAllowed ? '1' : '0',
        ec: eventCode,
        d10: contentType,
        f: relationCode,
        ...(extras.o2 !== undefined ? { o2: extras.o2 } : {}),
        ...(extras.r !== undefined ? { r: extras.r } : {}),
      },
    });
  } catch (error) {
    kestoError(`common_stats__error__${eventCode}__${blogId}`);
    throw error;
  }
}
