import { describe, expect, it } from 'vitest';
import { SettingPushConfigItem } from '@/common/setting_records/model/setting_push_config_item';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item';
import { SettingNotificationItemCubit } from '../setting_item_cubits.ts';
import { standInSources } from '../setting_list_sources.test_helper.ts';

const ITEM = SettingPushItem.create({ deviceToken: SettingPushConfigItem.create({ useYn: true }) });

async function listSwitches({ failing = '' } = {}) {
  const calls: string[] = [];
  const step = (call: string) => {
    calls.push(call);
    // The call is recorded before it is refused, so a refused write still appears in `calls`.
    return call.startsWith(failing) && failing ? Promise.reject(new Error(call)) : Promise.resolve();
  };
  const sources = standInSources(
    { getPushItem: async () => ITEM, updatePushItem: (isOn) => step(`push:${isOn}`) },
    {
      setBool: (key, value) => step(`${key}:${value}`),
      initNotificationChannel: () => step('channel'),
    },
  );
  const cubit = new SettingNotificationItemCubit(sources);
  await cubit.load();
  return { cubit, calls };
}

describe("the settings list's push switches", () => {
  type Change = Parameters<SettingNotificationItemCubit['update']>[0];
  it.each<[string, Change, string[]]>([
    ['all pushes off', { isEnabled: false }, ['push:false']],
    ['the popup off', { showAlarmDialog: false }, ['showAlarmDialog:false']],
    [
      'silent mode: stored, then the channels set up again, no push-service request',
      { muteAlarm: true },
      ['muteAlarm:true', 'channel'],
    ],
  ])('%s', async (_case, change, calls) => {
    const shown = await listSwitches();
    await shown.cubit.update(change);
    expect(shown.calls).toEqual(calls);
    const item = shown.cubit.state.data!;
    // A field the change leaves out must keep its loaded value: on, on and off. For `{ muteAlarm:
    // true }` that gives `[true, true, true]`, for `{ isEnabled: false }` it gives `[false, true,
    // false]`.
    expect([
      item.deviceToken!.useYn && item.availableDeviceToken,
      item.showAlarmDialog,
      item.muteAlarm,
    ]).toEqual([change.isEnabled ?? true, change.showAlarmDialog ?? true, change.muteAlarm ?? false]);
  });

  it('a refused registration puts the switch back', async () => {
    const { cubit, calls } = await listSwitches({ failing: 'push' });
    await cubit.update({ isEnabled: false });
    expect(calls).toEqual(['push:false']);
    expect(cubit.state.data!.deviceToken!.useYn).toBe(true);
  });

  it('a refused registration puts back only the push switch, not a silent mode set while it was asked', async () => {
    const held: { reject: (error: Error) => void }[] = [];
    const sources = standInSources(
      {
        getPushItem: async () => ITEM,
        // The promise stays open until the test rejects it, which leaves room for a second change
        // in between.
        updatePushItem: () => new Promise<void>((_resolve, reject) => void held.push({ reject })),
      },
      { setBool: async () => undefined, initNotificationChannel: async () => undefined },
    );
    const cubit = new SettingNotificationItemCubit(sources);
    await cubit.load();
    // Not awaited: it cannot finish before the rejection below, so awaiting it here would hang the
    // test.
    const off = cubit.update({ isEnabled: false });
    await cubit.update({ muteAlarm: true });
    held[0]!.reject(new Error('refused'));
    await off;
    const item = cubit.state.data!;
    expect([item.availableDeviceToken, item.deviceToken!.useYn, item.muteAlarm]).toEqual([true, true, true]);
  });
});
