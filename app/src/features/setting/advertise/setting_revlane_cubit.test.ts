/*
 * Drives the cubit with scripted saves to check what it sends and which status it shows after a
 * save is taken or refused. The saves overlap in some cases, since what a failure puts back
 * depends on how the later change fared.
 */
import { describe, expect, it } from 'vitest';
import { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item';
import { SettingRevlaneCubit } from './setting_revlane_cubit.ts';

const STATUS = SettingAdvertiseStatusItem.create({
  blogId: 'bloggerkim',
  revlaneYN: true,
  adContentYN: true,
  adContentLocation: 0,
  revlaneJoinYN: true,
});

/**
 * Each update uses up the first scripted save; once none is left, saves succeed.
 */
function cubitWith(saves: Array<() => Promise<void>>) {
  const sent: SettingAdvertiseStatusItem[] = [];
  const cubit = new SettingRevlaneCubit({
    id: () => 'bloggerkim',
    source: () => ({
      getAdvertiseStatus: async () => STATUS,
      updateAdvertiseStatus: (item) => {
        // Recorded before the outcome is known, so refused saves are listed too.
        sent.push(item);
        return (saves.shift() ?? (async () => {}))();
      },
    }),
  });
  return { cubit, sent };
}

describe('in-post ad status', () => {
  it('switching off sends the whole status with the location kept', async () => {
    const { cubit, sent } = cubitWith([]);
    await cubit.load();
    await cubit.update({ isAdContent: false });
    expect(sent.map((s) => s.toJson())).toEqual([{ ...STATUS.toJson(), adContentYN: false }]);
    expect(cubit.state.data?.adContentYN).toBe(false);
  });

  it('a failed save of a new location puts the previous one back', async () => {
    const { cubit } = cubitWith([() => Promise.reject(new Error('500'))]);
    await cubit.load();
    await cubit.update({ location: 2 });
    expect(cubit.state.data?.adContentLocation).toBe(0);
  });

  // From location 0 the changes go to 1 and then 2, and the save of 1 fails last. If 2 was taken
  // it stays; if not, 0 returns, as 1 was never saved either.
  it.each([
    ['the later one taken: the later location stays, as the service holds it', false, 2],
    ['the later one refused too: the location from before both comes back', true, 0],
  ])('a failing earlier save after a later change showed, %s', async (_, laterFails, shown) => {
    let failFirst!: (e: Error) => void;
    const later = laterFails ? () => Promise.reject(new Error('500')) : async () => {};
    const { cubit, sent } = cubitWith([() => new Promise((_, reject) => (failFirst = reject)), later]);
    await cubit.load();
    // Not awaited: this save stays open until `failFirst` is called below.
    const first = cubit.update({ location: 1 });
    await cubit.update({ location: 2 });
    failFirst(new Error('500'));
    await first;
    expect(sent.map((item) => item.adContentLocation)).toEqual([1, 2]);
    expect(cubit.state.data?.adContentLocation).toBe(shown);
  });

  // Without a loaded status there is nothing to copy the change into, so `update` ends before it
  // reaches the source.
  it('changes nothing before the status has loaded', async () => {
    const { cubit, sent } = cubitWith([]);
    await cubit.update({ location: 1 });
    expect(sent).toEqual([]);
  });
});
