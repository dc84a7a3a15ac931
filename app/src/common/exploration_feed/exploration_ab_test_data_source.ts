import { ApiClient } from '@/common/api/api_client';
import { kestoError } from '@/common/kesto/kesto';
import { EXPLORATION_API, explorationUrl, successfulResult } from './exploration_request.ts';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';

/**
 * The exploration service's A/B assignments, on their own: the launch asks for them, and the rest
 * of the service's client loads with the recommendation tab.
 */
export class ExplorationAbTestDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The assignment of test `abTestNo` for `entityId`; never fails (the default assignment instead). */
  async fetchAbTest(abTestNo: number, entityId: string): Promise<AbTestInfo> {
    try {
      const reply = await this.client.get(explorationUrl(`${EXPLORATION_API}/ab-test/${abTestNo}`), {
        queryParameters: { entityId },
      });
      return AbTestInfo.fromJson(successfulResult(reply.data));
    } catch {
      this.logError(`fetch_ab_test__error_${abTestNo}`);
      return new AbTestInfo();
    }
  }
}
