import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { Preference } from '@/common/preference/preference';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { SettingWriteItemCubit } from './write/setting_write_cubit.ts';
import { engineSettingListSources, type SettingListSources } from './setting_list_sources.ts';
import { GivoraEnablePreferenceExt } from '@/common/setting_records/givora_enable_preference_ext';
import { SettingWritePreference } from '@/common/setting_records/setting_write_preference';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';

/**
 * The cases count on a service that starts with the donation on: the last group expects true back
 * even though an earlier case has saved false.
 */
const { service } = setupStandInServer();
const OWNER = 'bloggerkim';

function writeRow() {
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  // A store of its own for each row, so no device value passes from one row to the next.
  const preference = new Preference(() => new InMemoryKeyValueStore(), {
    userId: () => OWNER,
    logError: () => undefined,
  });
  const sources: SettingListSources = {
    ...engineSettingListSources,
    dataSource: () => new SettingDataSource(client, preference, () => undefined),
    id: () => OWNER,
    device: {
      ...engineSettingListSources.device,
      loadDualButtonType: () => new SettingWritePreference(preference).loadDualButtonType(),
      enableGivoraOption: () => new GivoraEnablePreferenceExt(preference).enableGivoraOption(),
    },
  };
  return new SettingWriteItemCubit(sources);
}

describe('the settings list’s donation switch', () => {
  it('on a device that stored nothing shows both buttons and, not asking the service, the donation on', async () => {
    // Compared as a difference, so requests logged earlier do not matter.
    const before = service.requests.all().length;
    const cubit = writeRow();
    await cubit.load({ containGivora: false });
    expect([cubit.state.data!.buttonType, cubit.state.data!.isGivoraEnabled]).toEqual([
      SettingWriteButtonType.writingAndClip,
      true,
    ]);
    expect(service.requests.all().length).toBe(before);
  });

  it('keeps the new value when the service takes it, and the service keeps it', async () => {
    const cubit = writeRow();
    await cubit.load();
    expect(cubit.state.data!.isGivoraEnabled).toBe(true);
    await cubit.update(false);
    expect(cubit.state.data!.isGivoraEnabled).toBe(false);
    // With an empty store the device would answer true, so false here can come only from the
    // service.
    const again = writeRow();
    await again.load();
    expect(again.state.data!.isGivoraEnabled).toBe(false);
  });

  it.each<[string, Fault]>([
    ['a refusal', { kind: 'status', status: 500 }],
    ['an empty 200', { kind: 'status', status: 200, body: '', contentType: 'application/json' }],
    ['a 200 without its result', jsonFault(200, { message: { status: '200' } })],
  ])('puts the switch back on %s', async (_name, fault) => {
    const cubit = writeRow();
    await cubit.load();
    // Injected after the load, so the fault meets the save and not the read.
    service.faults.inject('givoraEnableOptionUpdate', fault, 1);
    await cubit.update(false);
    expect(cubit.state.data!.isGivoraEnabled).toBe(true);
  });
});
