/*
 * Checks that switches turned off in earlier stored data are still read as off. Each getter
 * answers true when its key is absent, so a false result shows that the stored value was found
 * under exactly that key. The keys are written out here instead of taken from `NOTIFICATION_KEYS`,
 * so renaming one there fails a row.
 */
import { describe } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import { KIM, itReadsWhatWasStoredBefore } from '@/common/preference/preference_store.test_helper';
import { NotificationPreferences } from './notification_preferences.ts';

const over = (store: Preference) => new NotificationPreferences(store);

describe('NotificationPreferences', () => {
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
    ],
    over,
  );
});
