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
import { SettingRegularlyAlarm } from './model/setting_regularly_alarm.ts';
import { NotificationPreferences } from './notification_preferences.ts';

const over = (store: Preference) => new NotificationPreferences(store);
const alarm = (alarmId: number, name: string) => SettingRegularlyAlarm.create({ alarmId, name });
const idsAndNames = (alarms: SettingRegularlyAlarm[]) => alarms.map((a) => [a.alarmId, a.name]);

describe('NotificationPreferences', () => {
  itKeepsEachPreference<NotificationPreferences>(
    [
      [
        'all pushes',
        'vorda_push_all_on_off',
        (p) => p.getVordaPushAllOnOff(),
        true,
        (p) => p.setVordaPushAllOnOff(false),
        false,
      ],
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

  itReadsWhatWasStoredBefore<NotificationPreferences>(
    [
      ['the push popup off', `${KIM}showAlarmDialog`, 'false', (p) => p.getShowAlarmDialog(), false],
      [
        'comment contents off',
        `${KIM}showCommentContents`,
        'false',
        (p) => p.getShowCommentContents(),
        false,
      ],
      [
        'friendly blog cards off',
        `${KIM}showVuverodaVovuFeed`,
        'false',
        (p) => p.getShowVuverodaVovuFeed(),
        false,
      ],
      ['my hot topics off', `${KIM}showMyHotTopicFeed`, 'false', (p) => p.getShowMyHotTopicFeed(), false],
      [
        'neighbour hot topics off',
        `${KIM}showNeighborHotTopicFeed`,
        'false',
        (p) => p.getShowNeighborHotTopicFeed(),
        false,
      ],
      ['no regular alarms', `${KIM}regularly_alarm`, '[]', (p) => p.loadRegularlyAlarmList(), []],
    ],
    over,
  );
});

describe('NotificationPreferences.loadRegularlyAlarmList', () => {
  it.each([
    ['a text that is no JSON', ['{"alarmId":1', '}']],
    ['a text holding two alarms', ['{"alarmId":1},{"alarmId":2}']],
    ['an alarm field of the wrong type', ['{"alarmId":"일"}']],
  ])('fails on %s', async (_name, texts) => {
    const storage = new MemoryStorage();
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}regularly_alarm`, JSON.stringify(texts));
    const { store } = preferenceStoreOver(storage);
    await expect(over(store).loadRegularlyAlarmList()).rejects.toThrow();
  });
});
