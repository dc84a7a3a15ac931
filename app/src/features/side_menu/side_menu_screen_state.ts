/*
 * Runs the side menu: it holds the one flag that says whether the menu is slid in, starts the
 * cubits' loads in two stages, and turns each tap into a click log followed by an action. The
 * screen is expected to call `opened()`, then `afterFirstFrame()`, which starts the loads and the
 * slide side by side. Taps read the cubits' current data and the injected dependencies at the
 * moment they happen, then go out through the environment, mostly by way of its launcher. Work
 * that resumes after a wait checks in several places whether the menu has been disposed meanwhile.
 */
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { SignedInUser } from '@/common/login/signed_in_user';
import type { SideMenuArguments } from '@/common/screen_launcher/in_place_screens';
import { MarketStatusSpec, MarketStatusSpecExtension } from '@/common/market_records/market_seller_status';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { isOpenableBannerLink } from './side_menu_banner_link.ts';
import type { SideMenuChartDataListCubit } from './side_menu_chart_data_list_cubit.ts';
import type {
  SideMenuBannerCubit,
  SideMenuBlogVisitCountCubit,
  SideMenuCheckInInfoCubit,
  SideMenuDomainSettingMenuCubit,
  SideMenuLoadCubit,
  SideMenuMarketCartInfoCubit,
  SideMenuMarketStatusCubit,
  SideMenuMyNewsCountCubit,
  SideMenuProfileInfoCubit,
  SideMenuTodayHistoryPostCountCubit,
} from './side_menu_cubits.ts';
import type { SideMenuEnvironment } from './side_menu_environment.ts';
import type {
  SideMenuNoticeRedDotCubit,
  SideMenuTeamOfficialBlogRedDotCubit,
} from './side_menu_red_dot_cubits.ts';

/**
 * The time in milliseconds that `hide()` leaves between turning the menu invisible and popping it.
 * If the drawn slide lasted longer, the menu would be popped in mid-motion.
 */
export const SLIDE_MS = 250;
/**
 * Compared with the home's current tab index in `tapMyNews`; it has to follow the order of the
 * home's tabs.
 */
const NEWS_TAB = 3;
export const EDITOR_OPEN_MESSAGE =
  '지금 글쓰기를 사용중입니다. 뒤로 가기 버튼을 이용하여 글쓰기 화면을 먼저 닫아주세요.';

export interface SideMenuCubits {
  readonly profile: SideMenuProfileInfoCubit;
  readonly visitCount: SideMenuBlogVisitCountCubit;
  readonly domainSetting: SideMenuDomainSettingMenuCubit;
  readonly marketStatus: SideMenuMarketStatusCubit;
  readonly myNewsCount: SideMenuMyNewsCountCubit;
  readonly chart: SideMenuChartDataListCubit;
  readonly load: SideMenuLoadCubit;
  readonly checkIn: SideMenuCheckInInfoCubit;
  readonly historyPostCount: SideMenuTodayHistoryPostCountCubit;
  readonly cart: SideMenuMarketCartInfoCubit;
  readonly teamBlogRedDot: SideMenuTeamOfficialBlogRedDotCubit;
  readonly noticeRedDot: SideMenuNoticeRedDotCubit;
  readonly banner: SideMenuBannerCubit;
}

export interface SideMenuDeps {
  readonly cubits: SideMenuCubits;
  readonly env: SideMenuEnvironment;
  /**
   * A function rather than a value, as are the addresses below, so a tap reads what holds at that
   * moment and not what held when the menu was built.
   */
  readonly user: () => SignedInUser;
  readonly teamOfficialBlogId: () => string;
  /** Shows the notice that a seller's blog address cannot be changed. */
  readonly showDomainMarketPopup: () => void;
  readonly helpCenterUrl: () => string;
  readonly corporateSiteUrl: () => string;
  /** The mobile statistics page of daily visits or of daily post views. */
  readonly statUrl: (kind: 'visit' | 'read') => string;
}

/**
 * Takes `unknown` and checks each field itself, so a malformed post cannot throw here. Anything
 * that is not an object gives undefined, which tells the viewer that there is no post.
 */
function pcPostInfo(postInfo: unknown): { writerId?: string; logNo?: string | number } | undefined {
  if (typeof postInfo !== 'object' || postInfo === null) return undefined;
  const { domainId, blogId, logNo } = postInfo as Record<string, unknown>;
  // The address wins when it is a non-empty string, otherwise the blog id: 'kim_home' with 'kim'
  // gives 'kim_home', while '' with 'kim' gives 'kim'. With neither a string, the writer is ''.
  const writerId =
    typeof domainId === 'string' && domainId !== '' ? domainId : typeof blogId === 'string' ? blogId : '';
  return { writerId, logNo: typeof logNo === 'number' || typeof logNo === 'string' ? logNo : '' };
}

/**
 * The side menu's coordination: its slide in and out, the order of its loads, and what each tap
 * opens. The data lives in the thirteen cubits.
 */
export class SideMenuScreenState extends ChangeNotifier {
  /**
   * Starts false so that the first `show()` is a real change and listeners get a slide to draw.
   * `hide()` also uses it as its guard against a second call.
   */
  private visible = false;

  constructor(
    private readonly deps: SideMenuDeps,
    private readonly args: SideMenuArguments = {},
  ) {
    super();
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** Whether the phone is an iOS one (the menu's width depends on it on a tablet). */
  get isIOS(): boolean {
    return this.env.isIOS();
  }

  private get cubits() {
    return this.deps.cubits;
  }

  private get env() {
    return this.deps.env;
  }

  /** The menu's first moments: a page view, the keyboard away, then after the first frame the loads and the slide in. */
  opened(): void {
    this.env.pageView();
    this.env.hideKeyboard();
  }

  afterFirstFrame(): void {
    // Not awaited, so the slide starts while the first answers are still on their way.
    void this.load();
    this.show();
  }

  /** The three that decide the list's rows first; the rest only once they have all answered and the menu is still there. */
  async load(): Promise<void> {
    const c = this.cubits;
    // The three run side by side, and the slowest sets the pace. If one rejects, `load()` rejects
    // too and the second group does not start.
    await Promise.all([c.checkIn.load(), c.marketStatus.load(), c.cart.load()]);
    // The menu can be closed during the wait above; without this check nine loads would start for
    // a menu that is gone.
    if (this.isDisposed) return;
    // Comes after the three answers that decide the rows and before the remaining loads start, so
    // the list need not wait for those.
    c.load.update();
    await Promise.all([
      c.profile.load(),
      c.visitCount.load(),
      c.domainSetting.load(),
      c.myNewsCount.load(),
      c.chart.load({ type: SideMenuChartType.read }),
      c.historyPostCount.load(),
      c.teamBlogRedDot.load(),
      c.noticeRedDot.load(),
      c.banner.load(),
    ]);
  }

  show(): void {
    // A repeated call returns before notifying, so listeners hear of real changes only.
    if (this.visible) return;
    this.visible = true;
    this.notifyListeners();
  }

  /** Slides out, then pops the menu; a second call during the slide does nothing. */
  async hide(): Promise<void> {
    if (!this.visible) return;
    // Turned off before the first await, so a second call made during the slide already fails the
    // check above and cannot pop twice.
    this.visible = false;
    this.notifyListeners();
    await this.env.wait(SLIDE_MS);
    // Something else may have removed the menu during the wait; a pop then would no longer be
    // meant for it.
    if (!this.isDisposed) await this.env.pop();
  }

  /**
   * Wraps an action so that its click code is logged first, even if the action later fails or
   * opens nothing. The action's promise is dropped, so callers cannot wait for it.
   */
  private tap(code: string, action: () => unknown): () => void {
    return () => {
      this.env.click(code);
      void action();
    };
  }

  /**
   * By default the opened screen takes the menu's place; passing false keeps the menu beneath it,
   * to be found again on the way back.
   */
  private launch(isReplace = true) {
    return this.env.launcher({ isLocalPush: true, isReplace });
  }

  /**
   * The handlers are fields holding closures, so they can be passed around without binding. `env`
   * and `cubits` are read inside the closure, at the tap, not while the object is being built.
   */
  readonly tapClose = this.tap('qmm.x', () => this.hide());

  readonly tapProfile = this.tap('qmm.nick', () => {
    // The blog home's bar passes this callback. The menu is popped without the slide first, then
    // the callback runs and no new screen is launched.
    if (this.args.onTapMyBlog) {
      this.env.popNow();
      this.args.onTapMyBlog();
      return;
    }
    return this.launch().openMyBlog('');
  });

  readonly tapDomain = this.tap('qmm.bidchange', async () => {
    // Until the market status has answered, the user counts as no seller and the blog-id screen
    // opens.
    const status = this.cubits.marketStatus.state.data ?? MarketStatusSpec.notMarket;
    if (MarketStatusSpecExtension.isMarketSeller(status)) {
      await this.env.pop();
      if (!this.isDisposed) this.deps.showDomainMarketPopup();
      return;
    }
    return this.launch().openDomainSetting(this.deps.user().userId, false);
  });

  readonly tapMyNews = this.tap('qmm.mynews', async () => {
    const below = this.env.routeBelow();
    // The tab index is asked for only when the home lies below, since `&&` and `||` stop early.
    // Home on tab 3 counts as the news, home on tab 0 does not.
    const overNews =
      below?.name === 'my_news' ||
      (below?.name === 'home' && (await this.env.getMainTabIndex()) === NEWS_TAB);
    if (overNews) {
      // The news is already underneath, so it is scrolled up and uncovered instead of being opened
      // a second time.
      this.env.scrollToTop('my_news');
      return this.hide();
    }
    return this.launch().openMyNews();
  });

  readonly tapBuddyList = this.tap('qmm.neigh', () =>
    this.launch().openBuddyList(this.deps.user().blogIdOrUserId),
  );
  readonly tapStat = this.tap('qmm.stat', () => this.env.openUrl(this.deps.statUrl('visit')));
  readonly tapClipEditor = this.tap('qmm.makemoment', () => this.launch().openClipEditor());
  readonly tapWrite = this.tap('qmm.write', () => this.launch().openQova(''));

  readonly tapCheckIn = this.tap('qmm.mycheckin', () => this.launch().openCheckIn());
  readonly tapMyVideo = this.tap('qmm.myvideo', () => {
    // The launch is not awaited, so the toast is hidden right after the request and not when the
    // video screen closes.
    void this.launch().openMyVideo();
    this.env.hideBottomToast();
  });
  readonly tapMyClipList = this.tap('qmm.mymoment', () => this.launch().openMyClipList());
  readonly tapHistoryPost = this.tap('qmm.todayhistory', () => this.launch().openHistoryPost());
  readonly tapProductManagement = this.tap('qmm.itemlist', () => this.launch().openMarketProductManagement());
  readonly tapMarketplace = this.tap('qmm.mkplace', () =>
    this.launch().openMarketplace({ homeCategoryId: '' }),
  );
  readonly tapCart = this.tap('qmm.mkcart', () => this.launch().openMarketCart());
  readonly tapBuyHistory = this.tap('qmm.payment', () => this.launch(false).openMarketBuyHistory());

  readonly tapBlogHome = this.tap('qmm.home', async () => {
    // This engine owns the home, so it is steered directly: to its first tab, then a refresh of
    // the feed, then the nudge.
    if (this.env.isPrimaryEngine) {
      this.env.action('home', { index: '0' });
      this.env.refresh('buddy_news');
      this.env.action('GnbNudgeKey', { needDelay: 'true' });
      return;
    }
    // Asked on a further engine only. An open editor stops the move and the user is told to close
    // it first; otherwise the main home is requested.
    if (await this.env.isEditorPresented()) {
      return this.env
        .launcher({ isLocalPush: false, isReplace: false })
        .openSimpleAlertPopup(EDITOR_OPEN_MESSAGE);
    }
    return this.env.openMainHome();
  });

  readonly tapTeamBlog = this.tap('qmm.team', async () => {
    // Awaited first, so the red dot is dealt with whichever branch follows.
    await this.cubits.teamBlogRedDot.update();
    const teamBlogId = this.deps.teamOfficialBlogId();
    const below = this.env.routeBelow();
    // The blog id is compared with the route's `userId` argument. On a match the page below is
    // scrolled up and uncovered, which avoids stacking the same blog twice.
    if (below?.name === 'my_blog' && below.arguments.userId === teamBlogId) {
      this.env.scrollToTop('my_blog');
      return this.hide();
    }
    return this.launch().openMyBlog('', { blogId: teamBlogId });
  });

  readonly tapThisMonthBlog = this.tap('qmm.monthb', () => this.launch().openThisMonthBlog());
  readonly tapOfficialBlog = this.tap('qmm.official', () => this.launch().openOfficialBlogList());

  readonly tapNotice = this.tap('qmm.notice', async () => {
    await this.cubits.noticeRedDot.update();
    return this.launch().openNotice();
  });

  readonly tapSettings = this.tap('qmm.setting', () => this.launch().openSettings());
  readonly tapLoginInfo = this.tap('qmm.login', () => this.launch().openLoginInfo());
  /**
   * Both arguments may be undefined: the post is set when the menu was opened over a post page,
   * the blog id when it came from the blog home.
   */
  readonly tapPcViewer = this.tap('qmm.pcview', () =>
    this.launch(false).openPcViewer(this.args.myBlogUserId, pcPostInfo(this.args.postInfo)),
  );
  readonly tapHelp = this.tap('qmm.help', () => this.env.openUrl(this.deps.helpCenterUrl()));
  readonly tapCopyright = this.tap('qmm.vordacorp', () => this.env.openUrl(this.deps.corporateSiteUrl()));

  /** Opens the banner's link when it is a page of the service; any other link (an empty one too) does nothing. No click is logged. */
  readonly tapBanner = (): void => {
    // Before the banner has loaded, the empty record supplies the link, so the check below has a
    // value to work on.
    const link = (this.cubits.banner.state.data ?? ChallengeBannerDto.empty()).bannerLinkUrl;
    if (isOpenableBannerLink(link)) void this.env.openUrl(link);
  };

  readonly tapChart = this.tap('qmm.statg', () => {
    // With no days held yet the type falls back to `read`, the same one that `load()` asks for
    // first, so the page opened matches the chart about to appear.
    const type = this.cubits.chart.state.data?.type ?? SideMenuChartType.read;
    return this.env.openUrl(this.deps.statUrl(type === SideMenuChartType.visit ? 'visit' : 'read'));
  });

  readonly changeChartType = (type: SideMenuChartType): void => {
    // The type is not compared with the one shown, so tapping the current tab loads its days
    // again.
    void this.cubits.chart.load({ type });
  };

  /** Asks again for the visit counts that could not be read. */
  readonly retryVisitCount = (): void => {
    void this.cubits.visitCount.load();
  };

  /** Asks again for the chart's days of the type shown. */
  readonly retryChart = (): void => {
    // Takes the type from the data still held, so a retry on the visits tab stays on visits; with
    // no data it asks for the daily views.
    void this.cubits.chart.load({ type: this.cubits.chart.state.data?.type ?? SideMenuChartType.read });
  };
}
