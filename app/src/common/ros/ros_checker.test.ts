import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { apiBaseUrlSetting } from '@/common/build_settings/build_settings';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MAINTENANCE_TABLE, seedMaintenanceNotice } from 'sim_service/seed/maintenance_seed';
import { MAINTENANCE_NOTICE_PATH, RosChecker } from './ros_checker.ts';

const { server, service } = setupStandInServer();

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces only the window's times; the messages stay those of the seed, which the expected popup
 * texts are built from.
 */
function announce(fromTime: string, toTime: string) {
  service.store.replace(MAINTENANCE_TABLE, { ...seedMaintenanceNotice(), fromTime, toTime });
}

/**
 * Sets the clock before building the checker and returns the records its callbacks write to.
 * `alreadyViewed` is the silenced flag the user starts with.
 */
function setup(now: string, alreadyViewed = false) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const { client } = createStandInApiClient();
  // An object rather than a plain boolean, so a test sees the value the checker stores after
  // `setup` has returned.
  const prefs = { alreadyViewed };
  const shown: string[] = [];
  const logged: unknown[] = [];
  const checker = new RosChecker({
    client: () => client,
    userAgent: () => 'UA',
    preferences: {
      getRosReadyMaintenancePopupAlreadyViewed: async () => prefs.alreadyViewed,
      setRosReadyMaintenancePopupAlreadyViewed: async (value) => void (prefs.alreadyViewed = value),
    },
    openSimpleAlertPopup: (message) => shown.push(`alert:${message}`),
    openRosReadyMaintenancePopup: (message) => shown.push(`ready:${message}`),
    logErrorStackTrace: (error) => logged.push(error),
  });
  return { checker, prefs, shown, logged };
}

const seed = seedMaintenanceNotice();

describe('RosChecker.isRosError', () => {
  it.each([
    {
      name: 'during maintenance shows only the alert and yields true',
      now: '2024-05-01T14:00:00',
      isRosError: true,
      shown: `alert:점검 내용 : ${seed.maintenanceMessage}`,
    },
    {
      name: 'before maintenance shows only the advance popup and yields false',
      now: '2024-05-01T10:00:00',
      isRosError: false,
      shown: `ready:점검 내용 : ${seed.noticeMessage}`,
    },
  ])('$name', async ({ now, isRosError, shown: popup }) => {
    announce('2024-05-01 13:30', '2024-05-01 15:00');
    const { checker, shown } = setup(now);
    expect(await checker.isRosError(true, true)).toBe(isRosError);
    // Comparing the whole list also proves that the other popup stayed closed. The texts differ by
    // state: maintenance uses `maintenanceMessage`, the advance state `noticeMessage`.
    expect(shown).toEqual([`${popup}\n\n점검 일시 :\n2024-05-01 13:30~2024-05-01 15:00`]);
  });

  it('shows no advance popup once silenced, until a check outside both windows clears the flag', async () => {
    announce('2024-05-01 13:30', '2024-05-01 15:00');
    const { checker, shown, prefs } = setup('2024-05-01T10:00:00', true);
    expect(await checker.isRosError(true, true)).toBe(false);
    expect(shown).toEqual([]);
    // 16:00 is past the 15:00 end, so neither state holds and the checker stores false, which lets
    // the next maintenance announce itself again. The same checker can be reused since each check
    // fetches a new notice.
    vi.setSystemTime(new Date('2024-05-01T16:00:00'));
    expect(await checker.isRosError(true, true)).toBe(false);
    expect(prefs.alreadyViewed).toBe(false);
  });

  it('with nothing planned yields false, shows nothing and logs nothing', async () => {
    const { checker, shown, logged } = setup('2024-05-01T10:00:00', true);
    expect(await checker.isRosError(true, true)).toBe(false);
    // The empty log shows that false came from a notice that was read, not from a swallowed
    // failure.
    expect([shown, logged]).toEqual([[], []]);
  });

  // Both replies turn into the text "null" for the times, which `computeTime` refuses. The error
  // leaves `isRosError` before it reaches the line that clears the flag, so a broken reply can't
  // bring a silenced notice back.
  it.each([
    ['a time element with no content', '<blog><fromTime/><toTime/><result>SUCCESS</result></blog>'],
    ['no time elements', '<blog><result>SUCCESS</result></blog>'],
  ])('reads %s as an unreadable time: false, logged, the silenced notice kept silent', async (_case, xml) => {
    server.use(
      http.get(
        `${apiBaseUrlSetting.real}${MAINTENANCE_NOTICE_PATH}`,
        () => new HttpResponse(xml, { headers: { 'content-type': 'application/xml' } }),
      ),
    );
    const { checker, shown, logged, prefs } = setup('2024-05-01T10:00:00', true);
    expect(await checker.isRosError(true, true)).toBe(false);
    expect([shown, logged.length, prefs.alreadyViewed]).toEqual([[], 1, true]);
  });

  it('yields false and shows nothing when the notice cannot be fetched', async () => {
    service.faults.inject('maintenanceNotice', { kind: 'status', status: 503 });
    const { checker, shown, logged } = setup('2024-05-01T14:00:00');
    expect(await checker.isRosError()).toBe(false);
    expect(shown).toEqual([]);
    // `findMaintenanceNotice` logs and rethrows, and `isRosError` catches without logging, so one
    // failure leaves one entry.
    expect(logged).toHaveLength(1);
  });

  it('sends the app user agent and asks for the XML conversion', async () => {
    const { checker } = setup('2024-05-01T10:00:00');
    // Called directly, as only the request is of interest here and not the popup decision.
    await checker.findMaintenanceNotice();
    const request = service.requests.all().at(-1)!;
    expect(request.identity.userAgent).toBe('UA');
    expect(request.signature).toBe('query');
  });
});
