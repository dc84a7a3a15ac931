/*
 * Checks where each opener ends up: as a route on this engine's navigator, as a call to the
 * simulated host, or as a sheet shown in place. The first group covers the shared opening path,
 * with its choice between local and host, closing a covering web page, clearing the image cache
 * and replacing a screen. The second checks the arguments single openers derive from their input.
 * Cases read the navigator's stack and the host's call log, both new for each case, whereas the
 * installed singletons must be reset by the hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { ImageCache } from '@/common/bg_image/image_cache';
import { _courier } from '@/common/courier/courier';
import { setApiTarget, DevApiTarget, RealApiTarget } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RouteFactory } from '@/common/routes/route_factory';
import { closeTopWebPage, CoveringWebViews } from './covering_web_view.ts';
import { InPlaceScreenRegistry, type InPlaceScreens } from './in_place_screens.ts';
import { ScreenLauncher } from './screen_launcher.ts';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { ImageUrlListPreferenceExt } from '@/common/screen_launcher/image_url_list_preference_ext';

vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

/**
 * hostCalls drops every name outside this set, so an empty result proves only that none of these
 * calls was made.
 */
const HOST_STACK = new Set([
  'push',
  'popAndPush',
  'pop',
  'bgmStopMusicPlaying',
  'isClipViewerPlaying',
  'clipPlayViewer',
]);
/**
 * The spied login service returns this id, so finding it in the sent arguments shows that an
 * opener fell back to the signed-in user.
 */
const MY_ID = 'bloggerkim';

let host: InProcessHost;
let navigator: NavigatorController;
let browserOpen: boolean;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  browserOpen = false;
  vi.spyOn(BGLoginService.instance, 'blogIdOrUserId', 'get').mockReturnValue(MY_ID);
  // Must come before the navigator is built, since the constructor below is handed this very
  // instance.
  BGNavigatorObserver.instance = new BGNavigatorObserver({ host: _courier, logDebug: () => {} });
  RouteFactory.install(onGenerateRoute);
  // The arrow function reads browserOpen at call time, so a case can flip the flag after setup.
  // Closing uses the real closeTopWebPage, which works on the actual stack.
  CoveringWebViews.install({ isInAppBrowserOpen: () => browserOpen, closeCurrentWebView: closeTopWebPage });
  // Keeps one case's fake sheets from serving the next. Cases that need sheets install their own.
  InPlaceScreenRegistry.install(undefined);
  navigator = new NavigatorController({
    observers: [BGNavigatorObserver.instance],
    routeFactory: (settings) => onGenerateRoute(settings),
  });
  navigatorKey.currentState = navigator;
  // This root explains why expected stacks start with "home". Its promise is left alone because
  // nothing pops the root.
  void navigator.pushNamed('home');
});

afterEach(() => {
  navigatorKey.currentState = null;
  // One case switches to the real servers. The target is module state that restoreAllMocks does
  // not touch, so it is set back by hand.
  setApiTarget(new DevApiTarget());
  vi.restoreAllMocks();
});

/** The host-stack and media calls the engine made, in order, with their plain arguments. */
function hostCalls(): Array<[string, unknown]> {
  return host.log
    .all()
    .filter((call) => call.direction === 'engine→host' && HOST_STACK.has(call.name))
    .map((call) => {
      // Keeps just the first argument of a call. A call without one yields null, as in
      // ['bgmStopMusicPlaying', null], while a false argument survives because ?? replaces only
      // null and undefined.
      const [first] = (toPlain(call.message as CodecValue) ?? []) as unknown[];
      return [call.name, first ?? null];
    });
}

/**
 * Bottom of the stack first, so the last name is the visible screen.
 */
const routeNames = () => navigator.routes.map((route) => route.settings.name);
const topArguments = () => navigator.current?.settings.arguments as Record<string, string>;
/**
 * Goes straight to the navigator rather than through a launcher, so preparing a stack neither
 * closes a web page nor clears a cache.
 */
const pushLocal = (...names: string[]) => names.forEach((name) => void navigator.pushNamed(name));

/** A launcher that opens a bare target through the shared core, as every opener ends. */
class CoreLauncher extends ScreenLauncher {
  /**
   * _open is protected and can be reached only from a subclass. Passing the target alone exercises
   * its default of empty route arguments.
   */
  openBare(target: NavigationTargetPath): Promise<unknown> {
    return this._open(target);
  }
}

describe('ScreenLauncher core', () => {
  it('opens a target without route arguments by default: the host gets only its "path"', async () => {
    await new CoreLauncher().openBare(NavigationTargetPath.home);
    expect(hostCalls()).toEqual([['push', { path: 'home' }]]);
  });

  it('sends "home" to the host even from a launcher that may push locally', async () => {
    await new ScreenLauncher({ isLocalPush: true }).openHome(1);
    expect(hostCalls()).toEqual([['push', { tabIndex: '1', path: 'home' }]]);
    // The single "home" is the root from the setup. A local push would have left two.
    expect(routeNames()).toEqual(['home']);
  });

  // Columns are the case, the routes put above the root, the target, and the stack expected
  // afterwards. In the last case the close is still requested, because "notice" is no popup, but
  // "setting" is on top and closeTopWebPage leaves it there.
  it.each([
    [
      'a popup leaves the browser open',
      ['in_app_browser'],
      'popup',
      ['home', 'in_app_browser', 'ros_ready_maintenance_popup'],
    ],
    ['a screen pops the browser first', ['in_app_browser'], 'notice', ['home', 'notice']],
    ['a screen pops a covering post page first', ['end_page'], 'notice', ['home', 'notice']],
    [
      'a screen above the browser is left alone',
      ['in_app_browser', 'setting'],
      'notice',
      ['home', 'in_app_browser', 'setting', 'notice'],
    ],
  ])('with an in-app browser open, %s', async (_case, below, target, expected) => {
    pushLocal(...below);
    browserOpen = true;
    const launcher = new ScreenLauncher();
    // Left unawaited because a local push settles when its route is popped, and nothing pops it
    // here.
    void (target === 'notice'
      ? launcher.openNotice()
      : launcher.openRosReadyMaintenancePopup('점검 중입니다.'));
    // Closing the browser is awaited inside _open, so the new route arrives later than the
    // opener's return.
    await vi.waitFor(() => expect(routeNames()).toEqual(expected));
  });

  // The number is how often the cache must be emptied. "notice" is the counterexample that expects
  // none.
  it.each([
    ['home', (l: ScreenLauncher) => l.openHome(0), 1],
    ['my_blog', (l: ScreenLauncher) => l.openMyBlog(''), 1],
    ['clip_viewer', (l: ScreenLauncher) => l.openClipViewer('a', '1', 'v1', ''), 1],
    ['notice', (l: ScreenLauncher) => l.openNotice(), 0],
  ])(
    'empties the image cache before %s: %i time(s), also before the navigator exists',
    async (_target, open, times) => {
      const clear = vi.spyOn(ImageCache.instance, 'clear');
      // With no navigator a local target resolves to null at once, which lets the case await the
      // opener. The cache is cleared before that check, so the count still holds.
      navigatorKey.currentState = null;
      await open(new ScreenLauncher());
      expect(clear).toHaveBeenCalledTimes(times);
    },
  );

  it('completes with null and pushes nothing before the app navigator exists', async () => {
    navigatorKey.currentState = null;
    await expect(new ScreenLauncher().openNotice()).resolves.toBeNull();
    // A local target without a navigator is dropped. It does not fall back to the host.
    expect(hostCalls()).toEqual([]);
  });

  it.each([
    [
      'three app routes: the app pops one, the host gets a plain push',
      ['setting', 'notice'],
      ['home', 'setting'],
      'push',
    ],
    ['only the root: the host pops its own top and pushes', [], ['home'], 'popAndPush'],
  ])('replaces through the host with %s', async (_case, above, remaining, call) => {
    pushLocal(...above);
    // isLocalPush false forces the host path. With three routes the stack size is above 1, so the
    // engine pops "notice" itself and popFirst becomes false, giving "push". With the root alone
    // popFirst stays true, giving "popAndPush".
    await new ScreenLauncher({ isLocalPush: false, isReplace: true }).openNotice();
    expect(routeNames()).toEqual(remaining);
    expect(hostCalls()).toEqual([[call, { path: 'notice' }]]);
  });

  it('replaces the current app route locally, without a host call', async () => {
    pushLocal('setting');
    void new ScreenLauncher({ isReplace: true }).openNotice();
    // Can be checked without waiting: with no browser open, _open reaches pushReplacement before
    // any await. "setting" is gone and "home" stays below.
    expect(routeNames()).toEqual(['home', 'notice']);
    expect(hostCalls()).toEqual([]);
  });

  it('hands a host screen opened by a replace launcher at the root to the host as pop-and-push', async () => {
    // isLocalPush is true by default, so it is the target itself that rules out a local route
    // here. The root is the only route, and the engine must not pop it.
    await new ScreenLauncher({ isReplace: true }).openLoginInfo();
    expect(hostCalls()).toEqual([['popAndPush', { path: 'login_info' }]]);
  });

  it('pushes a modal target as a full-screen dialog, and completes with what the route is popped with', async () => {
    // The promise is kept rather than awaited, since it settles only with the pop below. Awaiting
    // it here would hang the case.
    const opened = new ScreenLauncher().openModalWebView('https://m.blog.localhost/notice');
    await vi.waitFor(() => expect(navigator.current?.kind).toBe('fullscreenPage'));
    navigator.pop('닫힘');
    await expect(opened).resolves.toBe('닫힘');
  });
});

describe('ScreenLauncher openers', () => {
  // Tabs 3 and 4 also carry the signed-in user's id, tab 1 does not. In the last case the caller's
  // tabIndex '0' wins over the tab argument 1.
  it.each([
    ['my blog tab', 4, {}, { userId: MY_ID, tabIndex: '4', path: 'home' }],
    ['news tab', 3, {}, { userId: MY_ID, tabIndex: '3', path: 'home' }],
    ['exploration tab', 1, {}, { tabIndex: '1', path: 'home' }],
    [
      'a tab index in the parameters',
      1,
      { tabIndex: '0', trackingCode: 'x' },
      { tabIndex: '0', trackingCode: 'x', path: 'home' },
    ],
  ])('openHome on the %s', async (_case, tab, parameters, sent) => {
    await new ScreenLauncher().openHome(tab, parameters);
    expect(hostCalls()).toEqual([['push', sent]]);
  });

  // Columns are the case, the address, the tracking code, the mark-as-read flag and the address
  // expected on the page. Query order matters, as whole strings are compared: with
  // from=feed&logNo=1&from=search, "from" keeps its first position but takes its last value,
  // giving from=search&logNo=1.
  it.each([
    ['upgrades http to https', 'http://m.blog.localhost/a?b=1', '', false, 'https://m.blog.localhost/a?b=1'],
    [
      'adds navType when marking as read',
      'https://m.blog.localhost/a',
      '',
      true,
      'https://m.blog.localhost/a?navType=by',
    ],
    [
      "keeps the address's tracking code when given none",
      'https://m.blog.localhost/a?trackingCode=old',
      '',
      false,
      'https://m.blog.localhost/a?trackingCode=old',
    ],
    [
      "replaces the address's tracking code",
      'https://m.blog.localhost/a?trackingCode=old',
      'new',
      false,
      'https://m.blog.localhost/a?trackingCode=new',
    ],
    [
      'rewrites a permalink to the post-view address, its query kept',
      'http://blog.localhost/bloggerkim/223?from=search',
      'blog_feed',
      false,
      'https://dev.m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223&from=search&trackingCode=blog_feed',
    ],
    [
      'keeps a repeated key once, with its last value',
      'https://m.blog.localhost/a?from=feed&logNo=1&from=search',
      'c',
      false,
      'https://m.blog.localhost/a?from=search&logNo=1&trackingCode=c',
    ],
    [
      'leaves a look-alike host alone',
      'https://evilblog.localhost/bloggerkim/223',
      '',
      false,
      'https://evilblog.localhost/bloggerkim/223',
    ],
    [
      'leaves a path that is not a blog id and a number',
      'https://blog.localhost/bloggerkim/notes',
      '',
      false,
      'https://blog.localhost/bloggerkim/notes',
    ],
    [
      'leaves a path whose escape is no text',
      'https://blog.localhost/%E0%A4/223',
      '',
      false,
      'https://blog.localhost/%E0%A4/223',
    ],
  ])('openEndPage %s', async (_case, url, trackingCode, shouldMarkAsRead, opened) => {
    // The permalink case expects a "dev." host, so the result depends on this target.
    setApiTarget(new DevApiTarget());
    void new ScreenLauncher().openEndPage(trackingCode, url, { shouldMarkAsRead });
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'end_page']));
    expect(topArguments().url).toBe(opened);
  });

  it.each([
    ['an address that does not parse', 'not an address'],
    ['the empty text', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('openEndPage opens nothing for %s', async (_case, url) => {
    // Awaiting is fine here: a null address makes the opener return an already resolved promise
    // without touching the navigator.
    await expect(new ScreenLauncher().openEndPage('', url)).resolves.toBeNull();
    expect(routeNames()).toEqual(['home']);
  });

  it("openEndPageWithLogNo opens the current servers' post view with the parameters encoded", async () => {
    // The real target is what makes the expected host lack the "dev." prefix.
    setApiTarget(new RealApiTarget());
    void new ScreenLauncher().openEndPageWithLogNo('bloggerkim', 223, '', { parameters: { q: '봄 & 꽃' } });
    await vi.waitFor(() => expect(routeNames()).toContain('end_page'));
    // Parsing the address checks the decoded value, whichever way the spaces were escaped. An
    // unescaped "&" would end the parameter early and leave only the part before it.
    expect(new URL(topArguments().url).searchParams.get('q')).toBe('봄 & 꽃');
    expect(
      topArguments().url.startsWith('https://m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223'),
    ).toBe(true);
  });

  it('openClipViewer with an empty video id opens the error page after stopping music and pausing the clip', async () => {
    // The host is made to answer that a clip is playing, which is why clipPlayViewer with false is
    // expected as the third call.
    host.registry.setReply('isClipViewerPlaying', true);
    void new ScreenLauncher().openClipViewer('bloggerkim', '12', '', 'clip_home');
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'common_error']));
    expect(hostCalls()).toEqual([
      ['bgmStopMusicPlaying', null],
      ['isClipViewerPlaying', null],
      ['clipPlayViewer', false],
    ]);
    expect(topArguments()).toMatchObject({
      title: '페이지에 연결할 수 없습니다.',
      message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
    });
  });

  // The input leaves out recommendVersion, and the last check wants that key absent, not present
  // with an empty value.
  it('openClipViewer seeds the viewer and sends only the recommendation texts it has', async () => {
    void new ScreenLauncher().openClipViewer('bloggerkim', '12', 'v9', 'clip_home', {
      recId: '{"recommendBy":"SEARCH"}',
      openModal: 'clipComment',
      openModalParameter: { commentNo: '3' },
      recommendType: 'ai',
    });
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'clip_viewer']));
    const args = topArguments();
    expect(JSON.parse(args.seedParameter)).toMatchObject({
      seedMediaId: 'v9',
      blogId: 'bloggerkim',
      docNo: '12',
      recId: '{"recommendBy":"SEARCH"}',
      seedType: 'PERSONAL',
    });
    // toMatchObject ignores key order, so the position is checked separately. JSON.parse keeps the
    // order of such text keys, making index 6 the seventh key written.
    expect(Object.keys(JSON.parse(args.seedParameter))[6]).toBe('recId');
    expect(args).toMatchObject({
      openModal: 'clipComment',
      openModalParameter: '{"commentNo":"3"}',
      fromMyBlog: 'false',
      recommendType: 'ai',
      trackingCode: 'clip_home',
    });
    expect(args).not.toHaveProperty('recommendVersion');
  });

  it.each([
    ['a video always opens the route, never the sheet', 'video' as const, 'sympathy', 0],
    ['a clip opens the likes sheet', 'clip' as const, 'home', 1],
    ['a post opens the likes sheet', 'post' as const, 'home', 1],
  ])('openSympathyList: %s', async (_case, category, top, sheets) => {
    // The fake has only the one method these cases reach, hence the cast through unknown when it
    // is installed.
    const showSympathyList = vi.fn(async () => null);
    InPlaceScreenRegistry.install({ showSympathyList } as unknown as InPlaceScreens);
    void new ScreenLauncher().openSympathyList('bloggerkim', category, '223', 'v9');
    // For a sheet the top was "home" all along, so this passes at once. The count below still
    // holds because openSympathyList calls the sheet before it returns.
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe(top));
    expect(showSympathyList).toHaveBeenCalledTimes(sheets);
    if (sheets === 0)
      expect(topArguments()).toMatchObject({
        blogId: 'bloggerkim',
        logNo: '223',
        categoryId: 'video',
        videoId: 'v9',
      });
  });

  it.each([
    ['a post page’s', [], { commentType: 'post' }],
    [
      'a clip’s',
      [{ isClip: true, commentNoPosition: '77', seedParameter: '{"seedMediaId":"v1"}' }],
      { commentType: 'clip', commentNoPosition: '77', seedParameter: '{"seedMediaId":"v1"}' },
    ],
    [
      'a blog-home card’s',
      [{ commentType: 'myBlogPost', isIndividualHome: true }],
      { commentType: 'myBlogPost', isIndividualHome: true },
    ],
  ] as const)('openCommentList: %s comment sheet', async (_what, options, sheet) => {
    const showCommentList = vi.fn(async () => null);
    InPlaceScreenRegistry.install({ showCommentList } as unknown as InPlaceScreens);
    // Options is a list of zero or one entries, so the first case really omits the last parameter
    // and exercises its defaults.
    await new ScreenLauncher().openCommentList('bloggerkim', '223', 'blog_bloghome', ...options);
    // The opener picks 'clip' or 'post' from isClip and then spreads the caller's remaining
    // options over it, so an explicit 'myBlogPost' wins. isClip itself is taken out and not handed
    // on.
    expect(showCommentList).toHaveBeenCalledWith(expect.anything(), {
      blogId: 'bloggerkim',
      logNo: '223',
      trackingCode: 'blog_bloghome',
      commentNoPosition: '',
      ...sheet,
    });
  });

  // Both openers go through one private helper, which fills in isClip and videoId. Only the
  // entries in the last column tell them apart.
  it.each([
    ['openFeedSympathyList', "a feed post's", { listType: 'feed', isFeed: true }],
    ['openMyBlogSympathyList', "a blog-home post's", { listType: 'myBlog', isIndividualHome: true }],
  ] as const)('%s: %s likes sheet says where it was opened from', async (method, _what, from) => {
    const showSympathyList = vi.fn(async () => null);
    InPlaceScreenRegistry.install({ showSympathyList } as unknown as InPlaceScreens);
    await new ScreenLauncher()[method]('bloggerkim', '223');
    expect(showSympathyList).toHaveBeenCalledWith(expect.anything(), {
      blogId: 'bloggerkim',
      isClip: false,
      logNo: '223',
      videoId: '',
      ...from,
    });
  });

  // All cases pass the same post, so only the stack decides. With home, end_page and setting, the
  // second route from the top is the post page and the post is used. With home and end_page it is
  // "home", so the given blog is used.
  it.each([
    [
      'below a post page, the post wins over the given blog',
      ['end_page', 'setting'],
      'someone',
      'https://dev.blog.localhost/writer1/223?viewType=pc',
    ],
    [
      'elsewhere, the given blog home',
      ['setting'],
      'someone',
      'https://dev.blog.localhost/someone?viewType=pc',
    ],
    [
      'a post page on top is not below it',
      ['end_page'],
      'someone',
      'https://dev.blog.localhost/someone?viewType=pc',
    ],
  ])('openPcViewer %s', async (_case, above, userId, url) => {
    setApiTarget(new DevApiTarget());
    pushLocal(...above);
    void new ScreenLauncher().openPcViewer(userId, { writerId: 'writer1', logNo: 223 });
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('in_app_browser'));
    expect(topArguments().url).toBe(url);
  });

  it.each([
    ['no arguments: my id and "latest"', {}, { userId: MY_ID, sortingType: 'latest' }],
    [
      'a blog and a sort',
      { blogId: 'other', sortingType: 'mostview' },
      { userId: 'other', sortingType: 'mostview' },
    ],
  ])('openMyClipList with %s', async (_case, options, sent) => {
    void new ScreenLauncher().openMyClipList(options);
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('clip_list'));
    // A partial match is enough, since route arguments also carry entries of the target itself,
    // such as its path.
    expect(topArguments()).toMatchObject(sent);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ["the engine's own origin", 'http://localhost:4740/'],
    ["the engine's host name on another scheme", 'https://localhost/__wv/x'],
    ['the host page the engine is shown in', 'http://host.localhost:4740/'],
  ])('openInAppBrowser opens nothing for %s', async (_case, url) => {
    // The last three cases depend on this stub: the engine's own host name comes from hostname,
    // and the page embedding it from ancestorOrigins.
    vi.stubGlobal('location', { hostname: 'localhost', ancestorOrigins: ['http://host.localhost:4740'] });
    try {
      await expect(new ScreenLauncher().openInAppBrowser(url)).resolves.toBeNull();
    } finally {
      // The shared afterEach restores mocks but not stubbed globals, so this runs in finally to
      // undo the stub even when the expectation fails.
      vi.unstubAllGlobals();
    }
    expect(routeNames()).toEqual(['home']);
  });

  // The expected values are what the route receives, not what the caller wrote: 'followers'
  // becomes 'addedList', the sort 'added' becomes '2', 'movingGroup' becomes '3', and booleans
  // become text. With isMainSearch false the search opens as "in_blog_search".
  it.each([
    [
      'openBuddyList',
      (l: ScreenLauncher) => l.openBuddyList('u1', { listType: 'followers', sortType: 'added' }),
      'buddy_list',
      { userId: 'u1', listType: 'addedList', sortType: '2' },
    ],
    [
      'openBuddyAdd',
      (l: ScreenLauncher) => l.openBuddyAdd('u1', 'movingGroup', 't'),
      'add_buddy',
      { blogId: 'u1', trackingCode: 't', initialScreenState: '3' },
    ],
    [
      'openRecommendation',
      (l: ScreenLauncher) => l.openRecommendation(),
      'recommendation',
      { userId: MY_ID, needScrollToAgeSection: 'false' },
    ],
    [
      'openBuddyNews',
      (l: ScreenLauncher) => l.openBuddyNews({ needScrollToHotTopic: true }),
      'buddy_news',
      { userId: MY_ID, needScrollToHotTopic: 'true' },
    ],
    ['openCheckIn', (l: ScreenLauncher) => l.openCheckIn(), 'check_in', {}],
    [
      'openSearch',
      (l: ScreenLauncher) => l.openSearch('t', { isMainSearch: false, initialText: '여행' }),
      'in_blog_search',
      { initialSearchQueryType: 'post', initialText: '여행', trackingCode: 't' },
    ],
    [
      'openMyVideo',
      (l: ScreenLauncher) => l.openMyVideo({ sortType: 'playCount' }),
      'my_video',
      { sortType: 'playCount' },
    ],
    [
      'openMyBlog',
      (l: ScreenLauncher) =>
        l.openMyBlog('t', { initialPostListType: 'moment', sectionType: 'contentslist' }),
      'my_blog',
      {
        userId: MY_ID,
        sectionType: 'contentslist',
        initialPostListType: 'moment',
        trackingCode: 't',
        isEditMode: 'false',
      },
    ],
  ])('%s sends the arguments of its route', async (_case, open, target, sent) => {
    void open(new ScreenLauncher());
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe(target));
    // Sets aside the target's own entries so that the rest can be compared exactly. An argument an
    // opener adds by accident then fails the case, as does a new target entry not listed here.
    const {
      path: _path,
      modal: _m,
      popup: _p,
      black: _b,
      native: _n,
      fromNative: _f,
      web: _w,
      platformView: _v,
      portrait: _o,
      ...args
    } = topArguments();
    expect(args).toEqual(sent);
  });

  it('openImageViewer hands the addresses over through the preference, not the route', async () => {
    const urls = ['https://blogthumb.localhost/a.jpg', 'https://blogthumb.localhost/b.jpg'];
    void new ScreenLauncher().openImageViewer('u1', '블로그', '여행', 1, true, urls, '223', '제주 여행');
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('image_viewer'));
    // The preference holds the list as JSON text, so the comparison also fixes the order of the
    // addresses, on which currentIndex depends.
    expect(await ImageUrlListPreferenceExt.instance.getImageUrlList()).toBe(JSON.stringify(urls));
    expect(topArguments()).toMatchObject({
      currentIndex: '1',
      enableSave: 'true',
      viewerType: 'normal',
      isProfile: 'false',
    });
    // Searching the serialized arguments catches an address under any key, including one nested
    // inside another value.
    expect(JSON.stringify(topArguments())).not.toContain('a.jpg');
  });
});
