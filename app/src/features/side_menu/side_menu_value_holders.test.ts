import { describe, expect, it } from 'vitest';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MarketStatus } from '@/common/market_records/market_status';
import { fetchMarketStatusSpec } from '@/common/market_records/market_seller_status_data_source';
import {
  SideMenuBannerCubit,
  SideMenuBlogVisitCountCubit,
  SideMenuCheckInInfoCubit,
  SideMenuDomainSettingMenuCubit,
  SideMenuMarketCartInfoCubit,
  SideMenuMarketStatusCubit,
  SideMenuMyNewsCountCubit,
  SideMenuProfileInfoCubit,
  SideMenuTodayHistoryPostCountCubit,
  type SideMenuValueCubit,
} from './side_menu_cubits.ts';
import { SideMenuDataSource } from './side_menu_data_source.ts';

const { service } = setupStandInServer();
const VIEWER = 'holderviewer';

/**
 * The endpoints answer in two envelopes: this one nests the result under message, the one below
 * puts it beside isSuccess. A reply in the wrong envelope would not reach the holder as its value.
 */
const oldStyle = (result: unknown) => jsonFault(200, { message: { status: '200', result } });
const newStyle = (result: unknown) => jsonFault(200, { isSuccess: true, result });

/**
 * Every read of the menu answers at once, each with a value no other read gives, so a holder
 * that asked the wrong read (or shows another's value) cannot pass.
 */
const REPLIES: Record<string, Fault> = {
  profile: {
    kind: 'status',
    status: 200,
    body: '<?xml version="1.0" encoding="UTF-8"?><blog><nickName>한별이</nickName><profileImageThumbnail>https://img.example/p.jpg</profileImageThumbnail></blog>',
    contentType: 'application/xml',
  },
  sideMenuVisitCount: oldStyle({ dayVisitorCnt: 11, totalVisitorCnt: 22 }),
  accountInformation: newStyle({ domainId: '', hasDomainId: false, hasOpenedBlog: true }),
  myBlogMarketStatus: newStyle({ status: 'temporary_stop' }),
  mobileNotificationCount: oldStyle({ unreadCount: 31 }),
  placeListStatus: newStyle(true),
  sideMenuPastTodayCount: oldStyle({ count: 47 }),
  sideMenuCart: newStyle({ enable: true, count: 5 }),
  sideMenuBanner: newStyle({ bannerOpenYn: true, bannerBgColor: '#123456' }),
};

/**
 * The shared constructor shape lets one test body build any of the holders. The viewer id comes as
 * a function, so it can be read at load time.
 */
type Holder = new (source: SideMenuDataSource, viewerId: () => string) => SideMenuValueCubit<unknown>;
/**
 * Lets a table row type its own reader while the table holds them all as functions of unknown; it
 * changes nothing at run time.
 */
const value = <T>(read: (data: T) => unknown) => read as (data: unknown) => unknown;

describe('each side menu value holder reads its own endpoint', () => {
  it.each<[string, Holder, string, (data: unknown) => unknown, unknown]>([
    [
      'the profile',
      SideMenuProfileInfoCubit,
      'profile',
      value((p: { nickname: string; profileImageUrl: string }) => [p.nickname, p.profileImageUrl]),
      ['한별이', 'https://img.example/p.jpg'],
    ],
    [
      'the visitor counts',
      SideMenuBlogVisitCountCubit,
      'sideMenuVisitCount',
      value((v: { dayVisitorCnt: number; totalVisitorCnt: number }) => [v.dayVisitorCnt, v.totalVisitorCnt]),
      [11, 22],
    ],
    ['the address choice', SideMenuDomainSettingMenuCubit, 'accountInformation', (d) => d, true],
    [
      'the seller status',
      SideMenuMarketStatusCubit,
      'myBlogMarketStatus',
      value((s: { status: MarketStatus }) => s.status),
      MarketStatus.temporaryStop,
    ],
    ['the unread news', SideMenuMyNewsCountCubit, 'mobileNotificationCount', (d) => d, 31],
    ['the check-ins', SideMenuCheckInInfoCubit, 'placeListStatus', (d) => d, true],
    ['the posts of this day', SideMenuTodayHistoryPostCountCubit, 'sideMenuPastTodayCount', (d) => d, 47],
    [
      'the cart',
      SideMenuMarketCartInfoCubit,
      'sideMenuCart',
      value((c: { enable: boolean; count: number }) => [c.enable, c.count]),
      [true, 5],
    ],
    [
      'the challenge banner',
      SideMenuBannerCubit,
      'sideMenuBanner',
      value((b: { bannerOpenYn: boolean; bannerBgColor: string }) => [b.bannerOpenYn, b.bannerBgColor]),
      [true, '#123456'],
    ],
  ])('%s shows what its read answered, asked once', async (_name, Holder, endpoint, read, expected) => {
    // All replies go in before the load, so a holder asking the wrong endpoint still gets an
    // answer and fails on the comparisons below.
    for (const [name, reply] of Object.entries(REPLIES)) service.faults.inject(name, reply);
    const { client } = createStandInApiClient();
    const source = new SideMenuDataSource({
      client,
      logError: () => undefined,
      // Uses the same client as the other reads, so the seller status request goes through it too.
      marketStatus: (id) => fetchMarketStatusSpec(id, client),
    });
    const cubit = new Holder(source, () => VIEWER);
    await cubit.load();
    expect(cubit.state.constructor.name).toBe('SuccessState');
    expect(read(cubit.state.data)).toEqual(expected);
    // The log backs up the value: the address choice and the check-ins both expect plain true,
    // which alone could not tell them apart.
    const asked = service.requests.all().filter((r) => r.endpoint === endpoint);
    expect(asked).toHaveLength(1);
    // a read of one blog names the viewer, in its query or its path
    const url = new URL(asked[0]!.url);
    // An endpoint whose URL has neither form passes without a check of the viewer.
    if (url.searchParams.has('blogId')) expect(url.searchParams.get('blogId')).toBe(VIEWER);
    else if (url.pathname.includes('/blogs/')) expect(url.pathname).toContain(`/blogs/${VIEWER}/`);
  });
});

describe('a side menu value holder loaded again', () => {
  it('asks with the id of the login at that load, and a failed second load keeps the first value', async () => {
    const asked: string[] = [];
    let fails = false;
    const source = {
      getMobileNotificationCount: async (id: string) => {
        // Recorded before the throw, so the failed load's id is in the list too.
        asked.push(id);
        if (fails) throw new Error('down');
        return 31;
      },
    } as unknown as SideMenuDataSource;
    let viewer = 'bloggerkim';
    const cubit = new SideMenuMyNewsCountCubit(source, () => viewer);
    await cubit.load();
    const seen: [string, unknown][] = [];
    // Listening starts after the first load, so only the second load's states are collected.
    cubit.stream.listen((state) => seen.push([state.constructor.name, state.data]));
    // another login, whose read fails
    viewer = 'moonlight';
    fails = true;
    // The failure must end up in the state: a rejected load would fail the test here.
    await cubit.load();
    expect(asked).toEqual(['bloggerkim', 'moonlight']);
    expect(seen).toEqual([
      ['LoadingState', 31],
      ['ErrorState', 31],
    ]);
  });
});
