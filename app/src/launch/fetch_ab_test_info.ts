import { AB_TEST_303 } from '@/common/ab_test/ab_test_303_extension';
import { AB_TEST_316 } from '@/common/ab_test/ab_test_316_extension';
import { kestoError } from '@/common/kesto/kesto';
import { scenioUserKey } from '@/common/scenio/scenio';
import { ExplorationAbTestDataSource } from '@/common/exploration_feed/exploration_ab_test_data_source';
import { globalAbTestInfo } from './global_ab_test_info.ts';

/**
 * Fetches tests 303 and 316 for the behaviour logger's user key, in parallel, and replaces
 * `globalAbTestInfo` with both. When the key cannot be read it logs and keeps what it held.
 */
export async function fetchAbTestInfo(
  source: Pick<ExplorationAbTestDataSource, 'fetchAbTest'> = new ExplorationAbTestDataSource(),
  userKey: () => Promise<string> = scenioUserKey,
  logError: (message: string) => void = (message) => kestoError(message),
): Promise<void> {
  try {
    const key = await userKey();
    const [test303, test316] = await Promise.all([
      source.fetchAbTest(AB_TEST_303, key),
      source.fetchAbTest(AB_TEST_316, key),
    ]);
    globalAbTestInfo.value = new Map([
      [AB_TEST_303, test303],
      [AB_TEST_316, test316],
    ]);
  } catch {
    logError('fetchAbTestInfo__error__from_scenioUserKey_api');
  }
}
