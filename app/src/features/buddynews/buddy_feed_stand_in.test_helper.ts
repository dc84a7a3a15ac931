import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import type { ApiClient } from '@/common/api/api_client';
import { requestFailureOf } from '@/common/api/request_failure_of';
import { requestFailureText } from '@/common/kesto/kesto_request_failure';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { BuddyNewsFeedPreference } from './buddy_news_feed_preference.ts';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { BuddyFeedCardCubit } from '@/features/buddynews/buddy_feed_card_cubit';
import {
  BuddyFeedDataSource,
  type BuddyFeedDataSourceDeps,
  type CampsParamFacts,
} from '@/features/buddynews/buddy_feed_data_source';
import { BuddyFeedPostDataSource } from '@/features/buddynews/buddy_feed_post_data_source';
import type { FeedCardDto } from '@/features/buddynews/model/feed_card_dto';
import { fetchMarketStatusSpec } from '@/common/market_records/market_seller_status_data_source';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';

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

/** What a stand-in feed cubit was built with, for tests to steer and read. */
export interface StandInFeedCubit {
  readonly cubit: BuddyFeedCardCubit;
  readonly preference: Preference;
  readonly logError: string[];
  /** Kind and list of every state delivered, in order. */
  readonly states: Array<[string, FeedCardDto[] | undefined]>;
  /** The clock both the cubit and its preferences read, in epoch ms. */
  clock: number;
  online: boolean;
  maintenance: boolean;
}

/**
 * A feed cubit over the stand-in for `userId`, with in-memory preferences and a settable clock.
 * Two cubits given the same `stored` map share their preferences, as two launches of the app do.
 */
export function standInFeedCubit(
  userId = 'bloggerkim',
  start = new Date(2026, 11, 26, 9).getTime(),
  stored: Map<string, unknown> = new Map(),
): StandInFeedCubit {
  const { client, deps, logError } = standInFeedDeps(userId);
  const harness = { clock: start, online: true, maintenance: false } as StandInFeedCubit;
  const preference = new Preference(() => new InMemoryKeyValueStore(stored), {
    userId: () => userId,
    logError: (message) => logError.push(message),
    now: () => new Date(harness.clock),
  });
  const cubit = new BuddyFeedCardCubit({
    dataSource: new BuddyFeedDataSource(deps),
    postDataSource: new BuddyFeedPostDataSource(client),
    buddyManage: new BuddyManageDataSource(client, () => userId),
    marketStatus: (blogId) => fetchMarketStatusSpec(blogId, client),
    preference: new BuddyNewsFeedPreference(preference),
    switches: preference,
    userKey: (key) => PreferenceKey.withUserKey(key, userId),
    now: () => harness.clock,
    isOnline: () => harness.online,
    isRosError: async () => harness.maintenance,
    logError: (message) => logError.push(message),
    logRequestFailure: (error) => logError.push(requestFailureText(requestFailureOf(error))),
  });
  const states: StandInFeedCubit['states'] = [];
  cubit.stream.listen((state) => states.push([state.constructor.name, state.data]));
  return Object.assign(harness, { cubit, preference, logError, states });
}

/** Lets the cubit's queued deliveries arrive. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
