/*
 * Fetches the assignment of one A/B test from the exploration service. The base address follows
 * the server phase, read anew for each call, and the reply is unwrapped and decoded into an
 * AbTestInfo. A failure on the way is logged under the test number and answered with a default
 * AbTestInfo.
 */
import { ApiClient } from '@/common/api/api_client';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/settings/build_settings';
import { AbTestInfo } from './model/ab_test_info.ts';

function explorationBaseUrl(phase: ServerPhase): string {
  const urls = networkHostSetting.explorationBaseUrl;
  if (phase === ServerPhase.real) return urls.real;
  if (phase === ServerPhase.stage) return urls.stage;
  return urls.dev;
}

/** The exploration service's endpoints. */
export class ExplorationDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The assignment of test `abTestNo` for `entityId`; never fails (the default assignment instead). */
  async fetchAbTest(abTestNo: number, entityId: string): Promise<AbTestInfo> {
    try {
      const reply = await this.client.get(
        `${explorationBaseUrl(currentPhase())}/app/api/v1/ab-test/${abTestNo}`,
        {
          queryParameters: { entityId },
        },
      );
      // An absent body becomes an empty map, so it fails the check below like any other
      // unsuccessful reply.
      const data = (reply.data ?? {}) as Record<string, unknown>;
      // Only the boolean true passes; 1 or "true" counts as a failure. The catch below takes no
      // error object, so this message does not reach the log.
      if (data.isSuccess !== true) throw new Error(`isSuccess is not true for test ${abTestNo}`);
      return AbTestInfo.fromJson(data.result);
    } catch {
      this.logError(`fetch_ab_test__error_${abTestNo}`);
      return new AbTestInfo();
    }
  }
}
