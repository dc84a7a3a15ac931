import { describe, expect, it } from 'vitest';
import type { Preference } from '@/common/preference/preference';
import {
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { VordaPushPreferences } from './vorda_push_preferences.ts';

const over = (store: Preference) => new VordaPushPreferences(store);

describe('VordaPushPreferences', () => {
  itKeepsEachPreference<VordaPushPreferences>(
    [
      [
        'push app key',
        'vordapush_appkey',
        (p) => p.getPushAppKey(),
        '',
        (p) => p.setPushAppKey('app-1'),
        'app-1',
      ],
    ],
    over,
  );

  // The stored text carries JSON quotes, which the getter must strip. The value is seeded because
  // the class has no setter for the device id.
  itReadsWhatWasStoredBefore<VordaPushPreferences>(
    [['the device id the host wrote', 'vordapush_device_id', '"du-7"', (p) => p.getPushDeviceId(), 'du-7']],
    over,
  );

  it('keeps an empty push app key out unless forced', async () => {
    const prefs = over(preferenceStoreOver().store);
    await prefs.setPushAppKey('app-1');
    await prefs.setPushAppKey('');
    expect(await prefs.getPushAppKey()).toBe('app-1');
    await prefs.setPushAppKey('', { force: true });
    expect(await prefs.getPushAppKey()).toBe('');
  });
});
