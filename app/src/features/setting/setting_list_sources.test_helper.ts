import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { Preference } from '@/common/preference/preference';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import type { SettingListDataSource, SettingListDevice, SettingListSources } from './setting_list_sources.ts';

export const OWNER = 'bloggerkim';

/** A device whose preferences hold nothing, whose host's cache holds 12 MB and which keeps no images. */
export const DEVICE: SettingListDevice = {
  getBool: async (_key, value) => value,
  // Keeps nothing: a later `getBool` still answers the default it is given.
  setBool: async () => undefined,
  initNotificationChannel: async () => undefined,
  showRedDotInSubjectSettingSection: async () => true,
  setShowRedDotInSubjectSettingSection: async () => undefined,
  getBGMCellular: async () => false,
  setBGMCellular: async () => undefined,
  getAutoPlay: async () => 0,
  // 0 has no entry in the start-screen table, so that row falls back to `neighborNewPost`.
  getInitialScreen: async () => 0,
  loadDualButtonType: async () => SettingWriteButtonType.writing,
  enableGivoraOption: async () => true,
  getCacheSize: async () => 12,
  clearCache: async () => undefined,
  // With no image bytes the cache row loads as 12 + floor(0 / 1,048,576) = 12.
  imageCacheBytes: () => 0,
  clearImageCache: async () => undefined,
  versionText: () => '4.23.0.1',
};

/**
 * The signed-in owner's sources over the stand-in's service, with some calls replaced; the push
 * registration is no part of them (its reads fail).
 */
export function standInSources(
  overrides: Partial<SettingListDataSource> = {},
  device: Partial<SettingListDevice> = {},
): SettingListSources {
  // Client and preferences are made once per call of this helper, so the data sources it hands out
  // share them.
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  const preference = new Preference(() => new InMemoryKeyValueStore(new Map()), {
    userId: () => OWNER,
    logError: () => undefined,
  });
  return {
    // Each call gives a new object with a real data source as its prototype: replaced calls shadow
    // the real methods, the others run them. `overrides` is spread last, so a test can supply its
    // own `getPushItem`.
    dataSource: () =>
      Object.assign(
        Object.create(new SettingDataSource(client, preference, () => undefined)) as SettingDataSource,
        {
          getPushItem: async () => Promise.reject(new Error('no push registration here')),
          ...overrides,
        },
      ),
    id: () => OWNER,
    device: { ...DEVICE, ...device },
  };
}
