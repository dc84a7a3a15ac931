import type { ApiClient } from '@/common/api/api_client';
import type { BuddyFeedDataSourceDeps, CampsParamFacts } from '@/features/buddynews/buddy_feed_data_source';
import { createStandInApiClient } from './stand_in_api_client.ts';

/** Fixed device and app facts of the stand-in's sample phone. */
export const SAMPLE_CAMPS_FACTS: CampsParamFacts = {
  appVersion: () => '5.12.0',
  deviceModel: () => 'SM-S921N',
  scenioDeviceId: async () => '0b5c9e2a-4f1d-4c3b-9a77-2f6d8e1c4a90',
  isWifi: () => true,
  os: () => 'android 14',
  osVersion: () => '14',
  userKey: async () => 'sk_7f3c19a2e4b8_bloggerkim',
};

/** A client signed in as `userId` and the feed source's dependencies on the stand-in. */
export function standInFeedDeps(
  userId = 'bloggerkim',
  overrides: Partial<BuddyFeedDataSourceDeps> = {},
): { client: ApiClient; deps: Partial<BuddyFeedDataSourceDeps>; logError: string[] } {
  const { client } = createStandInApiClient({ getUserId: async () => userId });
  const logError: string[] = [];
  return {
    client,
    logError,
    deps: {
      client,
      logError: (message) => logError.push(message),
      exposedContentKeys: async () => [],
      facts: SAMPLE_CAMPS_FACTS,
      viewerId: () => userId,
      challenge: { isExposedFloatingBanner: false },
      ...overrides,
    },
  };
}
