import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  Item,
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
} from '@/common/preference/preference_store.test_helper';
import { NotificationPreferences } from './notification_preferences.ts';

const over = (store: Preference) => new NotificationPreferences(store);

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
        (p) => p.loadRegularlyAlarmList(Item).then((list) => list.map((i) => i.size)),
        [16],
        (p) => p.saveRegularlyAlarmList([new Item(7), new Item(8)]),
        [7, 8],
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
      ['no regular alarms', `${KIM}regularly_alarm`, '[]', (p) => p.loadRegularlyAlarmList(Item), []],
    ],
    over,
  );
});
