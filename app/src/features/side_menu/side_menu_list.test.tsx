import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { MarketCartDto } from '@/common/market_records/market_cart_dto';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import {
  SideMenuBannerCubit,
  SideMenuCheckInInfoCubit,
  SideMenuLoadCubit,
  SideMenuMarketCartInfoCubit,
  SideMenuMarketStatusCubit,
  SideMenuTodayHistoryPostCountCubit,
} from './side_menu_cubits.ts';
import { SideMenuList, SideMenuListTile } from './side_menu_list.tsx';
import { showsProductManagement } from './side_menu_market_status.ts';
import {
  SideMenuNoticeRedDotCubit,
  SideMenuTeamOfficialBlogRedDotCubit,
} from './side_menu_red_dot_cubits.ts';
import type { SideMenuScreenState } from './side_menu_screen_state.ts';

describe('SideMenuListTile', () => {
  it.each([
    [
      'an icon row with a count',
      <SideMenuListTile.icon
        key="c"
        icon="assets/svg/glyphMyMenuCart.svg"
        title="장바구니"
        count={1500}
        onTap={() => undefined}
      />,
      '장바구니, 1500개 항목 있음',
      '1,500',
    ],
    [
      'a text row with news',
      <SideMenuListTile.simple key="n" title="공지사항" showRedDot onTap={() => undefined} />,
      '공지사항, 새 항목 있음',
      null,
    ],
    [
      'an icon row without a count',
      <SideMenuListTile.icon
        key="z"
        icon="assets/svg/glyphMyMenuCart.svg"
        title="장바구니"
        count={0}
        onTap={() => undefined}
      />,
      '장바구니',
      null,
    ],
    [
      'a text row with a subtitle',
      <SideMenuListTile.simple key="s" title="로그인정보" subtitle="bloggerkim" onTap={() => undefined} />,
      '로그인정보',
      null,
    ],
    [
      'an icon row with a subtitle',
      <SideMenuListTile.icon
        key="h"
        icon="assets/svg/glyphMyMenuHistory.svg"
        title="지난 오늘 글"
        subtitle="7"
        onTap={() => undefined}
      />,
      '지난 오늘 글',
      null,
    ],
  ])('%s is one button read as its title and extras', (_name, tile, label, badge) => {
    render(<ul>{tile}</ul>);
    const row = screen.getByRole('button', { name: label });
    expect(row.querySelector('[data-count]')?.getAttribute('data-count') ?? null).toBe(badge);
  });
});

describe('"내 상품 관리"', () => {
  it.each([
    ['a seller whose fee is set', MarketStatusSpec.fromStatus(MarketStatus.market), true],
    ['a seller whose fee is not set', MarketStatusSpec.fromStatus(MarketStatus.feeNotSet), false],
    ['no seller', MarketStatusSpec.notMarket, false],
    [
      'a record that shows product management whatever its status',
      MarketStatusSpec.notMarket.copyWith({ isShowProductManagementMenu: true }),
      true,
    ],
  ])('is listed for %s: %s', (_name, status, shown) => expect(showsProductManagement(status)).toBe(shown));
});

type Seed = {
  ready?: boolean;
  checkIn?: boolean | Error;
  market?: MarketStatusSpec | Error;
  cart?: MarketCartDto | Error;
  history?: number | Error;
  banner?: ChallengeBannerDto | Error;
};

function seeded<T>(cubit: VordaCubit<T>, value: T | Error | undefined): VordaCubit<T> {
  if (value instanceof Error) cubit.emitError(value);
  else if (value !== undefined) cubit.emitData(value);
  return cubit;
}

/** The list as the menu wires it, its holders seeded; a tap only tells `tapped` which of the menu's taps it ran. */
function renderList(seed: Seed, tapped: string[] = []) {
  const load = new SideMenuLoadCubit();
  if (seed.ready !== false) load.update();
  const provide = <T,>(type: new () => VordaCubit<T>, value: T | Error | undefined) => (
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the provider list holds cubits of many types
    <VordaBlocProvider key={type.name} type={type as any} create={() => seeded(new type(), value)} />
  );
  const taps = new Proxy(
    {},
    { get: (_target, name) => () => void tapped.push(String(name)) },
  ) as SideMenuScreenState;
  return render(
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider key="load" type={SideMenuLoadCubit} create={() => load} />,
        provide(SideMenuCheckInInfoCubit, seed.checkIn),
        provide(SideMenuMarketStatusCubit, seed.market),
        provide(SideMenuMarketCartInfoCubit, seed.cart),
        provide(SideMenuTodayHistoryPostCountCubit, seed.history),
        provide(SideMenuTeamOfficialBlogRedDotCubit, undefined),
        provide(SideMenuNoticeRedDotCubit, undefined),
        provide(SideMenuBannerCubit, seed.banner),
      ]}
    >
      <SideMenuList state={taps} loginId="bloggerkim" isTablet={false} />
    </VordaMultiBlocProvider>,
  );
}

const ALWAYS_AFTER_MARKET = ['블로그 홈', '블로그팀 공식블로그', '이달의 블로그', '공식 블로그'];
const TEXT_ROWS = ['공지사항', '환경설정', '로그인정보', 'PC버전으로 보기', '블로그 고객센터'];
/** The rows of a user without check-ins, products or a cart. */
const PLAIN_LIST = [
  '내 동영상',
  '내 클립',
  '지난 오늘 글',
  '마켓 플레이스',
  '마켓 구매내역',
  ...ALWAYS_AFTER_MARKET,
  ...TEXT_ROWS,
];
const cart = (enable: boolean, count: number) => MarketCartDto.fromJson({ enable, count });
const seller = MarketStatusSpec.fromStatus(MarketStatus.market);
const banner = (bannerOpenYn: boolean) =>
  ChallengeBannerDto.fromJson({
    bannerOpenYn,
    bannerLinkUrl: 'https://campaign.vorda.localhost/blog/challenge',
    bannerMobileImageUrl: 'https://img.vorda.localhost/banner.png',
    bannerMobileTextImageUrl: 'https://img.vorda.localhost/banner_text.png',
    bannerMobileText: '블로그 챌린지',
  });

describe('SideMenuList as the menu wires it', () => {
  it.each<[string, Seed, string[]]>([
    [
      'check-in false: the list starts with "내 동영상"; cart off hides its row whatever its count',
      { checkIn: false, market: MarketStatusSpec.notMarket, cart: cart(false, 5), history: 0 },
      PLAIN_LIST,
    ],
    [
      'a seller with check-ins and an empty cart on: "내 상품 관리" before "마켓 플레이스", the cart without a badge',
      { checkIn: true, market: seller, cart: cart(true, 0), history: 7 },
      [
        '내 체크인',
        '내 동영상',
        '내 클립',
        '지난 오늘 글',
        '내 상품 관리',
        '마켓 플레이스',
        '장바구니',
        '마켓 구매내역',
        ...ALWAYS_AFTER_MARKET,
        ...TEXT_ROWS,
      ],
    ],
    [
      'every conditional holder failed: their empty defaults',
      { checkIn: new Error('x'), market: new Error('x'), cart: new Error('x'), history: new Error('x') },
      PLAIN_LIST,
    ],
  ])('%s', (_name, seed, rows) => {
    renderList(seed);
    const list = screen.getByRole('list', { name: '메뉴' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(rows);
    expect(list.querySelector('[data-count]')).toBeNull();
  });

  it.each<[string, Seed, string | null]>([
    ['a count of 0 draws none', { history: 0 }, null],
    ['7 draws 7', { history: 7 }, '7'],
    ['120 draws 99+', { history: 120 }, '99+'],
    ['a failed count draws none', { history: new Error('x') }, null],
  ])('the past-today subtitle: %s', (_name, seed, subtitle) => {
    renderList(seed);
    const row = screen.getByRole('button', { name: '지난 오늘 글' });
    expect(row.querySelector('[data-text]')?.getAttribute('data-text') ?? null).toBe(subtitle);
  });

  it('shows the login id beside "로그인정보"', () => {
    renderList({});
    const row = screen.getByRole('button', { name: '로그인정보' });
    expect(row.querySelector('[data-text]')?.getAttribute('data-text')).toBe('bloggerkim');
  });

  it.each<[string, Seed, boolean]>([
    ['open', { banner: banner(true) }, true],
    ['not open, links and pictures present', { banner: banner(false) }, false],
    ['failed', { banner: new Error('x') }, false],
  ])('the campaign banner %s: shown %s', (_name, seed, shown) => {
    renderList(seed);
    expect(screen.queryByRole('button', { name: '블로그 챌린지' }) !== null).toBe(shown);
  });

  it('runs from each row, the banner and the footer their own tap', async () => {
    const tapped: string[] = [];
    renderList({ checkIn: true, market: seller, cart: cart(true, 2), banner: banner(true) }, tapped);
    for (const button of screen.getAllByRole('button')) await userEvent.click(button);
    expect(tapped).toEqual([
      'tapCheckIn',
      'tapMyVideo',
      'tapMyClipList',
      'tapHistoryPost',
      'tapProductManagement',
      'tapMarketplace',
      'tapCart',
      'tapBuyHistory',
      'tapBlogHome',
      'tapTeamBlog',
      'tapThisMonthBlog',
      'tapOfficialBlog',
      'tapNotice',
      'tapSettings',
      'tapLoginInfo',
      'tapPcViewer',
      'tapHelp',
      'tapBanner',
      'tapCopyright',
    ]);
  });

  it('holds the whole list behind the loading animation until its first reads answered', () => {
    const { container } = renderList({ ready: false, checkIn: true, cart: cart(true, 3) });
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('loading_small');
  });
});
