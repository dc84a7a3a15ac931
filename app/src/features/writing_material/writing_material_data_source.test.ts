/*
 * The data source runs here against an in-process service, so paths, reply envelopes and decoding
 * are exercised together through a real client. Each test builds its own source, and the service
 * is then asked what it received or told to fail. The material version switch is shared state and
 * is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { setDevSwitch } from '@/common/developer/developer_flags';
import { MyMaterialHomeSettingView } from './model/my_material_home_setting_view.ts';
import { WritingMaterialDataSource } from './writing_material_data_source.ts';

const { service } = setupStandInServer();

/**
 * The client is signed in as bloggerkim, which decides whose settings may be saved. The log is a
 * fresh fake per call, so its count covers one test only.
 */
function source() {
  const logError = vi.fn();
  return {
    logError,
    materials: new WritingMaterialDataSource(
      createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
      logError,
    ),
  };
}

// The switch outlives a single test; left on, it would let stock into the kinds that later tests
// read.
afterEach(() => setDevSwitch('isNewMaterialVersion', false));

describe('WritingMaterialDataSource', () => {
  it('reads the shown kinds, leaving stock out until the new material version is on', async () => {
    const { materials } = source();
    const kinds = await materials.getMyMaterialHomeCategory('bloggerkim');
    expect(kinds.map((k) => [k.materialTypeName, k.totalCount, k.thumbnailList.length])).toEqual([
      ['영화', 3, 2],
      ['책', 2, 1],
    ]);
    setDevSwitch('isNewMaterialVersion', true);
    // The same source instance now lists kind 16 as well, so the switch is consulted on each read
    // and not fixed at construction.
    expect((await materials.getMyMaterialHomeCategory('bloggerkim')).map((k) => k.materialType)).toEqual([
      2, 1, 16,
    ]);
  });

  it('saves the choices as a JSON list, and reads them back; a missing thumbnail list stays null', async () => {
    const { materials } = source();
    const before = await materials.getMyMaterialHomeSettings('bloggerkim');
    expect(before.map((s) => [s.materialType, s.isEnabled, s.thumbnailList])).toEqual([
      [2, true, null],
      [1, true, null],
      [3, false, null],
    ]);
    expect(
      await materials.updateMyMaterialHomeSettings('bloggerkim', [
        { isEnabled: false, materialType: 2 },
        { isEnabled: true, materialType: 3 },
      ]),
    ).toBe(true);
    const sent = service.requests.all().find((r) => r.endpoint === 'myMaterialHomeSettingsUpdate')!;
    // The body is parsed before comparing, because it travels as JSON text; the choices stay a
    // nested list in the order given.
    expect(JSON.parse(sent.body!)).toEqual({
      myMaterialHomeSettings: [
        { isEnabled: false, materialType: 2 },
        { isEnabled: true, materialType: 3 },
      ],
    });
    const after = await materials.getMyMaterialHomeSettings('bloggerkim');
    // Kind 1 was not part of the save and keeps its earlier true, so a partial list changes only
    // the kinds it names.
    expect(after.map((s) => s.isEnabled)).toEqual([false, true, true]);
  });

  it.each([
    [
      'a failed request',
      () => service.faults.inject('myMaterialHomeSettings', { kind: 'status', status: 503 }),
    ],
    ["another's settings saved", undefined],
  ])('logs and passes on %s', async (_name, fault) => {
    const { materials, logError } = source();
    fault?.();
    // The row without a fault saves to a blog other than the signed-in user's, and the service
    // itself turns that down.
    const run = fault
      ? materials.getMyMaterialHomeSettings('bloggerkim')
      : materials.updateMyMaterialHomeSettings('hangang_walker', []);
    await expect(run).rejects.toThrow();
    // Exactly one log per failure: the error is logged and rethrown at a single place, for reads
    // and saves alike.
    expect(logError).toHaveBeenCalledOnce();
  });

  // The kind is cut to a whole number, 2.9 to 2, and the display name is not sent back.
  it('keeps the kind and the choice when a setting is sent back', () => {
    const view = MyMaterialHomeSettingView.fromJson({
      isEnabled: true,
      materialType: 2.9,
      materialTypeName: '영화',
    });
    expect(view.toMyMaterialHomeSetting()).toEqual({ isEnabled: true, materialType: 2 });
  });
});
