import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { MAINTENANCE_TABLE, seedMaintenanceNotice } from 'sim_service/seed/maintenance_seed';
import { ApiClient } from '@/common/api/api_client';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { bgRosChecker } from './bg_ros_checker.ts';
import { RosPreferences } from './ros_preferences.ts';

/**
 * `vi.mock` is lifted above the imports, so the list its class writes to is created by
 * `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => [] as { flags: unknown; popup: string }[]);

vi.mock('@/common/screen_launcher/screen_launcher', () => ({
  ScreenLauncher: class {
    constructor(private readonly flags: unknown) {}
    async openSimpleAlertPopup() {
      opened.push({ flags: this.flags, popup: 'alert' });
    }
    async openRosReadyMaintenancePopup() {
      opened.push({ flags: this.flags, popup: 'ready' });
    }
  },
}));

const { service } = setupStandInServer();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Emptied in place, because the mocked launcher keeps pushing to this same array.
  opened.length = 0;
});

describe('bgRosChecker', () => {
  it.each([
    ['during maintenance, the alert', '2024-05-01T14:00:00', 'alert'],
    ['before maintenance, the advance popup', '2024-05-01T10:00:00', 'ready'],
  ])('hands %s to the host, never to its own navigator', async (_name, now, popup) => {
    service.store.replace(MAINTENANCE_TABLE, {
      ...seedMaintenanceNotice(),
      fromTime: '2024-05-01 13:30',
      toTime: '2024-05-01 15:00',
    });
    // Only `Date` is faked; the real timers stay for the request and for `waitFor`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    vi.spyOn(ApiClient, 'shared', 'get').mockReturnValue(createStandInApiClient().client);
    vi.spyOn(RosPreferences, 'instance', 'get').mockReturnValue({
      getRosReadyMaintenancePopupAlreadyViewed: async () => false,
      setRosReadyMaintenancePopupAlreadyViewed: async () => undefined,
    } as unknown as RosPreferences);

    await bgRosChecker().isRosError(true, true);

    // The launcher comes from a dynamic import that the check doesn't await, so the popup may be
    // recorded after `isRosError` has resolved.
    await vi.waitFor(() => expect(opened).toEqual([{ flags: { isLocalPush: false }, popup }]));
  });
});
