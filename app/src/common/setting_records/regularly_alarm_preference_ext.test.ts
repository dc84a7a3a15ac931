/*
 * Checks that the regular alarms come back as they were saved, and that a stored text which cannot
 * be decoded makes the load fail rather than give a shorter list. The shared preference checks get
 * a table of cases and `over`, which puts a new RegularlyAlarmPreferenceExt on the store they
 * supply.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from '@/common/preference/preference';
import {
  KIM,
  MemoryStorage,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { AlarmCycle } from './model/alarm_cycle.ts';
import { AlarmWeekday } from './model/alarm_weekday.ts';
import { SettingRegularlyAlarm } from './model/setting_regularly_alarm.ts';
import { RegularlyAlarmPreferenceExt } from './regularly_alarm_preference_ext.ts';

const over = (store: Preference) => new RegularlyAlarmPreferenceExt(store);
const alarm = (alarmId: number, name: string) =>
  SettingRegularlyAlarm.create({ alarmId, name, cycle: AlarmCycle.weekly, weekdays: [AlarmWeekday.wed] });
/**
 * Reduces alarms to plain pairs, so the expected lists need no alarm objects.
 */
const idsAndNames = (alarms: SettingRegularlyAlarm[]) => alarms.map((a) => [a.alarmId, a.name]);

describe('RegularlyAlarmPreferenceExt', () => {
  itKeepsEachPreference<RegularlyAlarmPreferenceExt>(
    [
      [
        'regular alarms',
        `${KIM}regularly_alarm`,
        (p) => p.loadRegularlyAlarmList().then(idsAndNames),
        [[1, '나의 오늘을 기록하기']],
        (p) => p.saveRegularlyAlarmList([alarm(7, '아침 일기'), alarm(8, '저녁 산책')]),
        [
          [7, '아침 일기'],
          [8, '저녁 산책'],
        ],
      ],
    ],
    over,
  );

  itReadsWhatWasStoredBefore<RegularlyAlarmPreferenceExt>(
    [['no regular alarms', `${KIM}regularly_alarm`, '[]', (p) => p.loadRegularlyAlarmList(), []]],
    over,
  );
});

describe('RegularlyAlarmPreferenceExt.loadRegularlyAlarmList', () => {
  // The first two cases would pass a decoder that joined the texts before parsing: `{"alarmId":1`
  // and `}` run together form a valid object.
  it.each([
    ['a text that is no JSON', ['{"alarmId":1', '}']],
    ['a text holding two alarms', ['{"alarmId":1},{"alarmId":2}']],
    ['an alarm field of the wrong type', ['{"alarmId":"일"}']],
  ])('fails on %s', async (_name, texts) => {
    const storage = new MemoryStorage();
    // Written straight to the storage under the full key, because a save only writes whole JSON
    // objects.
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}regularly_alarm`, JSON.stringify(texts));
    const { store } = preferenceStoreOver(storage);
    await expect(over(store).loadRegularlyAlarmList()).rejects.toThrow();
  });
});
