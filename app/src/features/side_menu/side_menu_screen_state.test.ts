/*
 * Drives the side menu's state object against recording fakes and compares the ordered list of
 * strings they leave behind. `menu` creates one `events` array and shares it with the fake cubits,
 * the fake environment and the popup callback, so loads, click logs, launcher calls and pops fall
 * into a single sequence whose order can be asserted. The cubits named in `FIRST` wait on a gate
 * until a test calls `release`, which makes the two stages of the load visible. Tap handlers
 * return nothing to await, so tests that tap call `settle` before they read the events.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketStatus } from '@/common/market_records/market_status';
import type { SideMenuArguments } from '@/common/screen_launcher/in_place_screens';
import type { SideMenuEnvironment, SideMenuRouteInfo } from './side_menu_environment.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { EDITOR_OPEN_MESSAGE, SideMenuScreenState, type SideMenuCubits } from './side_menu_screen_state.ts';

/**
 * Does two jobs: it picks the fakes that wait on the gate, and it spells the expected order of the
 * first loads. It must therefore follow the order in which `load()` starts them.
 */
const FIRST = ['checkIn', 'marketStatus', 'cart'];
/**
 * Each name is also the key under which `fakeCubits` files a cubit, so it has to match a key of
 * `SideMenuCubits`, and the sequence has to match the second group in `load()`.
 */
const SECOND = [
  'profile',
  'visitCount',
  'domainSetting',
  'myNewsCount',
  'chart',
  'historyPostCount',
  'teamBlogRedDot',
  'noticeRedDot',
  'banner',
];

/** Cubits whose loads are recorded and settled by the test; the first group waits on `release`. */
function fakeCubits(
  events: string[],
  banner = ChallengeBannerDto.empty(),
  marketStatus?: MarketStatusSpec,
  chartType?: SideMenuChartType,
) {
  // A promise runs its executor at once, so `release` is assigned by the next line, before
  // anything can call it; the `!` tells the compiler as much.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const cubit = (name: string) => ({
    load: async () => {
      // Recorded before the wait, so a load counts as started even while its answer is still held
      // back.
      events.push(`load ${name}`);
      // Once `release` has run, the gate stays resolved and later loads of these cubits pass
      // straight through. A test that never releases simply leaves them pending.
      if (FIRST.includes(name)) await gate;
    },
    update: async () => void events.push(`update ${name}`),
    state: {
      data:
        name === 'banner'
          ? banner
          : name === 'marketStatus'
            ? marketStatus
            : name === 'chart' && chartType
              ? { type: chartType }
              : undefined,
    },
  });
  // Three first names, nine second ones and `load` make the thirteen cubits. `load` appears in
  // neither list because the state object calls its `update`, not its `load`.
  const cubits = Object.fromEntries([...FIRST, ...SECOND, 'load'].map((n) => [n, cubit(n)]));
  // Replaces the generic recorder, so the step between the two groups shows up as 'list opens'
  // rather than 'update load'.
  (cubits.load as unknown as { update: () => void }).update = () => void events.push('list opens');
  // The cast hides that a fake has only `load`, `update` and `state.data`; code that reaches for
  // another cubit member compiles but fails when the test runs.
  return { cubits: cubits as unknown as SideMenuCubits, release };
}

function fakeEnv(
  events: string[],
  over: Partial<SideMenuEnvironment> = {},
  below?: SideMenuRouteInfo,
): SideMenuEnvironment {
  // Whatever method is read from this proxy becomes a recorder of its own name and arguments:
  // `openBuddyList('myblog')` leaves `open openBuddyList ["myblog"]`. Do not await the proxy
  // itself, since `then` would be answered by a recorder too and the await would never finish.
  const launcher = new Proxy(
    {},
    {
      get:
        (_t, op: string) =>
        (...args: unknown[]) =>
          void events.push(`open ${op} ${JSON.stringify(args)}`),
    },
  );
  // The defaults describe a primary engine on its first tab, with no editor open and not on iOS.
  // `over` is spread last, so a test replaces just the members it names.
  return {
    // The comma expression records the flags and then returns the proxy, so one launch leaves two
    // entries: the flags, then the screen opened.
    launcher: (flags) => (events.push(`launcher ${JSON.stringify(flags)}`), launcher) as never,
    routeBelow: () => below,
    isPrimaryEngine: true,
    getMainTabIndex: async () => 0,
    isEditorPresented: async () => false,
    openMainHome: async () => void events.push('openMainHome'),
    scrollToTop: (path) => void events.push(`scroll ${path}`),
    action: (path, p) => void events.push(`action ${path} ${JSON.stringify(p)}`),
    refresh: (path) => void events.push(`refresh ${path}`),
    pop: async () => void events.push('pop'),
    popNow: () => void events.push('popNow'),
    openUrl: async (url) => void events.push(`url ${url}`),
    click: (code) => void events.push(`click ${code}`),
    pageView: () => void events.push('pageView'),
    // Resolves without any delay, so slides cost no test time. The requested duration is not
    // recorded, and a changed slide length would go unnoticed here.
    wait: async () => void events.push('wait'),
    hideKeyboard: () => void events.push('hideKeyboard'),
    hideBottomToast: () => void events.push('hideBottomToast'),
    isIOS: () => false,
    ...over,
  };
}

function menu({
  env = {},
  below,
  banner,
  marketStatus,
  args = {},
  chartType,
}: {
  env?: Partial<SideMenuEnvironment>;
  below?: SideMenuRouteInfo;
  banner?: ChallengeBannerDto;
  marketStatus?: MarketStatusSpec;
  args?: SideMenuArguments;
  chartType?: SideMenuChartType;
} = {}) {
  const events: string[] = [];
  // An undefined `banner` triggers the default parameter and becomes the empty banner, while an
  // undefined market status or chart type leaves that cubit without data, as before its first
  // answer.
  const { cubits, release } = fakeCubits(events, banner, marketStatus, chartType);
  const state = new SideMenuScreenState(
    {
      cubits,
      env: fakeEnv(events, env, below),
      // The user id and the blog id differ on purpose of the assertions: the blog-id screen must
      // receive "me" and the neighbour list "myblog", so a mix-up would show.
      user: () => ({ userId: 'me', blogId: 'myblog', blogIdOrUserId: 'myblog', isJunior: false }),
      teamOfficialBlogId: () => 'team_blog',
      showDomainMarketPopup: () => void events.push('market popup'),
      helpCenterUrl: () => 'https://help.localhost',
      corporateSiteUrl: () => 'https://corp.localhost',
      // Puts the kind into the address, so the opened url tells which statistics page was chosen.
      statUrl: (kind) => `https://stat.localhost/${kind}`,
    },
    args,
  );
  return { state, events, release };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already resolved
 * awaits get to their end. Loads held by the gate stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SideMenuScreenState opening', () => {
  it('logs its page view and puts the keyboard away, then after the first frame loads and slides in', async () => {
    const { state, events } = menu();
    state.opened();
    // Before the first frame nothing may load and the menu must still be out of sight.
    expect([state.isVisible, events]).toEqual([false, ['pageView', 'hideKeyboard']]);
    state.afterFirstFrame();
    await settle();
    // `release` is never called here, so the record stops at the three gated loads. The menu is
    // visible all the same, which shows that the slide does not wait for them.
    expect([state.isVisible, events]).toEqual([true, ['pageView', 'hideKeyboard', ...FIRST.map((n) => `load ${n}`)]]);
  });
});

describe('SideMenuScreenState.load', () => {
  it('starts the nine loads only once check-in, market status and cart have all answered', async () => {
    const { state, events, release } = menu();
    const loading = state.load();
    await settle();
    // `settle` has given the second group every chance to start, so its absence proves that it
    // really waits on the gate.
    expect(events).toEqual(FIRST.map((n) => `load ${n}`));
    release();
    await loading;
    // `slice(3)` drops the three first loads checked above. 'list opens' has to come before the
    // nine others.
    expect(events.slice(3)).toEqual(['list opens', ...SECOND.map((n) => `load ${n}`)]);
  });

  it('starts none of them when the menu closed before the first three answered', async () => {
    const { state, events, release } = menu();
    const loading = state.load();
    // Disposing ahead of `release` makes `load()` resume on a closed menu. Not even 'list opens'
    // may follow.
    state.dispose();
    release();
    await loading;
    expect(events).toEqual(FIRST.map((n) => `load ${n}`));
  });
});

describe('SideMenuScreenState sliding', () => {
  it('slides out once and pops after the slide; a second hide does nothing', async () => {
    const { state, events } = menu();
    // Needed first, because `hide()` returns at once on a menu that is not visible and the record
    // would stay empty.
    state.show();
    // Both calls are made before the first one's wait ends. The first has already turned the flag
    // off, so the second returns early and there is one wait and one pop.
    await Promise.all([state.hide(), state.hide()]);
    expect([state.isVisible, events]).toEqual([false, ['wait', 'pop']]);
  });
});

describe('SideMenuScreenState taps', () => {
  it.each<[string, SideMenuChartType | undefined, string]>([
    ['the daily views', SideMenuChartType.read, 'read'],
    ['the daily visits', SideMenuChartType.visit, 'visit'],
    ['the daily views before any days are held', undefined, 'read'],
  ])('the chart opens the statistics of %s, logged as "qmm.statg"', async (_name, chartType, kind) => {
    // With no chart type the fake holds no data, so the third case exercises the fallback to daily
    // views.
    const { state, events } = menu({ chartType });
    state.tapChart();
    await settle();
    expect(events).toEqual(['click qmm.statg', `url https://stat.localhost/${kind}`]);
  });

  it.each([SideMenuChartType.read, SideMenuChartType.visit])(
    'a chart tab loads its days, the shown one too, and logs nothing (%s shown)',
    async (chartType) => {
      const { state, events } = menu({ chartType });
      // Two calls have to give two loads, whichever type is shown. In the visit case the same type
      // is asked for twice in a row, so a skip of repeated types would fail here.
      state.changeChartType(SideMenuChartType.visit);
      state.changeChartType(chartType);
      await settle();
      expect(events).toEqual(['load chart', 'load chart']);
    },
  );

  // Compared as text, so the key order counts as well: it must match the object literal that
  // `launch` passes to the launcher.
  const REPLACING = 'launcher {"isLocalPush":true,"isReplace":true}';
  // The flags of screens opened above the menu, which stays beneath them.
  const ON_TOP = 'launcher {"isLocalPush":true,"isReplace":false}';
  // Each row gives a title, a tap and the complete record expected from it. The click code comes
  // first in each, which pins the logging ahead of the action.
  it.each<[string, (state: SideMenuScreenState) => void, string[]]>([
    ['the close button slides out, then pops', (s) => s.tapClose(), ['click qmm.x', 'wait', 'pop']],
    [
      '"내소식" opens the news',
      (s) => s.tapMyNews(),
      ['click qmm.mynews', REPLACING, 'open openMyNews []'],
    ],
    [
      '"이웃목록" opens the neighbours of the login\'s blog',
      (s) => s.tapBuddyList(),
      ['click qmm.neigh', REPLACING, 'open openBuddyList ["myblog"]'],
    ],
    [
      '"통계" opens the daily visits',
      (s) => s.tapStat(),
      ['click qmm.stat', 'url https://stat.localhost/visit'],
    ],
    [
      '"클립만들기" opens the clip editor without tags',
      (s) => s.tapClipEditor(),
      ['click qmm.makemoment', REPLACING, 'open openClipEditor []'],
    ],
    [
      '"글쓰기" opens the post editor with an empty tracking code',
      (s) => s.tapWrite(),
      ['click qmm.write', REPLACING, 'open openQova [""]'],
    ],
    // the list's rows: each logs its code, then opens its screen in the menu's place, or above it
    ['"내 체크인"', (s) => s.tapCheckIn(), ['click qmm.mycheckin', REPLACING, 'open openCheckIn []']],
    [
      '"내 동영상", then the bottom toast goes',
      (s) => s.tapMyVideo(),
      ['click qmm.myvideo', REPLACING, 'open openMyVideo []', 'hideBottomToast'],
    ],
    ['"내 클립"', (s) => s.tapMyClipList(), ['click qmm.mymoment', REPLACING, 'open openMyClipList []']],
    ['"지난 오늘 글"', (s) => s.tapHistoryPost(), ['click qmm.todayhistory', REPLACING, 'open openHistoryPost []']],
    [
      '"내 상품 관리"',
      (s) => s.tapProductManagement(),
      ['click qmm.itemlist', REPLACING, 'open openMarketProductManagement []'],
    ],
    [
      '"마켓 플레이스" on an empty home category',
      (s) => s.tapMarketplace(),
      ['click qmm.mkplace', REPLACING, 'open openMarketplace [{"homeCategoryId":""}]'],
    ],
    ['"장바구니"', (s) => s.tapCart(), ['click qmm.mkcart', REPLACING, 'open openMarketCart []']],
    [
      '"마켓 구매내역" above the menu',
      (s) => s.tapBuyHistory(),
      ['click qmm.payment', ON_TOP, 'open openMarketBuyHistory []'],
    ],
    ['"이달의 블로그"', (s) => s.tapThisMonthBlog(), ['click qmm.monthb', REPLACING, 'open openThisMonthBlog []']],
    ['"공식 블로그"', (s) => s.tapOfficialBlog(), ['click qmm.official', REPLACING, 'open openOfficialBlogList []']],
    ['"환경설정"', (s) => s.tapSettings(), ['click qmm.setting', REPLACING, 'open openSettings []']],
    ['"로그인정보"', (s) => s.tapLoginInfo(), ['click qmm.login', REPLACING, 'open openLoginInfo []']],
    ['"블로그 고객센터"', (s) => s.tapHelp(), ['click qmm.help', 'url https://help.localhost']],
    ['the footer', (s) => s.tapCopyright(), ['click qmm.vordacorp', 'url https://corp.localhost']],
  ])('%s', async (_name, tap, expected) => {
    const { state, events } = menu();
    // The close button needs a visible menu, otherwise its `hide()` would do nothing; for the
    // other rows this call leaves no entry in the record.
    state.show();
    tap(state);
    await settle();
    expect(events).toEqual(expected);
  });

  // Tab 3 is the news tab. The last row passes 3 with no route below, which shows that the tab
  // index alone must not count as being over the news.
  it.each<[string, SideMenuRouteInfo | undefined, number, string[]]>([
    ['over the news screen', { name: 'my_news', arguments: {} }, 0, ['scroll my_news', 'wait', 'pop']],
    ['over the home on its news tab', { name: 'home', arguments: {} }, 3, ['scroll my_news', 'wait', 'pop']],
    ['over the home on another tab', { name: 'home', arguments: {} }, 0, ['open openMyNews []']],
    ['with nothing below', undefined, 3, ['open openMyNews []']],
  ])('"내소식" %s', async (_name, below, tab, expected) => {
    const { state, events } = menu({ below, env: { getMainTabIndex: async () => tab } });
    state.show();
    state.tapMyNews();
    await settle();
    await settle();
    // Drops the click and the launcher flags, which the table of taps already checks, and leaves
    // the steps that tell the branches apart.
    expect(events.filter((e) => !e.startsWith('click') && !e.startsWith('launcher'))).toEqual(expected);
  });

  // The red dot is updated in both cases and before anything else. The route's `userId` is
  // compared with 'team_blog' from `menu`, so 'other' takes the opening branch.
  it.each<[string, SideMenuRouteInfo | undefined, string[]]>([
    [
      'over its own home',
      { name: 'my_blog', arguments: { userId: 'team_blog' } },
      ['update teamBlogRedDot', 'scroll my_blog', 'wait', 'pop'],
    ],
    [
      'over another blog',
      { name: 'my_blog', arguments: { userId: 'other' } },
      ['update teamBlogRedDot', 'open openMyBlog ["",{"blogId":"team_blog"}]'],
    ],
  ])('"블로그팀 공식블로그" %s', async (_name, below, expected) => {
    const { state, events } = menu({ below });
    state.show();
    state.tapTeamBlog();
    await settle();
    expect(events.filter((e) => !e.startsWith('click') && !e.startsWith('launcher'))).toEqual(expected);
  });

  // The last column is the JSON of both arguments. JSON writes an undefined array item as null, so
  // `[null,null]` means that neither a blog nor a post was passed.
  it.each<[string, SideMenuArguments, string]>([
    [
      "over a post page: its writer's address and the post",
      { postInfo: { domainId: 'kim_home', blogId: 'kim', logNo: 223 } },
      '[null,{"writerId":"kim_home","logNo":223}]',
    ],
    [
      'over a post without an address of its own: its blog id',
      { postInfo: { domainId: '', blogId: 'kim', logNo: 223 } },
      '[null,{"writerId":"kim","logNo":223}]',
    ],
    ['from the blog home: that blog', { myBlogUserId: 'kim' }, '["kim",null]'],
    ['from anywhere else: nothing', {}, '[null,null]'],
  ])('"PC버전으로 보기" %s, with the menu kept beneath', async (_name, args, opened) => {
    const { state, events } = menu({ args });
    state.tapPcViewer();
    await settle();
    // `slice(1)` skips the click entry; `"isReplace":false` is what keeps the menu beneath the
    // viewer.
    expect(events.slice(1)).toEqual([
      'launcher {"isLocalPush":true,"isReplace":false}',
      `open openPcViewer ${opened}`,
    ]);
  });

  it.each<[string, SideMenuArguments, string[]]>([
    [
      'opens the blog of the login',
      {},
      ['click qmm.nick', 'launcher {"isLocalPush":true,"isReplace":true}', 'open openMyBlog [""]'],
    ],
    [
      "from the blog home's bar closes at once and runs its callback instead",
      { onTapMyBlog: () => undefined },
      ['click qmm.nick', 'popNow', 'callback'],
    ],
  ])('the profile %s', async (_name, args, expected) => {
    // the callback writes to the menu's own record, read once the menu is built
    const { state, events } = menu({
      args: args.onTapMyBlog ? { onTapMyBlog: () => void events.push('callback') } : {},
    });
    // In the callback case 'popNow' must precede 'callback', and no launcher entry may appear.
    state.tapProfile();
    await settle();
    expect(events).toEqual(expected);
  });

  // Sellers get 'pop' with no 'wait' before it, so this path leaves without the slide that
  // `hide()` performs. Without a market status the tap goes on to the blog-id screen.
  it.each<[string, MarketStatusSpec | undefined, string[]]>([
    [
      'opens the blog-id screen for the user id',
      undefined,
      ['click qmm.bidchange', 'launcher {"isLocalPush":true,"isReplace":true}', 'open openDomainSetting ["me",false]'],
    ],
    [
      'of a market seller closes the menu and says the address stays',
      MarketStatusSpec.fromStatus(MarketStatus.market),
      ['click qmm.bidchange', 'pop', 'market popup'],
    ],
    [
      'of a seller who has not accepted the payment terms does the same',
      MarketStatusSpec.fromStatus(MarketStatus.vordaPayNotAccepted),
      ['click qmm.bidchange', 'pop', 'market popup'],
    ],
  ])('the blog-id line %s', async (_name, marketStatus, expected) => {
    const { state, events } = menu({ marketStatus });
    state.tapDomain();
    await settle();
    expect(events).toEqual(expected);
  });

  it('"공지사항" stores the notice before the notices open', async () => {
    const { state, events } = menu();
    // The update entry must stand before the launcher flags, so the notice is stored by the time
    // the screen is asked for.
    state.tapNotice();
    await settle();
    expect(events).toEqual([
      'click qmm.notice',
      'update noticeRedDot',
      'launcher {"isLocalPush":true,"isReplace":true}',
      'open openNotice []',
    ]);
  });

  // The two flags are the primary engine and the open editor. The editor matters on a further
  // engine only, and its warning is launched with both launcher flags off.
  it.each<[string, boolean, boolean, string[]]>([
    [
      'the primary engine returns the home to its feed',
      true,
      false,
      ['action home {"index":"0"}', 'refresh buddy_news', 'action GnbNudgeKey {"needDelay":"true"}'],
    ],
    [
      'a further engine with the editor open warns',
      false,
      true,
      [
        'launcher {"isLocalPush":false,"isReplace":false}',
        `open openSimpleAlertPopup ["${EDITOR_OPEN_MESSAGE}"]`,
      ],
    ],
    ['a further engine without the editor asks for the main home', false, false, ['openMainHome']],
  ])('"블로그 홈": %s', async (_name, isPrimaryEngine, editorOpen, expected) => {
    const { state, events } = menu({ env: { isPrimaryEngine, isEditorPresented: async () => editorOpen } });
    state.tapBlogHome();
    await settle();
    expect(events.slice(1)).toEqual(expected);
  });

  // The other site carries the service's host in its path, and the look-alike ends in the same
  // letters without a dot before them. Both have to be refused, so a plain search for the text or
  // a bare suffix test would not pass.
  it.each<[string, string, boolean]>([
    ['a page of the service', 'https://campaign.vorda.localhost/blog/challenge', true],
    ['an empty link', '', false],
    ['another site', 'https://evil.localhost/vorda.localhost', false],
    ['a look-alike host', 'https://evilvorda.localhost/', false],
    ['a plain http page', 'http://campaign.vorda.localhost/', false],
    ['a script', 'javascript:alert(1)', false],
  ])('the banner opens %s: %s', async (_name, link, opens) => {
    const { state, events } = menu({
      banner: ChallengeBannerDto.fromJson({ bannerOpenYn: true, bannerLinkUrl: link }),
    });
    state.tapBanner();
    await settle();
    // The whole record is compared, so this also checks that a banner tap logs no click, and that
    // a refused link leaves no trace.
    expect(events).toEqual(opens ? [`url ${link}`] : []);
  });
});
