import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type * as Kesto from '@/common/kesto/kesto';

// Vitest hoists this above the imports, so the modules loaded below already see the replaced
// function. The rest of the module stays real; only `kestoError` becomes a spy, which the market
// status test inspects.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoError: vi.fn(),
}));
import { setupStandInServer } from 'sim_service/node_server';
import type { Fault } from 'sim_service/faults';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketCartDto } from '@/common/market_records/market_cart_dto';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { SideMenuChartDataListDto } from './model/side_menu_chart_data_list_dto.ts';
import { SideMenuChartDataDto } from './model/side_menu_chart_data_dto.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { SideMenuProfileInfoDto } from './model/side_menu_profile_info_dto.ts';
import { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';
import { SideMenuDataSource } from './side_menu_data_source.ts';

/**
 * One server serves the whole file, which is why faults are injected with a count of 1: a reply
 * prepared for one test should not linger for the next.
 */
const { service } = setupStandInServer();
const ME = 'bloggerkim';

const TEAM_BLOG = 'blogteamofficial';

/**
 * Every call gives a new client and a new log array, so messages counted in one test cannot come
 * from another.
 */
function source(teamOfficialBlogId?: () => string) {
  const { client } = createStandInApiClient();
  const logged: string[] = [];
  const deps = { client, logError: (m: string) => logged.push(m), teamOfficialBlogId };
  return { source: new SideMenuDataSource(deps), logged };
}

/**
 * The status is 200 even for broken content, so a read that fails on such a reply fails because of
 * its body and not because of the HTTP status.
 */
const json = (body: unknown): Fault => ({
  kind: 'status',
  status: 200,
  body: JSON.stringify(body),
  contentType: 'application/json',
});
/**
 * The older envelope puts the result under `message`, with the status as text; the other JSON
 * replies here carry `isSuccess` and `result` at the top.
 */
const oldStyle = (result: unknown) => json({ message: { status: '200', result } });
/**
 * The argument is raw markup set inside `blog`, so a row can leave an element out, or send it
 * empty or blank.
 */
const xml = (blog: string): Fault => ({
  kind: 'status',
  status: 200,
  body: `<?xml version="1.0" encoding="UTF-8"?><blog>${blog}</blog>`,
  contentType: 'application/xml',
});

describe('SideMenuDataSource against the stand-in', () => {
  it('reads the signed-in blog as the world holds it', async () => {
    const { source: s } = source();
    // The reads run together, so the order of the recorded requests is not fixed; the profile
    // request is therefore looked up by its endpoint.
    const [profile, visits, reads, pastToday, cart, checkIn, banner, team] = await Promise.all([
      s.getProfileInfo(ME),
      s.getBlogVisitCount(ME),
      s.getRecentPostReadCountList(ME),
      s.getTodayHistoryPostCount(ME),
      s.getMarketCartInfo(ME),
      s.getCheckInStatus(),
      s.getChallengeBanner(ME),
      s.getTeamOfficialBlogInfo(),
    ]);
    expect(profile.nickname).toBe('김블로거');
    // a GET carries no body, so it names no content type; the XML is asked for by the client option alone
    const profileRead = service.requests.all().find((r) => r.endpoint === 'profile')!;
    expect(profileRead.headerNames).not.toContain('content-type');
    const profileQuery = new URL(profileRead.url).searchParams;
    expect([profileQuery.get('blogId'), profileQuery.get('escapeXml')]).toEqual([ME, 'true']);
    expect([visits.dayVisitorCnt, visits.totalVisitorCnt]).toEqual([1_234, 56_789]);
    expect(reads).toHaveLength(7);
    // the service's daily figures end on today in Seoul, whatever day the world's posts stop on
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    // Nine hours are added before the UTC date is cut out, which gives Seoul's date: 16:00 UTC on
    // 9 May is already 10 May there. The last item has to be today's, since the chart takes its
    // current figure from the end of the list.
    expect(reads.at(-1)).toEqual(new SideMenuChartDataDto({ date: today, count: 1_502 }));
    expect(pastToday).toBe(7);
    // the one cart record the marketplace's counter reads the same reply with
    expect(cart).toStrictEqual(MarketCartDto.fromJson({ enable: true, count: 4 }));
    expect(checkIn).toBe(true);
    expect([banner.bannerOpenYn, banner.bannerBgColor]).toEqual([true, '#E8F7EE']);
    expect(team.updateTime).toBeGreaterThan(0);
  });
});

describe('SideMenuDataSource reading edge replies', () => {
  // Each row holds a name, the endpoint, its reply, the read and the expected value. These are the
  // gaps a read fills in and does not reject: 12.9 visitors become 12, and the total missing from
  // the same reply becomes 0.
  it.each<[string, string, Fault, (s: SideMenuDataSource) => Promise<unknown>, unknown]>([
    [
      'a missing nickname gives the id',
      'profile',
      xml('<blogId>bloggerkim</blogId>'),
      (s) => s.getProfileInfo(ME).then((p) => [p.nickname, p.profileImageUrl]),
      [ME, ''],
    ],
    [
      'the picture is the thumbnail as sent, never the full picture, and the nickname is trimmed',
      'profile',
      xml(
        '<nickName> 김블로거 </nickName><profileImage>https://pic.localhost/full.jpg</profileImage>' +
          '<profileImageThumbnail>https://pic.localhost/thumb.jpg?type=s1</profileImageThumbnail>',
      ),
      (s) => s.getProfileInfo(ME).then((p) => [p.nickname, p.profileImageUrl]),
      ['김블로거', 'https://pic.localhost/thumb.jpg?type=s1'],
    ],
    [
      'an empty nickname gives the id',
      'profile',
      xml('<nickName></nickName>'),
      (s) => s.getProfileInfo(ME).then((p) => p.nickname),
      ME,
    ],
    [
      'a blank nickname gives the id',
      'profile',
      xml('<nickName>   </nickName>'),
      (s) => s.getProfileInfo(ME).then((p) => p.nickname),
      ME,
    ],
    [
      'a fraction of visitors is cut',
      'sideMenuVisitCount',
      oldStyle({ dayVisitorCnt: 12.9 }),
      (s) => s.getBlogVisitCount(ME).then((v) => [v.dayVisitorCnt, v.totalVisitorCnt]),
      [12, 0],
    ],
    [
      'a cart without its fields is off and empty',
      'sideMenuCart',
      json({ isSuccess: true, result: {} }),
      (s) => s.getMarketCartInfo(ME).then((c) => [c.enable, c.count]),
      [false, 0],
    ],
    [
      'a check-in reply without result is false',
      'placeListStatus',
      json({ isSuccess: true }),
      (s) => s.getCheckInStatus(),
      false,
    ],
    [
      'a check-in result of null is false',
      'placeListStatus',
      json({ isSuccess: true, result: null }),
      (s) => s.getCheckInStatus(),
      false,
    ],
    [
      'a missing unread count is 0',
      'mobileNotificationCount',
      oldStyle({}),
      (s) => s.getMobileNotificationCount(ME),
      0,
    ],
    [
      'an unread count of null is 0',
      'mobileNotificationCount',
      oldStyle({ unreadCount: null }),
      (s) => s.getMobileNotificationCount(ME),
      0,
    ],
    [
      'a past-today count of null is 0',
      'sideMenuPastTodayCount',
      oldStyle({ count: null }),
      (s) => s.getTodayHistoryPostCount(ME),
      0,
    ],
    [
      'a missing past-today count is 0',
      'sideMenuPastTodayCount',
      oldStyle({}),
      (s) => s.getTodayHistoryPostCount(ME),
      0,
    ],
  ])('%s', async (_name, endpoint, fault, read, expected) => {
    // The endpoint must be the one the row's read calls; otherwise the read would get the server's
    // ordinary reply and the row would test nothing of its fault.
    service.faults.inject(endpoint, fault, 1);
    expect(await read(source().source)).toEqual(expected);
  });

  // Here the reply must make the read fail. A missing or null count passes as 0 in the table
  // above, but a count of the wrong kind, such as '3' or 1.5, is an error. Most messages end in
  // the blog id that was asked for; those for the check-in, the account information and the cart
  // stop at "error", though the cart read is given an id.
  it.each<[string, string, Fault, (s: SideMenuDataSource) => Promise<unknown>, string]>([
    [
      'an unread count in text',
      'mobileNotificationCount',
      oldStyle({ unreadCount: '3' }),
      (s) => s.getMobileNotificationCount(ME),
      `side_menu_get_mobile_notification_count__error__${ME}`,
    ],
    [
      'a past-today count of 1.5',
      'sideMenuPastTodayCount',
      oldStyle({ count: 1.5 }),
      (s) => s.getTodayHistoryPostCount(ME),
      `side_menu_get_today_history_post_count__error__${ME}`,
    ],
    [
      'a check-in result in text',
      'placeListStatus',
      json({ isSuccess: true, result: 'true' }),
      (s) => s.getCheckInStatus(),
      'side_menu_get_check_in_status__error',
    ],
    [
      'visits without their list',
      'sideMenuVisitCounts',
      oldStyle({}),
      (s) => s.getRecentBlogVisitCountList(ME),
      `side_menu_get_recent_blog_visit_count_list__error__${ME}`,
    ],
    [
      'visits whose list is an object',
      'sideMenuVisitCounts',
      oldStyle({ visitCountList: {} }),
      (s) => s.getRecentBlogVisitCountList(ME),
      `side_menu_get_recent_blog_visit_count_list__error__${ME}`,
    ],
    [
      'a server error on the banner',
      'sideMenuBanner',
      { kind: 'status', status: 500 },
      (s) => s.getChallengeBanner(ME),
      `side_menu_get_challenge_banner__error__${ME}`,
    ],
    [
      'a server error on the profile',
      'profile',
      { kind: 'status', status: 500 },
      (s) => s.getProfileInfo(ME),
      `side_menu_get_profile_info__error__${ME}`,
    ],
    [
      'a server error on the visitor counts',
      'sideMenuVisitCount',
      { kind: 'status', status: 500 },
      (s) => s.getBlogVisitCount(ME),
      `side_menu_get_blog_visit_count__error__${ME}`,
    ],
    [
      'a server error on the account information',
      'accountInformation',
      { kind: 'status', status: 500 },
      (s) => s.getDomainInfo(),
      'side_menu_get_domain_info__error',
    ],
    [
      'post views without their list',
      'sideMenuReadCounts',
      oldStyle({}),
      (s) => s.getRecentPostReadCountList(ME),
      `side_menu_get_recent_post_read_count_list__error__${ME}`,
    ],
    [
      'a server error on the team blog',
      'sideMenuTeamBlogUpdate',
      { kind: 'status', status: 500 },
      (s) => s.getTeamOfficialBlogInfo(),
      `side_menu_get_team_official_blog_info__error__${TEAM_BLOG}`,
    ],
    [
      'a server error on the cart',
      'sideMenuCart',
      { kind: 'status', status: 500 },
      (s) => s.getMarketCartInfo(ME),
      'side_menu_get_market_cart_info__error',
    ],
  ])('%s fails, logged once and passed on', async (_name, endpoint, fault, read, message) => {
    service.faults.inject(endpoint, fault, 1);
    // The team blog's id is fixed by the test, so the ending of that row's message is known; the
    // other rows make no use of it.
    const { source: s, logged } = source(() => TEAM_BLOG);
    // Any rejection with a value will do: the kind of error is left open, while the message logged
    // for it is not.
    await expect(read(s)).rejects.toBeDefined();
    // Comparing the whole array catches a failure that is logged twice as well as one that is not
    // logged.
    expect(logged).toEqual([message]);
  });
});

describe('the market status read', () => {
  it('logs a failure once, with its own message', async () => {
    service.faults.inject('myBlogMarketStatus', { kind: 'status', status: 500 }, 1);
    const { source: s, logged } = source();
    await expect(s.getMarketStatus(ME)).rejects.toBeDefined();
    expect(logged).toEqual([`side_menu_get_market_status__error__${ME}`]);
    // The failure must not also be reported through `kestoError` under the general market status
    // message, or one failed read would be counted under two names.
    expect(kestoError).not.toHaveBeenCalledWith(expect.stringMatching(/^market__status__error/));
  });

  // `JSON.stringify` drops a property that is undefined, so the third row sends a reply without
  // the alarm field at all.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with the secession alarm %s records it %i times before answering', async (alarm, times) => {
    service.faults.inject(
      'myBlogMarketStatus',
      json({ isSuccess: true, result: { status: 'market', sellerSecedeAlarm: alarm } }),
      1,
    );
    // The spy still calls the real `setBool`, so the preference is written as usual while its
    // calls are recorded.
    const setBool = vi.spyOn(Preference.instance, 'setBool');
    try {
      const status = await source().source.getMarketStatus(ME);
      // Only the end of the key is matched, so other preferences written during the read do not
      // disturb the count.
      const alarms = setBool.mock.calls.filter(([key]) => key.endsWith('_sellerSecedeAlarm'));
      // Nothing is awaited between the read and this check, so a write begun only after the answer
      // would be missed and the first row would fail.
      expect(alarms).toHaveLength(times);
      // A missing alarm has to come out as false, not undefined.
      expect(status.sellerSecedeAlarm).toBe(alarm === true);
    } finally {
      // Restored even when an expectation throws, so the next row starts with an unwatched
      // `setBool`.
      setBool.mockRestore();
    }
  });
});

describe('the side menu records', () => {
  // The empty strings of the profile print as nothing, which leaves the blanks after its colons.
  it.each<[string, { toString(): string }, string]>([
    ['profile', SideMenuProfileInfoDto.empty, 'SideMenuProfileInfoDto(profileImageUrl: , nickname: )'],
    [
      'visitors',
      SideMenuVisitorCountsDto.empty,
      'SideMenuVisitorCountsDto(dayVisitorCnt: 0, totalVisitorCnt: 0)',
    ],
    ['cart', MarketCartDto.empty, 'MarketCartDto(enable: false, count: 0)'],
    [
      'chart',
      SideMenuChartDataListDto.empty,
      'SideMenuChartDataListDto(items: [], type: SideMenuChartType.read)',
    ],
  ])('the empty %s the views start from', (_name, empty, text) => {
    expect(empty.toString()).toBe(text);
  });

  // These expectations are about types: they do nothing at run time and can fail only when the
  // file is type-checked.
  it('builds the profile and the chart list in code only, from every field', () => {
    expectTypeOf(SideMenuProfileInfoDto).not.toHaveProperty('fromJson');
    expectTypeOf(SideMenuChartDataListDto).not.toHaveProperty('fromJson');
    type ProfileFields = ConstructorParameters<typeof SideMenuProfileInfoDto>[0];
    // A partial set of fields would fit the constructor only if no field were required, so this
    // holds as long as at least one must be given.
    expectTypeOf<Partial<ProfileFields>>().not.toExtend<ProfileFields>();
  });
});

describe('SideMenuChartDataListDto', () => {
  // The two days differ in date and in count, so swapping them makes a list that differs at both
  // places.
  const a = new SideMenuChartDataDto({ date: '2024-05-08', count: 1 });
  const b = new SideMenuChartDataDto({ date: '2024-05-09', count: 2 });

  it('compares its items in order and writes its type by wire name', () => {
    const list = new SideMenuChartDataListDto({ items: [a, b], type: SideMenuChartType.visit });
    // The right-hand list is a new object around the same two items, so a match cannot come from
    // the lists being one instance.
    expect(list.equals(new SideMenuChartDataListDto({ items: [a, b], type: SideMenuChartType.visit }))).toBe(
      true,
    );
    expect(list.equals(new SideMenuChartDataListDto({ items: [b, a], type: SideMenuChartType.visit }))).toBe(
      false,
    );
    // The type is written as the plain string 'visit' and the items through their own `toJson`, in
    // list order.
    expect(list.toJson()).toEqual({ items: [a.toJson(), b.toJson()], type: 'visit' });
  });
});
