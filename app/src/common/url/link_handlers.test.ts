/*
 * Runs links through the app's URL handler set against a simulated host and checks three things
 * about each: which handler claims it, whether the set reports it consumed, and what visibly
 * happened. Before each test a new in-process host, login model, device, external launcher and
 * navigator are built, and module-level services are pointed at stubs that read or fill variables
 * of this module. Most cases are table rows passed to `follow`, which finds the handler, handles
 * the link, lets the asynchronous work finish and then collects the outcome through `effects`. The
 * remaining tests call single handlers or answer popups, for behaviour that depends on a shown
 * post, a timer, a later event or the order of the handlers.
 */
import type { ReactElement } from 'react';
import type { TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { SimBgmPlayer } from 'sim_host/bgm_player';
import { DeviceEffectsHost } from 'sim_host/device_effects_host';
import { ExternalLauncher } from 'sim_host/external_launcher';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel } from 'sim_host/login_model';
import { setupStandInServer } from 'sim_service/node_server';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { AlertCloseEvent, AlertCloseEventManager } from '@/common/courier/alert_close_event_manager';
import { _courier } from '@/common/courier/courier';
import { DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RouteFactory } from '@/common/routes/route_factory';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { closeTopWebPage, CoveringWebViews } from '@/common/screen_launcher/covering_web_view';
import { InPlaceScreenRegistry } from '@/common/screen_launcher/in_place_screens';
import { LauncherServices } from '@/common/screen_launcher/launcher_services';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import type * as Vordalog from '@/common/vordalog/vordalog';
import { kivoEvent, vordalogClick } from '@/common/vordalog/vordalog';
import { checkSchemeOrShare, setLaunchLinkOpener } from '@/launch/check_scheme_or_share';
import { DefaultUrlHandlerSet } from './default_url_handler_set.ts';
import { LenientUri } from './lenient_uri.ts';
import { goToAppUpdatePage } from './go_to_app_update_page.ts';
import { PostInfo } from '@/common/post_records/post_info';
import { LinkHandlerServices } from './link_handler_services.ts';
import { installUrlHandlerSet } from './open_url.ts';
import { Base64DownloadImageUrlHandler } from './post_page/base64_download_image_url_handler.ts';
import { EndPageAttachFileUrlHandler } from './post_page/end_page_attach_file_url_handler.ts';
import { EndPageImageViewerUrlHandler } from './post_page/end_page_image_viewer_url_handler.ts';
import { EndPageSchemeCopyPostUrlHandler } from './post_page/end_page_scheme_copy_post_url_handler.ts';
import { OTHER_LOGIN_PROMPT, UPDATE_PROMPT } from './scheme/base_scheme_handler.ts';
import { OtherAppSchemeUrlHandler } from './scheme/other_app_scheme_url_handler.ts';
import { SchemeBlogHomeEditUrlHandler } from './scheme/scheme_blog_home_edit_url_handler.ts';
import { DISCARD_WRITING_PROMPT } from './scheme/scheme_clip_editor_url_handler.ts';
import { SchemeDAShowDetailUrlHandler } from './scheme/scheme_da_show_detail_url_handler.ts';
import { SchemeKakaoPlusUrlHandler } from './scheme/scheme_kakao_plus_url_handler.ts';
import { SchemeKakaoTalkUrlHandler } from './scheme/scheme_kakao_talk_url_handler.ts';
import { SchemeModalViewCloseUrlHandler } from './scheme/scheme_modal_view_close_url_handler.ts';
import { CLIP_GONE_MESSAGE } from './scheme/scheme_moment_viewer_url_handler.ts';
import { LEAVE_EDITOR_PROMPT } from './scheme/scheme_post_view_url_handler.ts';
import { EDITOR_IN_USE_MESSAGE } from './scheme/scheme_post_writing_url_handler.ts';
import { SchemeQOVAUrlHandler } from './scheme/scheme_qova_url_handler.ts';
import { SchemePostUpdatingUrlHandler } from './scheme/scheme_post_updating_url_handler.ts';
import { SchemeTelUrlHandler } from './scheme/scheme_tel_url_handler.ts';
import { VordaLinkBridgeUrlHandler } from './web_view_filter/vorda_link_bridge_url_handler.ts';
import { BaseUrlHandlerList, type BaseUrlHandlerSet, type UrlHandler } from './url_handler.ts';
import { LaunchingSchemePreferences } from '@/common/url/scheme/launching_scheme_preferences';

// Spreading the real module first keeps its other exports working; just the two logging functions
// become silent stubs. Vitest lifts this call above the imports, so handlers that import the
// module receive the stubs as well.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));
// The two log functions turn into spies because tests read their calls: `effects` lists
// `vordalogClick` calls, and the image-view test inspects `kivoEvent`. The rest of the module
// stays real.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<typeof Vordalog>()),
  vordalogClick: vi.fn(),
  kivoEvent: vi.fn(),
}));

// An event page asks the service for a sign-in key before it opens.
setupStandInServer();

/**
 * The blog id of the signed-in user. Links are judged against it: `postform?blogId=bloggerkim`
 * opens the editor, while `postform?blogId=hangang_walker` brings up the prompt for another login.
 * Screens that fall back on the user's own blog show it too, as in `route buddy_news bloggerkim`.
 */
const MY_ID = 'bloggerkim';
// Host calls that show what a link did; the tests read their first argument.
const EFFECT_CALLS = new Set(['push', 'popAndPush', 'pop', 'authRequestLogout', 'authRequestLogin']);
/**
 * One address for each scheme that handlers must not open. The list is crossed with every entry of
 * `OPENERS` further down, so an address added here is tried against all of those handlers at once.
 */
const REFUSED = [
  'javascript:alert(document.cookie)',
  'data:text/html,<b>x</b>',
  'file:///data/data/app/shared_prefs.xml',
  'blob:https://m.blog.localhost/1f2e',
  'content://com.android.contacts/contacts',
];
/**
 * The post that a page is taken to show, for handlers called through `handleWithPostInfo`.
 * Expected values elsewhere come from it: the third picture gives viewer index `2`, `qovaVersion`
 * gives the editor version `2`, and `domainId` with `logNo` gives the copied address ending in
 * `/hangang_walker/22`.
 */
const POST = PostInfo.create({
  relationTypeWithBlog: '1',
  imgUrls: [
    'https://blogthumb.localhost/a.jpg',
    'https://blogthumb.localhost/b.jpg',
    'https://blogthumb.localhost/c.jpg',
  ],
  blogName: '한강 산책',
  postTitle: '봄날의 여의도',
  categoryName: '일상',
  logNo: 22,
  domainId: 'hangang_walker',
  qovaVersion: '2',
});

/**
 * These variables are reassigned in `beforeEach`, and the stubs installed there close over the
 * variables, not over their values. A test can therefore change `editorShowing` or `videoIds`
 * after set-up and the next stub call sees the change.
 */
let host: InProcessHost;
let login: LoginModel;
let device: DeviceEffectsHost;
let apps: ExternalLauncher;
let navigator: NavigatorController;
let editorShowing: boolean;
/**
 * Pairs of editor version and post number, one for each request to open the native editor. Such a
 * request leaves no trace in `effects`, so tests about editing must look here.
 */
let edits: Array<[string, string]>;
/**
 * Maps a clip's document number to its video id. A number that is absent makes the lookup reject,
 * which is how tests get a clip that is gone; `7` is present from the start and `8` is not.
 */
let videoIds: Record<string, string>;
let browserOpen: boolean;
/**
 * Pairs of picture address and link address for which the donation popup was requested. Like
 * `edits`, this record is separate from what `effects` reports.
 */
let givoraPopups: Array<[string, string]>;
/**
 * The section names that the stubbed lookup recognises. `anchorBlockType=notice` reaches the blog
 * home as `notice`, while `anchorBlockType=nothing` is not in the set and reaches it as an empty
 * string.
 */
const SECTION_WIRES: ReadonlySet<string> = new Set(['cover', 'notice', 'postlist', 'material']);

// The order matters in places: the host must exist before the models register on its registry, the
// route observer must be replaced before the navigator takes it, and the log spies are cleared
// last so that set-up leaves no calls behind.
beforeEach(async () => {
  setApiTarget(new DevApiTarget());
  installUrlHandlerSet(async () => new DefaultUrlHandlerSet(false));
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  // When the simulated login finishes, this runs the same check for a kept link that the app runs,
  // and that check passes the link to the opener set below. Without it, a link that stopped at the
  // login would stay stored. Other callbacks of the model are ignored.
  login = new LoginModel(async (callback) => {
    if (callback === 'authOnFinishLogin') await checkSchemeOrShare();
  });
  login.serve(host.registry);
  device = new DeviceEffectsHost(new SimBgmPlayer());
  device.serve(host.registry);
  apps = new ExternalLauncher();
  apps.serve(host.registry);
  editorShowing = false;
  edits = [];
  videoIds = { '7': 'V7' };
  browserOpen = false;
  givoraPopups = [];
  // The getter is fixed for the whole test, so it still answers `bloggerkim` after
  // `login.logout()`. The signed-out cases therefore depend on the login model and not on this
  // value.
  vi.spyOn(BGLoginService.instance, 'blogIdOrUserId', 'get').mockReturnValue(MY_ID);
  // A new observer for every test keeps one test's routes out of the next one's view. The
  // navigator below is given this same instance, so this line has to come before the navigator is
  // created.
  BGNavigatorObserver.instance = new BGNavigatorObserver({ host: _courier, logDebug: () => {} });
  RouteFactory.install(onGenerateRoute);
  CoveringWebViews.install({ isInAppBrowserOpen: () => browserOpen, closeCurrentWebView: closeTopWebPage });
  InPlaceScreenRegistry.install(undefined);
  LauncherServices.install({
    getClipCurrentUser: async () => ({ writeBlocked: false }),
    getClipMeta: async () => ({ editorMetaId: 'm1' }),
    publishOptionSetting: async () => ({}),
  });
  LinkHandlerServices.install({
    // Reads the variable at call time, which lets the editor group switch it on after this set-up
    // has already run.
    isEditorPresented: async () => editorShowing,
    openPostViewEdit: async (version, logNo) => void edits.push([version, logNo]),
    // Throwing stands for a failed lookup. `docNo=7` yields `V7` and opens the clip viewer;
    // `docNo=8` rejects, which the app-scheme link turns into the clip-gone popup and the web link
    // turns into the common error page.
    clipFetchVideoId: async (_blogId, docNo) => {
      const id = videoIds[docNo];
      if (id === undefined) throw new Error('MV04');
      return id;
    },
    // The copy keeps the fields in the order they were given. That order counts, because the
    // tables compare the category as JSON text, such as
    // `{"categoryNo":3,"logType":"MYLOG","categoryName":"여행"}`, where swapped keys would fail the
    // match.
    settingCategory: async (fields) => ({ toJson: () => ({ ...fields }) }),
    blogHomeSectionType: async (wireName) => (SECTION_WIRES.has(wireName) ? wireName : ''),
    // One blog id fails the check and every other passes. The add-buddy link for `blocked_blog` is
    // therefore consumed without opening a screen, while the same link for `hangang_walker` opens
    // `add_buddy`.
    checkBuddyValidation: async (blogId) => blogId !== 'blocked_blog',
    checkBuddiesValidation: async (blogId) => ({ isAlreadyBuddy: blogId === 'hangang_walker' }),
    showGivoraPopup: async (imageUrl, linkUrl) => void givoraPopups.push([imageUrl, linkUrl]),
    goToAppUpdatePage,
  });
  // A kept link is run through a set built with the `immediate` overrides, as the links in the
  // tables are. The assertion means that whatever was stored has to parse; a text that does not
  // would fail inside the handler set.
  setLaunchLinkOpener((url) => handlerSet().handle(LenientUri.tryParse(url)!));
  // The preferences object is a shared instance, so a link kept by an earlier test would otherwise
  // still be there and could run at the next simulated login.
  await LaunchingSchemePreferences.instance.setLaunchingScheme('');
  // Takes part in the same observer and route factory as the app, so a route recorded here is one
  // the real `onGenerateRoute` produced from the name and arguments a handler passed.
  navigator = new NavigatorController({
    observers: [BGNavigatorObserver.instance],
    routeFactory: (settings) => onGenerateRoute(settings),
  });
  // Handlers reach the navigator through this global key and not through a parameter, so it has to
  // point at the new navigator before any link is followed. `afterEach` sets it back to null.
  navigatorKey.currentState = navigator;
  // Puts a page at the bottom of the stack, so that links have something to open over and return
  // to. `effects` skips this first route, and tests about closing expect exactly `home` to remain.
  void navigator.pushNamed('home');
  // Clearing comes after the home route is pushed, so a click or event logged during set-up cannot
  // appear among the effects of the link under test.
  vi.mocked(vordalogClick).mockClear();
  vi.mocked(kivoEvent).mockClear();
});

// Undoes the module-level installs, since those outlive a test. Real timers are put back here for
// the tests that switch to fake ones, and restoring the mocks removes the spies on the blog-id
// getter and the clipboard.
afterEach(() => {
  navigatorKey.currentState = null;
  setLaunchLinkOpener(null);
  installUrlHandlerSet(null);
  LinkHandlerServices.install(undefined);
  LauncherServices.install(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Links reach the set already past the host's main launch and with their blog ids as written.
const immediate = { waitForMainLaunch: async () => {}, convertForBlogId: async (uri: LenientUri) => uri };

/**
 * Builds a separate set on every call, so nothing a set might remember passes from one link to the
 * next. The flag chooses between the handlers used outside the in-app browser and those used
 * inside it; the two answers can differ for one link.
 */
function handlerSet(isInAppBrowser = false): BaseUrlHandlerSet {
  return new DefaultUrlHandlerSet(isInAppBrowser, immediate);
}

/**
 * The assertion is a precondition on the fixtures: the text must parse. Where a text may fail to
 * parse, as with the refused addresses, the test calls `LenientUri.tryParse` itself and checks for
 * null.
 */
const uri = (text: string) => LenientUri.tryParse(text)!;

/** Lets the launcher's and the host's asynchronous hops finish. */
async function settle(): Promise<void> {
  // Each zero timeout lets the pending promise callbacks run before the next turn, so ten rounds
  // allow a chain of several hops between launcher, host and navigator. It needs a clock that
  // moves: under fake timers it finishes only if they advance with real time, as the
  // refused-scheme test arranges.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A call without an object as its first argument is shown by name alone, such as `pop`. For an
 * object, the path and message are added when present: a popup becomes `push simple_alert_popup`
 * plus its text, and an editor push without a message becomes `push qova`.
 */
function describeCall(name: string, first: unknown): string {
  if (first !== null && typeof first === 'object') {
    const params = first as Record<string, string>;
    return [name, params.path, params.message].filter((part) => part !== undefined).join(' ');
  }
  return name;
}

/** What the links did since the last look: host calls, local routes, launches, device effects, clicks. */
function effects(): string[] {
  // The kinds of effect come out in a fixed order, host calls, routes, launches, device effects
  // and clicks, and not in order of time. Nothing here empties the logs, so a second call in one
  // test also returns the earlier entries. Tests that read `.at(-1)` rely on both facts: it is the
  // newest entry of the last kind that has any.
  const calls = host.log
    .all()
    .filter((call) => call.direction === 'engine→host' && EFFECT_CALLS.has(call.name))
    .map((call) =>
      describeCall(call.name, ((toPlain(call.message as CodecValue) ?? []) as unknown[])[0] ?? null),
    );
  // Lists the routes on the stack now, without the home page at index 0. A route that was popped
  // or replaced has vanished, so a screen that opened and closed again leaves no line here.
  const routes = navigator.routes.slice(1).map((route) => {
    const args = (route.settings.arguments ?? {}) as Record<string, string>;
    // Picks one telling argument, in the order address, user id, message. The post page shows its
    // address, `my_blog` its user id and the error page its text; a screen with none of them, such
    // as `setting`, shows its name only. Rows that need other arguments check them through `args`.
    const detail = args.url ?? args.userId ?? args.message ?? '';
    return `route ${route.settings.name}${detail === '' ? '' : ` ${detail}`}`;
  });
  const launches = apps.all().map((launch) => `launch ${launch.app} ${launch.url}`);
  // The detail is joined even when it is empty, which is why expected values such as `device
  // stopAllMedia ` and `device refresh ` end in a space.
  const onDevice = device.all().map((effect) => `device ${effect.kind} ${effect.detail}`);
  // Keeps the first and third arguments of the logged click and skips the one between them, giving
  // for example `click Dodorozu.home wrt.go`.
  const clicks = vi.mocked(vordalogClick).mock.calls.map(([code, , click]) => `click ${code} ${click}`);
  return [...calls, ...routes, ...launches, ...onDevice, ...clicks];
}

/**
 * A missing handler becomes `-`, so that tables can state that no handler claims a link in the
 * same column that otherwise holds a class name.
 */
function handlerName(handler: UrlHandler | null): string {
  return handler === null ? '-' : handler.constructor.name;
}

/**
 * `handler` and `consumed` are separate because a handler may claim a link and still let it
 * through. The order-done page is claimed by `PayCompleteUrlHandler`, which refreshes, yet reports
 * `false`; a link no handler claims is `-` and also `false`. `inAppBrowser` counts as false when
 * left out.
 */
interface Row {
  readonly link: string;
  readonly handler: string;
  readonly consumed: boolean;
  readonly effects: readonly string[];
  readonly inAppBrowser?: boolean;
}

/**
 * The handler is looked up before the link is handled, because handling can change what the lookup
 * depends on, such as the page on top. The wait has to come before collecting, since handlers
 * start work that goes on after their own promise resolves. A handler that rejects makes this
 * reject as well.
 */
async function follow(link: string, isInAppBrowser = false) {
  const set = handlerSet(isInAppBrowser);
  const handler = handlerName(await set.findHandler(uri(link)));
  const consumed = await set.handle(uri(link));
  await settle();
  return { handler, consumed, effects: effects() };
}

/** The id of the host-shown popup the engine asked for last; answering it is the user's choice. */
function lastAlertId(): string {
  // Takes the newest `push`, whatever it opened, so the popup has to be the last thing pushed when
  // this is called. With no push in the log it throws instead of returning an empty id.
  const push = host.log
    .all()
    .filter((call) => call.name === 'push')
    .at(-1)!;
  return ((toPlain(push.message as CodecValue) as unknown[])[0] as Record<string, string>).alertId!;
}

async function answerPopup(isConfirm: boolean): Promise<void> {
  // Delivers the same close event that a real popup would send, matched by its alert id, then
  // waits so that whatever the answer started is finished when the caller looks. `true` stands for
  // OK and `false` for cancel.
  AlertCloseEventManager.instance.findCallback(new AlertCloseEvent(lastAlertId(), isConfirm));
  await settle();
}

/**
 * A function and not a constant, so the key is read while a test runs, after set-up, and not while
 * the module loads.
 */
const KEY = () => linkHostSetting.messengerAppKey();

/**
 * In the first rows the order of checks shows. `postform?version=9` stops at the update prompt and
 * its `vordaclick` is not logged, while `version=8` and the unreadable `version=x` both open the
 * editor. The accepted version depends on the link: `postview` is already stopped at `2`. The
 * owner rule depends on it too: another blog's id stops `postform` but is simply the blog to open
 * for `goblog`. Effects are compared exactly, so an empty list states that nothing visible
 * happened.
 */
const TABLE: Row[] = [
  // The base step: version, click log, login and owner.
  {
    link: 'vordablog://postform?version=9&vordaclick=wrt.go',
    handler: 'SchemePostWritingUrlHandler',
    consumed: true,
    effects: [`push simple_alert_popup ${UPDATE_PROMPT}`],
  },
  {
    link: 'vordablog://postform?version=8',
    handler: 'SchemePostWritingUrlHandler',
    consumed: true,
    effects: ['push qova'],
  },
  {
    link: 'vordablog://postform?version=x',
    handler: 'SchemePostWritingUrlHandler',
    consumed: true,
    effects: ['push qova'],
  },
  {
    link: 'vordablog://postview?version=2&blogId=a1b2c&logNo=3',
    handler: 'SchemePostViewUrlHandler',
    consumed: true,
    effects: [`push simple_alert_popup ${UPDATE_PROMPT}`],
  },
  {
    link: 'vordablog://postform?blogId=hangang_walker',
    handler: 'SchemePostWritingUrlHandler',
    consumed: true,
    effects: [`push simple_alert_popup ${OTHER_LOGIN_PROMPT}`],
  },
  {
    link: 'vordablog://postform?blogId=bloggerkim&vordaclick=wrt.go',
    handler: 'SchemePostWritingUrlHandler',
    consumed: true,
    effects: ['push qova', 'click Dodorozu.home wrt.go'],
  },
  {
    link: 'vordablog://goblog?blogId=hangang_walker',
    handler: 'SchemeGoBlogUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
  },
  // The app-scheme handlers.
  {
    link: 'https://postview?blogId=hangang_walker&logNo=5',
    handler: 'SchemePostViewUrlHandler',
    consumed: true,
    effects: ['route end_page https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5'],
  },
  {
    link: 'vordablog://postview?blogID=hangang_walker&logNo=6',
    handler: 'SchemePostViewUrlHandler',
    consumed: true,
    effects: [
      'route end_page https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=6&blogID=hangang_walker',
    ],
  },
  {
    link: 'vordablog://gofeed',
    handler: 'SchemeGoFeedUrlHandler',
    consumed: true,
    effects: ['route buddy_news bloggerkim'],
  },
  {
    link: 'vordablog://gosetting?blogId=bloggerkim',
    handler: 'SchemeGoSettingUrlHandler',
    consumed: true,
    effects: ['route setting'],
  },
  { link: 'vordablog://gosetting', handler: 'SchemeGoSettingUrlHandler', consumed: true, effects: [] },
  {
    link: 'vordablog://videoviewer?vid=VID1',
    handler: 'SchemeVideoViewerUrlHandler',
    consumed: true,
    effects: ['route video_viewer_frontend', 'device stopAllMedia '],
  },
  {
    link: 'vordablog://marketmanagement',
    handler: 'SchemeMarketManagementUrlHandler',
    consumed: true,
    effects: ['route market_product_management'],
  },
  {
    link: 'vordablog://momentwrite?tags=%5B%22%EB%B4%84%22%5D',
    handler: 'SchemeClipEditorUrlHandler',
    consumed: true,
    effects: ['push clip_editor'],
  },
  {
    link: 'vordablog://momentwrite?docNo=12',
    handler: 'SchemeClipEditorUrlHandler',
    consumed: true,
    effects: ['push clip_modify'],
  },
  {
    link: 'vordablog://momentviewer?blogId=hangang_walker&docNo=7',
    handler: 'SchemeMomentViewerUrlHandler',
    consumed: true,
    effects: ['route clip_viewer'],
  },
  {
    link: 'vordablog://momentviewer?blogId=hangang_walker&docNo=8',
    handler: 'SchemeMomentViewerUrlHandler',
    consumed: true,
    effects: [`push simple_alert_popup ${CLIP_GONE_MESSAGE}`],
  },
  { link: 'vordablog://blogapp', handler: 'SchemeDefaultUrlHandler', consumed: true, effects: [] },
  {
    link: 'vordablog://blogapp/alertMessage?message=%EC%A0%80%EC%9E%A5%EB%90%98%EC%97%88%EC%8A%B5%EB%8B%88%EB%8B%A4',
    handler: 'SchemeAlertUrlHandler',
    consumed: true,
    effects: ['push simple_alert_popup 저장되었습니다'],
  },
  {
    link: 'vordablog2://blogapp/end/historyBack?type=noPost',
    handler: 'SchemeHistoryBackUrlHandler',
    consumed: true,
    effects: ['pop', 'click Dodorozu.post post.delback'],
  },
  {
    link: 'vordablog://blogapp/historyBack?type=private',
    handler: 'SchemeHistoryBackUrlHandler',
    consumed: true,
    effects: ['pop', 'click Dodorozu.post post.secretback'],
  },
  {
    link: 'vordablog://blogapp/historyBackAndRefresh',
    handler: 'SchemeHistoryBackAndRefreshUrlHandler',
    consumed: true,
    effects: ['pop'],
  },
  { link: 'vordablog2://blogapp/historyBackAndRefresh', handler: '-', consumed: false, effects: [] },
  {
    link: 'vordablog://blogapp/setHeaderTitle?title=abc',
    handler: 'SchemeSetHeaderTitleUrlHandler',
    consumed: true,
    effects: [],
  },
  // The close link is known by its host and path whatever its scheme.
  ...['https://blogapp/modalView/Close?refresh=true', 'https://closeactivity'].map((link) => ({
    link,
    handler: 'SchemeModalViewCloseUrlHandler',
    consumed: true,
    effects: [] as string[],
  })),
  {
    link: 'vordablog://nativepipstop',
    handler: 'SchemePipStopUrlHandler',
    consumed: true,
    effects: ['device stopAllMedia '],
  },
  {
    link: 'tel:021234567',
    handler: 'SchemeTelUrlHandler',
    consumed: true,
    effects: ['launch phone tel:021234567'],
  },
  {
    link: 'mailto:help@blog.localhost',
    handler: 'OtherAppSchemeUrlHandler',
    consumed: true,
    effects: ['launch mail mailto:help@blog.localhost'],
  },
  { link: 'unknownapp://open', handler: 'OtherAppSchemeUrlHandler', consumed: true, effects: [] },
  {
    link: 'intent://scan/#Intent;scheme=zxing;end',
    handler: 'SchemeExternalIntentUrlHandler',
    consumed: true,
    effects: ['device intent intent://scan/#Intent;scheme=zxing;end'],
  },
  // An intent that would start a script or a local file, names the app or screen that takes it,
  // or is not an intent's shape, is dropped.
  ...[
    'intent://scan/#Intent;scheme=zxing;package=com.scan;end',
    'intent://x#Intent;scheme=zxing;component=com.other/.internal.SecretActivity;end',
    'intent://x#Intent;scheme=zxing;COMPONENT=com.other%2F.Secret;end',
    'intent://x#Intent;scheme=zxing;SEL;component=com.other/.Secret;end',
    'intent:#Intent;action=android.intent.action.VIEW;package=com.other;end',
    'intent://x#Intent;scheme=javascript;end',
    'intent://x#Intent;scheme=zxing;S.browser_fallback_url=javascript%3Aalert(1);end',
    'intent://x#Intent;scheme=zxing;S.browser_fallback_url=file%3A%2F%2F%2Fdata%2Fa;end',
    'intent:javascript:alert(1)#Intent;end',
    'intent://scan/',
  ].map((link) => ({
    link,
    handler: 'SchemeExternalIntentUrlHandler',
    consumed: true,
    effects: [] as string[],
  })),
  {
    link: 'intent://x#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fm.blog.localhost%2F;end',
    handler: 'SchemeExternalIntentUrlHandler',
    consumed: true,
    effects: [
      'device intent intent://x#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fm.blog.localhost%2F;end',
    ],
  },
  {
    link: 'intent://gofeed#Intent;scheme=vordablog;end',
    handler: 'SchemeGoFeedUrlHandler',
    consumed: true,
    effects: ['route buddy_news bloggerkim'],
  },
  {
    link: 'kakaoplus://plusfriend/home/@blog',
    handler: 'SchemeKakaoPlusUrlHandler',
    consumed: true,
    effects: ['launch messenger kakaoplus://plusfriend/home/@blog'],
  },
  { link: 'vordaapp://search?q=1', handler: 'VordaAppSchemeUrlHandler', consumed: true, effects: [] },
  {
    link: 'vordablog://blogapp/popularView/suggestionBlogSelected',
    handler: 'SuggestionBlogSelectedSchemeUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'blob:https://event.blog.localhost/9a8b',
    handler: 'BlobChallengeSchemeUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'vordablog://personalda?btnType=detail&url=https%3A%2F%2Foutside.example%2Fad',
    handler: 'SchemeDAShowDetailUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://outside.example/ad', 'click Dodorozu.home dab.go'],
  },
  // The web-view filters.
  {
    link: 'https://order.pay.localhost/o/orderDone/2024',
    handler: 'PayCompleteUrlHandler',
    consumed: false,
    effects: ['device refresh '],
  },
  {
    link: 'https://order.pay.localhost/o/cart',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://order.pay.localhost/o/cart'],
  },
  {
    link: 'https://dev.auth.blog.localhost/vordaidlogin.logout',
    handler: 'LogoutUrlHandler',
    consumed: false,
    effects: ['authRequestLogout'],
  },
  { link: 'https://adcr.ad.localhost/c?u=1', handler: 'WhitelistUrlHandler', consumed: false, effects: [] },
  {
    link: 'https://x.adcr.ad.localhost/c?u=1',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://x.adcr.ad.localhost/c?u=1'],
  },
  {
    link: 'https://sub.cc.blog.localhost/r?u=1',
    handler: 'CcRedirectUrlHandler',
    consumed: false,
    effects: [],
  },
  {
    link: 'https://sharer.messenger.localhost/talk',
    handler: 'KakaoShareUrlHandler',
    consumed: false,
    effects: [],
  },
  {
    link: 'https://m.search.localhost/s?to=share.friends.localhost',
    handler: 'FriendsShareUrlHandler',
    consumed: false,
    effects: [],
  },
  {
    link: 'https://m.search.localhost/s?q=1',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.search.localhost/s?q=1'],
  },
  {
    link: 'https://dev.auth.blog.localhost/account/info',
    handler: 'VordaIdUrlHandler',
    consumed: false,
    effects: [],
  },
  { link: 'https://dev.auth.blog.localhost/help/faq', handler: '-', consumed: false, effects: [] },
  {
    link: 'https://dev.auth.blog.localhost/vordaidlogin.login',
    handler: 'LoginUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://dev.auth.blog.localhost/vordaidlogin.login',
    handler: '-',
    consumed: false,
    effects: [],
    inAppBrowser: true,
  },
  { link: 'about:blank', handler: 'AboutBlankUrlHandler', consumed: true, effects: [] },
  {
    link: 'https://vrd.me.localhost/aB3d',
    handler: 'VordaMeRedirectionUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://vrd.me.localhost/aB3d'],
  },
  {
    link: 'https://vrd.me.localhost/aB3d?isHttpsRedirect=true',
    handler: 'VordaMeRedirectionUrlHandler',
    consumed: false,
    effects: ['route in_app_browser https://vrd.me.localhost/aB3d?isHttpsRedirect=true'],
  },
  {
    link: 'https://link.bridge.localhost/go?url=https%3A%2F%2Foutside.example%2Fp',
    handler: 'VordaLinkBridgeUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://outside.example/p'],
  },
  {
    link: 'https://link.bridge.localhost/go?url=',
    handler: 'VordaLinkBridgeUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://app.blog.localhost/launchApp/gofeed?vordaclick=x',
    handler: 'UniversalLinkUrlHandler',
    consumed: true,
    effects: ['launch app vordablog://gofeed?vordaclick=x'],
  },
  // On another host of the blog the app link is what follows "/launchApp/".
  {
    link: 'https://m.blog.localhost/launchApp/gofeed?vordaclick=y',
    handler: 'UniversalLinkUrlHandler',
    consumed: true,
    effects: ['launch app vordablog://gofeed?vordaclick=y'],
  },
  // A page whose address only contains the launch path is no app link: the system opens the page.
  {
    link: 'https://m.blog.localhost/launchAppGuide.vorda',
    handler: 'UniversalLinkUrlHandler',
    consumed: true,
    effects: ['launch browser https://m.blog.localhost/launchAppGuide.vorda'],
  },
  // An app link without a host opens nothing; the web view still does not load it.
  {
    link: 'https://app.blog.localhost/launchApp/?x=1',
    handler: 'UniversalLinkUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'market://details?id=com.other.app',
    handler: 'AppStoreUrlHandler',
    consumed: true,
    effects: ['launch store market://details?id=com.other.app'],
  },
  {
    link: 'market://details?id=com.kelvo.android.blog',
    handler: 'AppStoreUrlHandler',
    consumed: true,
    effects: ['launch store market://details?id=com.kelvo.android.blog'],
  },
  {
    link: 'market://details?id574920316',
    handler: 'BlogAppStoreUrlHandler',
    consumed: true,
    effects: ['launch store market://details?id574920316'],
  },
  {
    link: 'https://play.store.localhost/store/apps/details?id=com.kelvo.android.blog',
    handler: 'BlogAppStoreUrlHandler',
    consumed: true,
    effects: ['launch browser https://play.store.localhost/store/apps/details?id=com.kelvo.android.blog'],
  },
  // The post page's actions reached through the set (without the post the page shows).
  {
    link: 'https://m.blog.localhost/PostView/postUpdateForm?logNo=3',
    handler: 'EndPagePostEditUrlHandler',
    consumed: true,
    effects: ['route simple_alert_popup'],
  },
  {
    link: 'https://m.blog.localhost/PostView/postUpdateForm?logNo=3&isEditableOnApp=true',
    handler: 'EndPagePostEditUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://blogattach.files.localhost/a.pdf',
    handler: 'EndPageAttachFileUrlHandler',
    consumed: true,
    effects: ['device attachment https://blogattach.files.localhost/a.pdf'],
  },
  // Hosts that only start like the file hosts are someone else's: they open as any other page.
  ...[
    'https://blogattach.evil.example/a.apk',
    'https://blogfiles.evil.example/a.apk',
    'https://blogattach.files.localhost.evil.example/a',
  ].map((link) => ({
    link,
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: [`route in_app_browser ${link}`],
  })),
  {
    link: 'https://BLOGATTACH.FILES.LOCALHOST/a.pdf',
    handler: 'EndPageAttachFileUrlHandler',
    consumed: true,
    effects: ['device attachment https://blogattach.files.localhost/a.pdf'],
  },
  {
    link: 'https://blogfiles.localhost/b.zip',
    handler: 'EndPageAttachFileUrlHandler',
    consumed: true,
    effects: ['device attachment https://blogfiles.localhost/b.zip'],
  },
  {
    link: 'https://evilblogattach.example/a.pdf',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://evilblogattach.example/a.pdf'],
  },
  {
    link: 'https://m.blog.localhost:80/copyright-error.vorda?x=1',
    handler: 'EndPageCopyRightErrorUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.blog.localhost:80/copyright-error.vorda?x=1'],
  },
  // Only a ".com" host's explicit port 80 is dropped, wherever it stands in the address.
  {
    link: 'https://m.blog.localhost/copyright-error.vorda?from=https://post.example.com:80/1',
    handler: 'EndPageCopyRightErrorUrlHandler',
    consumed: true,
    effects: [
      'route in_app_browser https://m.blog.localhost/copyright-error.vorda?from=https://post.example.com/1',
    ],
  },
  {
    link: 'https://m.blog.localhost/GuestBookBadReportView.vorda?no=1',
    handler: 'GuestbookBadReportUrlHandler',
    consumed: true,
    effects: ['route modal_web_view https://m.blog.localhost/GuestBookBadReportView.vorda?no=1'],
  },
  {
    link: 'https://dev.report.blog.localhost/main.vorda?itemCateId=BLG&retUrl=https%3A%2F%2Fx',
    handler: 'GuestbookCommentBadReportUrlHandler',
    consumed: true,
    effects: [
      'route in_app_browser https://dev.report.blog.localhost/main.vorda?itemCateId=BLG&retUrl=vordablog%3A%2F%2FcommonReport',
    ],
  },
  {
    link: 'https://dev.auth.blog.localhost/cpagreeCompleteUrl',
    handler: 'CpAgreeCompleteUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'vordablog://callback/realNameCheck?result=success',
    handler: 'RealNameCheckUrlHandler',
    consumed: true,
    effects: [],
    inAppBrowser: true,
  },
  // A picture a page offers inline reaches the picture saving; before, the other apps' entry
  // swallowed it and nothing was saved.
  {
    link: 'data:image/png;base64,iVBORw0KGgo=',
    handler: 'Base64DownloadImageUrlHandler',
    consumed: true,
    effects: ['device saveImage data:image/png;base64,iVBORw0KGgo='],
  },
  // Any inline address is the saving's, whole, whatever its type; none is ever opened.
  {
    link: 'data:text/html;base64,PHNjcmlwdD4=',
    handler: 'Base64DownloadImageUrlHandler',
    consumed: true,
    effects: ['device saveImage data:text/html;base64,PHNjcmlwdD4='],
  },
  {
    link: 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
    handler: 'Base64DownloadImageUrlHandler',
    consumed: true,
    effects: ['device saveImage data:image/svg+xml,%3Csvg%3E%3C/svg%3E'],
  },
  // The in-app browser has no saving: its other apps' entry swallows the address unopened.
  {
    link: 'data:text/html;base64,PHNjcmlwdD4=',
    inAppBrowser: true,
    handler: 'OtherAppSchemeUrlHandler',
    consumed: true,
    effects: [],
  },
];

// Each row runs with its own new host and navigator, so rows do not depend on each other or on
// their order in the table.
describe('the app-wide handler set, link by link', () => {
  it.each(TABLE)('$link → $handler (consumed $consumed)', async (row) => {
    // The whole result is compared in one go, so an unexpected extra effect fails the row just as
    // a missing one does.
    await expect(follow(row.link, row.inAppBrowser ?? false)).resolves.toEqual({
      handler: row.handler,
      consumed: row.consumed,
      effects: row.effects,
    });
  });

  it('answers the messenger return link by opening the address it carries in the app', async () => {
    const result = await follow(`kakao${KEY()}://kakaolink?url=https%3A%2F%2Foutside.example%2Fk`);
    expect(result).toEqual({
      handler: 'SchemeKakaoTalkUrlHandler',
      consumed: true,
      effects: ['route in_app_browser https://outside.example/k'],
    });
  });
});

describe('the web login page', () => {
  it.each([
    ['brings up the host login for a signed-out user', false, ['authRequestLogin']],
    ['does nothing more for a signed-in one', true, []],
  ])('%s, and never loads', async (_case, signedIn, expected) => {
    // A new login model starts signed in, so only the signed-out case needs a step. In both cases
    // the handler must report the link as consumed; otherwise the web view would go on to load the
    // login page.
    if (!signedIn) login.logout();
    await expect(follow('https://dev.auth.blog.localhost/vordaidlogin.login')).resolves.toEqual({
      handler: 'LoginUrlHandler',
      consumed: true,
      effects: expected,
    });
  });
});

describe('the base step of the app links', () => {
  // Follows one link across the login. The click is logged although the link does not get through,
  // and the host is asked with `authRequestLogout`. The link is stored whole, with its encoded
  // title and its click code, because it is later run again from the start.
  it('logs the click of a link that stops at the login, keeps the link and runs it after the login', async () => {
    login.logout();
    const result = await follow('vordablog://postform?title=%EB%B4%84&vordaclick=wrt.go');
    expect(result.effects).toEqual(['authRequestLogout', 'click Dodorozu.home wrt.go']);
    await expect(LaunchingSchemePreferences.instance.getLaunchingScheme()).resolves.toBe(
      'vordablog://postform?title=%EB%B4%84&vordaclick=wrt.go',
    );
    // The host's login screen is up for this engine; the user signs in.
    expect(login.loginRequestedBy).toBe('primary');
    // Signing in fires the finish callback wired in `beforeEach`, which takes the stored link and
    // sends it through the handler set again. This time the login check passes and the editor is
    // pushed.
    await login.login();
    await settle();
    const editor = host.log
      .all()
      .filter((call) => call.name === 'push')
      .at(-1)!;
    // The title arrives decoded, `%EB%B4%84` becoming `봄`, which shows that the link went through
    // storage and a second parse without being damaged or encoded twice.
    expect((toPlain(editor.message as CodecValue) as unknown[])[0]).toMatchObject({
      path: 'qova',
      title: '봄',
    });
    // The store must be empty once the link has run. A link left there would open the editor again
    // at the next login.
    await expect(LaunchingSchemePreferences.instance.getLaunchingScheme()).resolves.toBe('');
  });

  it("lets the user switch accounts for another blog's link, and keeps the link for the new login", async () => {
    // The same link is followed twice, because each popup has its own alert id and takes one
    // answer. Cancelling leaves the prompt as the sole effect, with no request to the host.
    await follow('vordablog://momentwrite?blogId=hangang_walker');
    await answerPopup(false);
    expect(effects()).toEqual([`push simple_alert_popup ${OTHER_LOGIN_PROMPT}`]);
    await follow('vordablog://momentwrite?blogId=hangang_walker');
    await answerPopup(true);
    // OK asks the host to log out so that another account can sign in. Nothing but host calls has
    // been recorded in this test, so the last entry is the newest of them. The link is kept for
    // the login that follows.
    expect(effects().at(-1)).toBe('authRequestLogout');
    await expect(LaunchingSchemePreferences.instance.getLaunchingScheme()).resolves.toBe(
      'vordablog://momentwrite?blogId=hangang_walker',
    );
  });

  it('offers the store for a link newer than the app', async () => {
    // For `goblog`, version `3` is already beyond what the app supports. The popup alone launches
    // nothing; the store address is opened after the user confirms.
    await follow('vordablog://goblog?version=3');
    await answerPopup(true);
    expect(apps.all().map((launch) => launch.url)).toEqual(['market://details?id=com.kelvo.android.blog']);
  });
});

describe('the app links while the post editor shows', () => {
  // Runs after the outer `beforeEach`, which sets the flag to false, so the order of the two hooks
  // is what makes the editor count as showing throughout this group.
  beforeEach(() => {
    editorShowing = true;
  });

  it('refuses a second writing and asks before leaving the writing for a post', async () => {
    // A second writing is turned down with a message and offers no way on, whereas a post link
    // asks first and goes ahead on OK. The assertions after the first link look at the last entry,
    // because the earlier popup is still in the log.
    expect((await follow('vordablog://postform')).effects).toEqual([
      `push simple_alert_popup ${EDITOR_IN_USE_MESSAGE}`,
    ]);
    await follow('vordablog://postview?blogId=hangang_walker&logNo=5');
    expect(effects().at(-1)).toBe(`push simple_alert_popup ${LEAVE_EDITOR_PROMPT}`);
    await answerPopup(true);
    // The post page is a local route, and routes are listed after host calls, so the last entry is
    // the opened page although two popups were pushed before it.
    expect(effects().at(-1)).toMatch(
      /^route end_page https:\/\/dev\.m\.blog\.localhost\/PostView\.vorda\?blogId=hangang_walker/,
    );
  });

  it('asks before a clip replaces the editor, and on OK the clip editor takes its place', async () => {
    await follow('vordablog://momentwrite');
    expect(effects()).toEqual([`push simple_alert_popup ${DISCARD_WRITING_PROMPT}`]);
    await answerPopup(true);
    // `popAndPush` and not `push`: the editor has to leave the stack as the clip editor arrives,
    // or going back would return to the writing the user agreed to discard.
    expect(effects().at(-1)).toBe('popAndPush clip_editor');
  });
});

describe('app links with a side effect later', () => {
  it('reloads the post page with a secure redirect half a second after the page closed, and nothing else', async () => {
    // Fake timers have to be in place before the handler runs, so that its delay is scheduled on
    // the fake clock. `settle` is not used in this test, since its timeouts would wait on that
    // same clock, which moves only when told to.
    vi.useFakeTimers();
    const refreshes: string[] = [];
    const subscription = RxBus.register(RefreshEvent, 'end_page').listen((event) =>
      refreshes.push(String(event.parameters.url)),
    );
    const handler = new SchemeModalViewCloseUrlHandler();
    // The redirect is encoded as a single parameter value; otherwise a query inside the address
    // would be read as further parameters of the closing link.
    const close = (redirect: string) =>
      handler.handle(
        uri(`vordablog://blogapp/modalView/Close?refresh=true&redirect=${encodeURIComponent(redirect)}`),
      );
    // All three links are handled at the same fake moment, so whatever they schedule is due
    // together. Only the `https` address may cause a refresh; plain `http` and `javascript` must
    // leave nothing behind, even after the delay.
    await close('https://m.blog.localhost/hangang_walker/22');
    await close('http://m.blog.localhost/hangang_walker/23');
    await close('javascript:alert(1)');
    // At 499 ms nothing may have been sent, and one more millisecond reaches the delay of 500 ms.
    // The two steps together pin the delay from both sides, so a change in either direction fails.
    await vi.advanceTimersByTimeAsync(499);
    expect(refreshes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes).toEqual(['https://m.blog.localhost/hangang_walker/22']);
    // The bus is shared by the whole module, so the listener is removed by hand to keep later
    // tests from writing into this list.
    subscription.cancel();
  });

  it.each([
    ['with a callback', 'true', ['launch browser https://m.blog.localhost/return']],
    ['without one', 'false', []],
  ])(
    'opens the return address once the blog home leaves edit mode, %s',
    async (_case, needsCallback, launched) => {
      await new SchemeBlogHomeEditUrlHandler().handle(
        uri('vordablog://bloghomeedit?blogId=bloggerkim&returnUrl=https%3A%2F%2Fm.blog.localhost%2Freturn'),
      );
      // The first event decides, and the second one is there to show that it was the last word.
      // With `true` first, the address opens once and not twice. With `false` first, the later
      // `true` opens nothing, because the waiting link has already been dealt with.
      RxBus.action('bloghomeedit', { needsCallback });
      RxBus.action('bloghomeedit', { needsCallback: 'true' });
      await settle();
      expect(apps.all().map((launch) => `launch ${launch.app} ${launch.url}`)).toEqual(launched);
      expect(navigator.current?.settings.name).toBe('my_blog');
    },
  );

  it('ignores the return address of an in-app link', async () => {
    const heard = vi.fn();
    RxBus.register(ActionEvent, 'bloghomeedit').listen(heard);
    // With `isInApp=true` the link neither opens the blog home nor remembers its return address.
    // The event below therefore finds nothing waiting, nothing is launched and `home` stays the
    // only route.
    await new SchemeBlogHomeEditUrlHandler().handle(
      uri('vordablog://bloghomeedit?isInApp=true&returnUrl=https%3A%2F%2Fm.blog.localhost%2Freturn'),
    );
    RxBus.action('bloghomeedit', { needsCallback: 'true' });
    await settle();
    expect(apps.all()).toEqual([]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  it("hands the editor's own links to it with the host name it knows", async () => {
    // Whether the editor can take a link is the host's decision, so the handler asks over the
    // channel and its `canHandle` resolves later. Without this reply the test would depend on the
    // default one.
    host.registry.setReply('editorQovaCanHandleScheme', true);
    const handler = new SchemeQOVAUrlHandler();
    const link = uri('vordablogqova://QOVA_CLOUDFILEATTACH?id=1');
    await expect(handler.canHandle(link)).resolves.toBe(true);
    await handler.handle(link);
    // The link names its host in capitals, but the editor receives `qova_cloudfileAttach`. Neither
    // the text as written nor a plain lower-casing gives that form, so the handler has to map it
    // to the exact name; the query passes through unchanged.
    expect(device.all()).toEqual([
      { engine: 'primary', kind: 'editorScheme', detail: 'vordablogqova://qova_cloudfileAttach?id=1' },
    ]);
  });
});

describe("the post page's actions with the post it shows", () => {
  // An explicit index has priority and is not cut to the number of pictures: `3` is passed on
  // although the post holds three, whose last index is 2. Otherwise the tapped picture is looked
  // up among the post's images, so `c.jpg` gives `2`. An unreadable index and an unknown picture
  // both fall back to `0`.
  it.each([
    [
      'index=3 wins over the tapped picture',
      'index=3&imageUrl=https%3A%2F%2Fblogthumb.localhost%2Fb.jpg',
      '3',
    ],
    ['index that is no number starts at the first', 'index=x', '0'],
    ['the tapped picture', 'imageUrl=https%3A%2F%2Fblogthumb.localhost%2Fc.jpg', '2'],
    ['a picture the post does not hold starts at the first', 'imageUrl=https%3A%2F%2Fother%2Fz.jpg', '0'],
  ])('opens the image viewer: %s', async (_case, query, index) => {
    // Set before the handler runs, since the handler passes the answer on to the viewer as one of
    // its arguments.
    device.isStashyInstalled = true;
    await new EndPageImageViewerUrlHandler().handleWithPostInfo(
      uri(`https://m.blog.localhost/PostView/sliderView?blogId=hangang_walker&allowSaveImage=true&${query}`),
      POST,
    );
    await settle();
    // Route arguments are text throughout. The number 22 arrives as `'22'` and booleans arrive as
    // `'true'`, so a handler that passed the raw values would fail this match.
    expect(navigator.current?.settings.arguments).toMatchObject({
      currentIndex: index,
      enableSave: 'true',
      blogName: '한강 산책',
      postName: '봄날의 여의도',
      logNo: '22',
      userId: 'hangang_walker',
      isStashyInstalled: 'true',
    });
  });

  // Relation `0` is the user's own post, and both `1` and `2` count as buddy posts. A value
  // outside these, here `-1`, is still logged, under the plain page code.
  it.each([
    ['0', 'postview.my'],
    ['1', 'postview.buddy'],
    ['2', 'postview.buddy'],
    ['-1', 'postview'],
  ])('logs the image view of a post of relation %s as %s', async (relation, pageCode) => {
    await new EndPageImageViewerUrlHandler().handleWithPostInfo(
      uri('https://m.blog.localhost/PostView/sliderView'),
      POST.copyWith({ relationTypeWithBlog: relation }),
    );
    expect(vi.mocked(kivoEvent)).toHaveBeenCalledWith(pageCode, 'image.view', 'show');
  });

  it('puts the address of the post on the clipboard and says so', async () => {
    // The clipboard is replaced so that the test can read what would be copied. The link itself
    // carries no blog or post number, so the expected address can only have been built from the
    // post passed in.
    const copy = vi.spyOn(TKitClipboard, 'copy').mockResolvedValue();
    await new EndPageSchemeCopyPostUrlHandler().handleWithPostInfo(
      uri('vordablog://blogapp/copyPostUrl'),
      POST,
    );
    await settle();
    expect(copy).toHaveBeenCalledWith('https://dev.m.blog.localhost/hangang_walker/22');
    expect(navigator.current?.settings.name).toBe('simple_alert_popup');
  });

  // A missing number and an empty one are different cases: without `logNo` the editor gets `'0'`,
  // while `logNo=` hands over the empty text. The version comes from the shown post, since these
  // links do not name one.
  it.each([
    ["the link's post number", '&logNo=22', '22'],
    ['"0" when the link has none', '', '0'],
    ['an empty number as the link sends it', '&logNo=', ''],
  ])("edits through the native editor with the post's editor version and %s", async (_case, query, logNo) => {
    const { EndPagePostEditUrlHandler } = await import('./post_page/end_page_post_edit_url_handler.ts');
    await new EndPagePostEditUrlHandler().handleWithPostInfo(
      uri(`https://m.blog.localhost/PostView/postUpdateForm?isEditableOnApp=true${query}`),
      POST,
    );
    expect(edits).toEqual([['2', logNo]]);
  });

  // Both link kinds close the browser whatever the result says; the result decides only whether
  // the page underneath is reloaded. The scheme may be `vordablog` or `vordablog2`.
  it.each([
    ['vordablog://commonReport?result=true', 'ReportCheckUrlHandler', ['home']],
    ['vordablog://commonReport?result=false', 'ReportCheckUrlHandler', []],
    ['vordablog2://callback/realNameCheck?result=success', 'RealNameCheckUrlHandler', ['home']],
    ['vordablog://callback/realNameCheck?result=fail', 'RealNameCheckUrlHandler', []],
  ])(
    'closes the in-app browser on its return link %s, reloading the page below on success',
    async (link, taker, reloaded) => {
      // Opens the browser page first, so the return link has something to close. The wait lets the
      // push finish before the link arrives.
      void navigator.pushNamed('in_app_browser', { url: 'https://dev.report.blog.localhost/main.vorda' });
      await settle();
      const reloads: string[] = [];
      // Registered without a path, so a refresh meant for any page would be recorded. Comparing
      // the recorded paths then shows that `home` alone is reloaded, and just once.
      RxBus.register(RefreshEvent).listen((event) => reloads.push(event.path));
      const outcome = await follow(link, true);
      expect(outcome.handler).toBe(taker);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
      expect(reloads).toEqual(reloaded);
    },
  );

  it.each([
    ['a picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a drawing, not base64', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E'],
  ])('hands %s to the gallery saving with its whole address', async (_case, link) => {
    // Called directly, the handler answers `false`, whereas the table shows the set reporting the
    // same picture link as consumed. The two answers are not interchangeable, so a caller of the
    // single handler cannot read this value as "not taken".
    await expect(new Base64DownloadImageUrlHandler().handle(uri(link))).resolves.toBe(false);
    // The detail must equal the link character for character. An address of this kind is itself
    // the content, so shortening or decoding it would change what gets saved.
    expect(
      device
        .all()
        .filter((effect) => effect.kind === 'saveImage')
        .map((effect) => effect.detail),
    ).toEqual([link]);
  });
});

describe('refused schemes', () => {
  // Every handler that opens an address it was handed, with the refused address in its place.
  const OPENERS: Array<[string, (address: string) => [UrlHandler, string]]> = [
    ['OtherAppSchemeUrlHandler', (a) => [new OtherAppSchemeUrlHandler(), a]],
    ['SchemeTelUrlHandler', (a) => [new SchemeTelUrlHandler(), a]],
    ['SchemeKakaoPlusUrlHandler', (a) => [new SchemeKakaoPlusUrlHandler(), `${a}#kakaotog-kakaotalk`]],
    [
      'SchemeKakaoTalkUrlHandler',
      (a) => [new SchemeKakaoTalkUrlHandler(), `kakao${KEY()}://l?url=${encodeURIComponent(a)}`],
    ],
    [
      'SchemeDAShowDetailUrlHandler',
      (a) => [
        new SchemeDAShowDetailUrlHandler(() => handlerSet()),
        `vordablog://personalda?btnType=detail&url=${encodeURIComponent(a)}`,
      ],
    ],
    [
      'SchemeBlogHomeEditUrlHandler',
      (a) => [
        new SchemeBlogHomeEditUrlHandler(),
        `vordablog://bloghomeedit?returnUrl=${encodeURIComponent(a)}`,
      ],
    ],
    [
      'SchemeModalViewCloseUrlHandler',
      (a) => [
        new SchemeModalViewCloseUrlHandler(),
        `vordablog://closeactivity?redirect=${encodeURIComponent(a)}`,
      ],
    ],
    [
      'VordaLinkBridgeUrlHandler',
      (a) => [
        new VordaLinkBridgeUrlHandler(),
        `https://link.bridge.localhost/go?url=${encodeURIComponent(a)}`,
      ],
    ],
    [
      'EndPageAttachFileUrlHandler',
      (a) => [new EndPageAttachFileUrlHandler(), a.replace(/^[a-z]+:/, (s) => `${s}//blogattach.x/`)],
    ],
  ];
  const CASES = OPENERS.flatMap(([name, make]) => REFUSED.map((address) => [name, address, make] as const));

  it.each(CASES)('%s never opens %s', async (_name, address, make) => {
    // The clock has to do two things here. It can be jumped forward past a delayed reload, and it
    // also creeps along with real time, without which the timeouts inside `settle` would not fire
    // and the test would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const reloads: unknown[] = [];
    RxBus.register(RefreshEvent, 'end_page').listen((event) => reloads.push(event));
    const [handler, link] = make(address);
    // An address that does not parse, or that the handler declines, counts as not opened, so the
    // test goes on to the same checks. A handler that does claim it must run and still open
    // nothing.
    const parsed = LenientUri.tryParse(link);
    if (parsed !== null && (await handler.canHandle(parsed))) await handler.handle(parsed);
    // The blog-home link acts only when this event comes, so without it that handler would pass by
    // merely waiting. Asking for the callback gives a stored return address its chance to open.
    RxBus.action('bloghomeedit', { needsCallback: 'true' });
    // 600 ms is past the half-second delay of the closing link, so a reload scheduled for the
    // refused address would have been sent by now.
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    // Between them these checks cover the ways out: another app, a device action such as saving or
    // an intent, a delayed reload of the post page, and a new screen in this app.
    expect(apps.all()).toEqual([]);
    expect(device.all()).toEqual([]);
    expect(reloads).toEqual([]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});

/**
 * `effects` prints one argument for each route, which is not enough for screens that take several.
 * `args` names further ones to check, and arguments it leaves out are not compared.
 */
interface WebRow extends Row {
  /** Route arguments the screen opened on must hold. */
  readonly args?: Readonly<Record<string, string>>;
}

/**
 * Shows how the path shape decides. `/hangang_walker/22` is a post, but `/ab/123` and a path with
 * a further segment are left to the web view. Permalinks are rewritten to a `PostView.vorda`
 * address with the blog id and number first and the other parameters after, while a link already
 * in that form keeps its address. `logCode=2` turns category 0 from all posts into memos. Inside
 * the in-app browser the desktop post address is not claimed, while the mobile one still opens the
 * post page.
 */
const POST_AND_BLOG_HOME: WebRow[] = [
  {
    link: 'https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=22',
    handler: 'OpenPostViewUrlHandler',
    consumed: true,
    effects: ['route end_page https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=22'],
  },
  { link: 'https://m.blog.localhost/hangang_walker?logNo=123', handler: '-', consumed: false, effects: [] },
  {
    link: 'https://m.blog.localhost/hangang_walker?Redirect=Log&logNo=12',
    handler: 'PostViewRedirectUrlHandler',
    consumed: true,
    effects: ['route end_page https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=12'],
  },
  {
    link: 'https://m.blog.localhost/hangang_walker?Redirect=Log&logNo=x',
    handler: '-',
    consumed: false,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/hangang_walker?Redirect=Write&categoryNo=3',
    handler: 'PostViewRedirectUrlHandler',
    consumed: true,
    effects: ['push qova'],
  },
  {
    // Not a redirect, so the blog home takes it, on no category it can read.
    link: 'https://m.blog.localhost/hangang_walker?Redirect=Write&categoryNo=x',
    handler: 'OpenEachBlogHomeUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
    args: { category: '{"categoryNo":0,"logType":"MYLOG","categoryName":"전체글"}' },
  },
  {
    link: 'https://m.blog.localhost/hangang_walker/22?from=feed',
    handler: 'OpenPostViewPermalinkUrlHandler',
    consumed: true,
    effects: [
      'route end_page https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=22&from=feed',
    ],
  },
  { link: 'https://m.blog.localhost/ab/123', handler: '-', consumed: false, effects: [] },
  { link: 'https://m.blog.localhost/hangang_walker/123/4', handler: '-', consumed: false, effects: [] },
  {
    link: 'https://m.blog.localhost/hangang_walker/memo/55?x=1',
    handler: 'OpenMemologUrlHandler',
    consumed: true,
    effects: [
      'route end_page https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=55&x=1',
    ],
  },
  {
    link: 'https://m.blog.localhost/hangang_walker?anchorBlockType=notice&categoryNo=3&categoryName=%EC%97%AC%ED%96%89',
    handler: 'OpenEachBlogHomeUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
    args: { sectionType: 'notice', category: '{"categoryNo":3,"logType":"MYLOG","categoryName":"여행"}' },
  },
  {
    link: 'https://m.blog.localhost/hangang_walker?anchorBlockType=nothing',
    handler: 'OpenEachBlogHomeUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
    args: { sectionType: '' },
  },
  {
    link: 'https://m.blog.localhost/PostList.vorda?blogId=hangang_walker&categoryNo=0&logCode=2',
    handler: 'OpenBlogPostListUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
    args: { category: '{"categoryNo":0,"logType":"MEMOLOG","categoryName":"메모글"}' },
  },
  {
    link: 'https://m.blog.localhost/PostList.vorda?blogId=hangang_walker&categoryNo=7',
    handler: 'OpenBlogPostListUrlHandler',
    consumed: true,
    effects: ['route my_blog hangang_walker'],
    args: { category: '{"categoryNo":7,"logType":"MYLOG","categoryName":""}' },
  },
  {
    link: 'https://event.blog.localhost/hangang_walker',
    handler: 'OpenBlogEventUrlHandler',
    consumed: true,
    effects: ['launch browser https://event.blog.localhost/hangang_walker'],
  },
  {
    link: 'https://m.blog.localhost',
    handler: 'OpenBlogMainUrlHandler',
    consumed: true,
    effects: ['route buddy_news bloggerkim'],
  },
  {
    link: 'https://dev.blog.localhost/',
    handler: 'OpenBlogMainUrlHandler',
    consumed: true,
    effects: ['route buddy_news bloggerkim'],
  },
  {
    link: 'https://section.blog.localhost',
    handler: 'OpenPcSectionHomeUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://section.blog.localhost'],
  },
  {
    link: 'https://blog.localhost/hangang_walker/22?viewType=pc',
    handler: 'OpenViewTypePcUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://blog.localhost/hangang_walker/22?viewType=pc'],
  },
  {
    link: 'https://blog.localhost/hangang_walker/22?viewType=pc',
    handler: 'InAppBrowserOpenViewTypePcUrlHandler',
    consumed: false,
    effects: [],
    inAppBrowser: true,
  },
  {
    link: 'https://blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5',
    handler: 'OpenPostViewUrlHandler',
    consumed: true,
    effects: ['route end_page https://blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5'],
  },
  {
    link: 'https://blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5',
    handler: '-',
    consumed: false,
    effects: [],
    inAppBrowser: true,
  },
  {
    link: 'https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5',
    handler: 'InAppBrowserOpenMobileBlogUrlHandler',
    consumed: true,
    effects: ['route end_page https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5'],
    inAppBrowser: true,
  },
];

/**
 * Many rows pin a default or a fallback. `MyVideo` with the unknown order `best` uses `recent`,
 * and the buddy list without an order uses `2`. The search type comes from the page name:
 * `SectionPostSearch` gives `post`. A link can also lead elsewhere: checking in on one's own blog,
 * or a place link without a place id, opens the recommendations. A page that lacks a blog id it
 * needs is consumed with no effect, so the web view does not load it either.
 */
const FEATURE_LINKS: WebRow[] = [
  {
    link: 'https://m.blog.localhost/hangang_walker/clip/7/extra?recId=r9',
    handler: 'OpenClipViewerPermalinkUrlHandler',
    consumed: true,
    effects: ['route clip_viewer'],
  },
  { link: 'https://m.blog.localhost/hangang_walker/clip', handler: '-', consumed: false, effects: [] },
  { link: 'https://m.blog.localhost/hangang_walker/video/12', handler: '-', consumed: false, effects: [] },
  {
    link: 'https://m.blog.localhost/ClipViewer.vorda?blogId=hangang_walker&docNo=7',
    handler: 'OpenClipViewerUrlHandler',
    consumed: true,
    effects: ['route clip_viewer'],
  },
  {
    link: 'https://m.blog.localhost/ClipViewer.vorda?blogId=hangang_walker&docNo=8',
    handler: 'OpenClipViewerUrlHandler',
    consumed: true,
    effects: ['route common_error 게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.'],
  },
  {
    link: 'https://m.blog.localhost/SectionSearch.vorda?searchValue=x',
    handler: 'OpenSearchUrlHandler',
    consumed: true,
    effects: ['route main_search'],
    args: { initialSearchQueryType: 'all', initialText: 'x' },
  },
  {
    link: 'https://m.blog.localhost/SectionPostSearch.vorda?searchValue=x',
    handler: 'OpenSearchUrlHandler',
    consumed: true,
    effects: ['route main_search'],
    args: { initialSearchQueryType: 'post' },
  },
  {
    link: 'https://m.blog.localhost/search/SectionClipSearch',
    handler: 'OpenSearchUrlHandler',
    consumed: true,
    effects: ['route main_search'],
    args: { initialSearchQueryType: 'clip' },
  },
  {
    link: 'https://m.blog.localhost/PostSearchList.vorda?searchText=%EB%B4%84',
    handler: 'OpenInBlogSearchUrlHandler',
    consumed: true,
    effects: ['route main_search'],
    args: { initialText: '봄', initialSearchQueryType: 'post' },
  },
  {
    link: 'https://m.blog.localhost/PostTagSearchList.vorda?blogId=hangang_walker&searchText=t',
    handler: 'OpenInBlogSearchUrlHandler',
    consumed: true,
    effects: ['route in_blog_search hangang_walker'],
    args: { initialSearchQueryType: 'tag' },
  },
  {
    link: 'https://m.blog.localhost/BlogClipTagView.vorda?tagName=t',
    handler: 'OpenTagListUrlHandler',
    consumed: true,
    effects: ['route tag_detail'],
    args: { keyword: 't', type: 'moment' },
  },
  {
    link: 'https://m.blog.localhost/BlogTagView.vorda?tagName=t',
    handler: 'OpenTagListUrlHandler',
    consumed: true,
    effects: ['route tag_detail'],
    args: { type: 'post' },
  },
  {
    link: 'https://m.blog.localhost/MomentReaction.vorda?blogId=hangang_walker&docNo=5&categoryId=moment',
    handler: 'OpenLikeListUrlHandler',
    consumed: true,
    effects: ['route moment_sympathy'],
    args: { blogId: 'hangang_walker', logNo: '5', categoryId: 'moment' },
  },
  {
    link: 'https://m.blog.localhost/SympathyHistoryList.vorda?logNo=5',
    handler: 'OpenLikeListUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/BuddyList.vorda?sortType=3',
    handler: 'OpenBuddyListUrlHandler',
    consumed: true,
    effects: ['route buddy_list bloggerkim'],
    args: { listType: 'addList', sortType: '3' },
  },
  {
    link: 'https://m.blog.localhost/BuddyList.vorda?sortType=9&listType=addedList',
    handler: 'OpenBuddyListUrlHandler',
    consumed: true,
    effects: ['route buddy_list bloggerkim'],
    args: { listType: 'addedList' },
  },
  {
    link: 'https://m.blog.localhost/BuddyList.vorda?blogId=hangang_walker',
    handler: 'OpenBuddyListUrlHandler',
    consumed: true,
    effects: ['route buddy_list hangang_walker'],
    args: { sortType: '2' },
  },
  {
    link: 'https://m.blog.localhost/BuddyAdd.vorda?blogId=hangang_walker',
    handler: 'OpenBuddyAddUrlHandler',
    consumed: true,
    effects: ['route add_buddy'],
    args: { blogId: 'hangang_walker', initialScreenState: '1' },
  },
  {
    link: 'https://m.blog.localhost/BuddyAdd.vorda?blogId=blocked_blog',
    handler: 'OpenBuddyAddUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/BothBuddyModifyForm.vorda?blogId=hangang_walker',
    handler: 'OpenBuddyBothModifyUrlHandler',
    consumed: true,
    effects: ['route buddy_setting'],
    args: { isBothBuddy: 'true' },
  },
  {
    link: 'https://m.blog.localhost/CheckIn.vorda?blogId=hangang_walker',
    handler: 'OpenCheckInUrlHandler',
    consumed: true,
    effects: ['route check_in'],
    args: { blogId: 'hangang_walker' },
  },
  {
    link: 'https://m.blog.localhost/CheckIn.vorda?blogId=bloggerkim',
    handler: 'OpenCheckInUrlHandler',
    consumed: true,
    effects: ['route recommendation bloggerkim'],
  },
  {
    link: 'https://m.blog.localhost/OtherCheckIn.vorda?latitude=37.5',
    handler: 'OpenOtherCheckInUrlHandler',
    consumed: true,
    effects: ['route recommendation bloggerkim'],
  },
  {
    link: 'https://m.blog.localhost/OtherCheckIn.vorda?placeId=p1',
    handler: 'OpenOtherCheckInUrlHandler',
    consumed: true,
    effects: ['route other_check_in'],
    args: { placeId: 'p1' },
  },
  {
    link: 'https://m.blog.localhost/MarketList.vorda',
    handler: 'OpenMarketListUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/MyVideo.vorda?sortType=playCount',
    handler: 'OpenMyVideoUrlHandler',
    consumed: true,
    effects: ['route my_video'],
    args: { sortType: 'playCount' },
  },
  {
    link: 'https://m.blog.localhost/MyVideo.vorda?sortType=best',
    handler: 'OpenMyVideoUrlHandler',
    consumed: true,
    effects: ['route my_video'],
    args: { sortType: 'recent' },
  },
  // The pages that open one screen each, named by their page alone.
  {
    link: 'https://m.blog.localhost/CouponBox.vorda',
    handler: 'OpenCouponListHandler',
    consumed: true,
    effects: ['route coupon'],
  },
  {
    link: 'https://m.blog.localhost/Cart.vorda',
    handler: 'OpenCartUrlHandler',
    consumed: true,
    effects: ['route market_cart'],
  },
  {
    link: 'https://m.blog.localhost/RecentProduct.vorda',
    handler: 'OpenRecentProductUrlHandler',
    consumed: true,
    effects: ['route recent_product'],
  },
  {
    link: 'https://m.blog.localhost/FeedList.vorda',
    handler: 'OpenBuddyNewsUrlHandler',
    consumed: true,
    effects: ['route buddy_news bloggerkim'],
  },
  {
    link: 'https://m.blog.localhost/PopularBlog.vorda',
    handler: 'OpenMonthlyBlogUrlHandler',
    consumed: true,
    effects: ['route this_month_blog'],
  },
  {
    link: 'https://m.blog.localhost/PreviousThisMonthBlog.vorda?month=3',
    handler: 'OpenPreviousMonthlyBlogUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.blog.localhost/PreviousThisMonthBlog.vorda?month=3'],
  },
  {
    link: 'https://m.blog.localhost/Recommendation.vorda?hotTopicLogNo=77&isAgeRecommendationAnchor=true',
    handler: 'OpenRecommendationUrlHandler',
    consumed: true,
    effects: ['route recommendation bloggerkim'],
    args: { hotTopicLogNo: '77', needScrollToAgeSection: 'true' },
  },
  {
    link: 'https://m.blog.localhost/News.vorda',
    handler: 'OpenMyNewsUrlHandler',
    consumed: true,
    effects: ['route my_news'],
  },
  {
    link: 'https://m.blog.localhost/OfficialBlog.vorda',
    handler: 'OpenOfficialBlogUrlHandler',
    consumed: true,
    effects: ['route official_blog'],
  },
  {
    link: 'https://m.blog.localhost/MomentHome.vorda',
    handler: 'OpenClipHomeUrlHandler',
    consumed: true,
    effects: ['route clip_home'],
  },
  {
    link: 'https://m.blog.localhost/MarketItemInfo.vorda?productId=3',
    handler: 'OpenMarketInfoUrlHandler',
    consumed: true,
    effects: ['route read_only_web_view https://m.blog.localhost/MarketItemInfo.vorda?productId=3'],
  },
  // A seller's, a blog's guestbook and a seller's business pages name their blog; without it nothing opens.
  {
    link: 'https://m.blog.localhost/Business.vorda?blogId=hangang_walker',
    handler: 'OpenMarketSellerInfoUrlHandler',
    consumed: true,
    effects: ['route business_info hangang_walker'],
  },
  {
    link: 'https://m.blog.localhost/Business.vorda',
    handler: 'OpenMarketSellerInfoUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/GuestbookList.vorda?blogId=hangang_walker',
    handler: 'OpenGuestbookUrlHandler',
    consumed: true,
    effects: ['route guestbook'],
    args: { blogId: 'hangang_walker' },
  },
  {
    link: 'https://m.blog.localhost/GuestbookList.vorda',
    handler: 'OpenGuestbookUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/MarketList.vorda?blogId=hangang_walker&productId=9',
    handler: 'OpenMarketListUrlHandler',
    consumed: true,
    effects: ['route market_product_list hangang_walker'],
    args: { productId: '9' },
  },
];

/**
 * The material pages are recognised on any host, and without a type or post number they use `book`
 * and `0`. Parameters that only say how to open a page are removed before it opens:
 * `Notice.vorda?loadOnModalView=true&x=1&template=modal` loads as `Notice.vorda?x=1`. The web
 * writing link opens the editor despite a foreign blog id and `version=99`, unlike the app-scheme
 * links. An unrecognised page on the mobile blog host stays with the web view.
 */
const WRITING_AND_WEB_PAGES: WebRow[] = [
  {
    link: 'https://outside.example/any/Material.vorda?dataId=d1',
    handler: 'OpenWritingScreenParameterUrlHandler',
    consumed: true,
    effects: ['route writing_material_feed'],
    args: { materialType: 'book', logNo: '0', materialKey: 'd1' },
  },
  {
    link: 'https://m.blog.localhost/Material.vorda?type=movie&template=modal&logNo=4',
    handler: 'OpenWritingScreenParameterUrlHandler',
    consumed: true,
    effects: ['route writing_material_feed'],
  },
  {
    link: 'https://outside.example/MyMaterial.vorda?type=music&year=2024',
    handler: 'OpenMyWritingScreenParameterUrlHandler',
    consumed: true,
    effects: ['route my_all_writing_material'],
    args: { blogId: 'bloggerkim', materialType: '3', year: '2024', isExternal: 'true' },
  },
  {
    link: 'https://m.blog.localhost/Notice.vorda?loadOnModalView=true&x=1&template=modal',
    handler: 'OpenModalParameterUrlHandler',
    consumed: true,
    effects: ['route modal_web_view https://m.blog.localhost/Notice.vorda?x=1'],
  },
  {
    link: 'https://m.blog.localhost/Help.vorda?inAppNavigation=true',
    handler: 'OpenInAppNavigationUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.blog.localhost/Help.vorda'],
  },
  {
    link: 'https://m.blog.localhost/GoWriteForm.vorda?blogId=someone_else&version=99',
    handler: 'OpenMobileQova3UrlHandler',
    consumed: true,
    effects: ['push qova'],
  },
  {
    link: 'https://m.blog.localhost/QuizzoQuestionWriteRedirect.vorda',
    handler: 'OpenEditorQuizzoUrlHandler',
    consumed: true,
    effects: [],
  },
  {
    link: 'https://m.blog.localhost/QuizzoQuestionWriteRedirect.vorda?talkCode=T1',
    handler: 'OpenEditorQuizzoUrlHandler',
    consumed: true,
    effects: ['push qova'],
  },
  {
    link: 'https://outside.example/page',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://outside.example/page'],
  },
  { link: 'https://m.blog.localhost/Unknown.vorda', handler: '-', consumed: false, effects: [] },
  {
    link: 'https://blog.localhost/MarketTerms.vorda',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://blog.localhost/MarketTerms.vorda'],
  },
  {
    link: 'https://m.blog.localhost/event/spring',
    handler: 'OpenExternalWebpageUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.blog.localhost/event/spring'],
  },
  {
    link: 'https://event.blog.localhost/spring',
    handler: 'OpenBlogEventUrlHandler',
    consumed: true,
    effects: ['launch browser https://event.blog.localhost/spring'],
  },
  {
    link: 'https://spring.campaign.vorda.localhost/join',
    handler: 'OpenCampaignUrlHandler',
    consumed: true,
    effects: ['launch browser https://spring.campaign.vorda.localhost/join'],
  },
  {
    link: 'https://m.blog.localhost/whats-in-my-blog-2024',
    handler: 'OpenBlogWhatsInMyBlogEventUrlHandler',
    consumed: true,
    effects: ['route in_app_browser https://m.blog.localhost/whats-in-my-blog-2024'],
  },
  {
    link: 'https://m.blog.localhost/popup/showPopupGivora?imageUrl=https%3A%2F%2Fi%2Fa.png',
    handler: 'OpenGivoraPopupUrlHandler',
    consumed: true,
    effects: [],
  },
];

describe.each([
  ['post and blog-home links', POST_AND_BLOG_HOME],
  ['feature links', FEATURE_LINKS],
  ['writing links, web pages and events', WRITING_AND_WEB_PAGES],
])('%s', (_group, rows) => {
  beforeEach(() => {
    // The outer set-up replaces just the combined getter, so code that reads `userId` itself would
    // find no user. This gives both the same id for the web links.
    BGLoginService.instance.userId = MY_ID;
  });

  afterEach(() => {
    // The login service is a shared instance, and restoring the mocks does not undo a plain
    // assignment, so the id is emptied here to keep it from reaching the groups that follow.
    BGLoginService.instance.userId = '';
  });

  it.each(rows)('$link → $handler (consumed $consumed)', async (row) => {
    await expect(follow(row.link, row.inAppBrowser ?? false)).resolves.toEqual({
      handler: row.handler,
      consumed: row.consumed,
      effects: row.effects,
    });
    // Looks at the route on top, so a row with `args` is expected to leave its screen there. It
    // runs after the exact comparison, which means a wrong screen is reported first and by name.
    if (row.args) expect(navigator.current?.settings.arguments).toMatchObject(row.args);
  });
});

describe('links that reach a screen with more than an address', () => {
  it('shows the donation popup only with both its picture and its link', async () => {
    // The popup is requested through a service and is neither a route nor a host call, so
    // `effects` would not show it. The recorded pair also proves that both addresses arrive
    // decoded.
    await follow(
      'https://m.blog.localhost/popup/showPopupGivora?imageUrl=https%3A%2F%2Fi%2Fa.png&linkUrl=https%3A%2F%2Fgive%2F1',
    );
    expect(givoraPopups).toEqual([['https://i/a.png', 'https://give/1']]);
  });

  it('opens the clip error page for a clip whose video cannot be looked up; its retry opens the viewer in its place', async () => {
    const link = 'https://m.blog.localhost/ClipViewer.vorda?blogId=hangang_walker&docNo=8';
    expect(await follow(link)).toMatchObject({ consumed: true });
    // The page is built from the values its opener gave, the retry among them.
    // every page route builds its page inside the developer ribbon
    const ribbon = navigator.routes.at(-1)!.build() as ReactElement<{ children: ReactElement }>;
    // Building the route returns the wrapper, so the page is its child. Reading the page's typed
    // values gives access to the retry callback, which cannot be carried in plain text arguments.
    const page = ribbon.props.children as ReactElement<{ typed: TypedRouteArguments<'commonError'> }>;
    expect(page.props.typed.values.title).toBe('페이지에 연결할 수 없습니다.');
    // Makes the lookup that failed for clip 8 succeed from now on, so the retry takes the way to
    // the viewer and not back to the error page.
    videoIds['8'] = 'V8';
    // The second call follows before the first has finished, like a double tap. The result must
    // still be a single viewer, and the error page must be gone from the stack: a second push or a
    // plain push would show as an extra route.
    page.props.typed.values.retry!();
    page.props.typed.values.retry!();
    await settle();
    expect(effects()).toEqual(['route clip_viewer']);
  });

  // The tracking code falls back to `blog_postview` because the post page is on top when the link
  // is followed. A code named in the link wins over that.
  it.each([
    ['', 'blog_postview'],
    ['&trackingCode=my_home', 'my_home'],
  ])('a material link met over the post page (%s) is tracked as %s', async (extra, trackingCode) => {
    // The post page must be on the stack before the material link is handled, since the fallback
    // is taken from the page the user is on at that moment.
    void navigator.pushNamed('end_page', { url: 'https://m.blog.localhost/hangang_walker/5' });
    await settle();
    await follow(`https://m.blog.localhost/Material.vorda?dataId=d1${extra}`);
    expect(navigator.current?.settings.arguments).toMatchObject({ trackingCode });
  });

  // A bad value rejects the whole call, unlike the links elsewhere that fall back to a default, so
  // callers of `handle` have to expect a rejection. The kind is matched by exact case: `music` is
  // accepted in the table above, but `Music` fails here. A missing value is no error and takes its
  // default.
  it('fails a material link whose kind or post number is unknown, opening nothing', async () => {
    const set = handlerSet();
    await expect(set.handle(uri('https://m.blog.localhost/Material.vorda?type=poem'))).rejects.toThrow(
      RangeError,
    );
    await expect(set.handle(uri('https://m.blog.localhost/Material.vorda?logNo=x'))).rejects.toThrow(
      RangeError,
    );
    await expect(set.handle(uri('https://m.blog.localhost/MyMaterial.vorda?type=Music'))).rejects.toThrow(
      RangeError,
    );
    // The wait gives work started before the failure time to show itself, so that the empty list
    // really means no screen was opened on the way to the error.
    await settle();
    expect(effects()).toEqual([]);
  });
});

describe('the handler sets and their order', () => {
  async function firstTaker(link: string, isInAppBrowser = false): Promise<number> {
    // Sets may hold nested lists, so they are flattened to the order in which handlers are asked.
    // The loop waits for each answer before asking the next, since `canHandle` can be asynchronous
    // and the first handler to say yes wins. The result is a position in that flat order, or -1
    // when no handler claims the link.
    const flat = BaseUrlHandlerList.flatten(handlerSet(isInAppBrowser).handlers);
    for (const [index, handler] of flat.entries()) if (await handler.canHandle(uri(link))) return index;
    return -1;
  }

  // Both sets start with the same 42 handlers in the same order, leaving 63 of their own outside
  // the in-app browser and 26 inside it. Adding, removing or moving a handler in the shared part
  // therefore changes these numbers or the comparison, and has to be a deliberate choice.
  it('asks 105 handlers outside the in-app browser and 68 inside it, 42 of them common', () => {
    const normal = BaseUrlHandlerList.flatten(handlerSet(false).handlers);
    const inApp = BaseUrlHandlerList.flatten(handlerSet(true).handlers);
    expect([normal.length, inApp.length]).toEqual([105, 68]);
    expect(normal.slice(0, 42).map(handlerName)).toEqual(inApp.slice(0, 42).map(handlerName));
    // The handler for outside pages must come last. It takes ordinary web addresses, so a more
    // specific handler placed after it would not be reached for the addresses both accept.
    expect(normal.at(-1)!.constructor.name).toBe('OpenExternalWebpageUrlHandler');
  });

  it('takes the app-scheme blog link in the common list, before the blog-home set', async () => {
    const index = await firstTaker('vordablog://goblog?blogId=hangang_walker');
    // Positions 0 to 41 are the shared handlers, so a smaller index than 42 means the link is
    // settled there, before the handlers that differ between the two modes are asked.
    expect(index).toBeLessThan(42);
    expect(handlerName(BaseUrlHandlerList.flatten(handlerSet().handlers)[index]!)).toBe(
      'SchemeGoBlogUrlHandler',
    );
  });

  it('swallows a blank page at the same place in both modes', async () => {
    // Compares positions and not just names: the blank page has to be caught equally early in both
    // modes, ahead of handlers that exist in one of them only.
    expect(await firstTaker('about:blank')).toBe(await firstTaker('about:blank', true));
  });

  it('lets a pass-through entry pre-empt a later post link: only its side action runs', async () => {
    // The same post address without `isHttpsRedirect` opens the post page. With it, an earlier
    // handler claims the link and reports it as not consumed, and the set does not go on to ask
    // the post handler. A `false` result thus ends the search and leaves the page to the web view.
    const result = await follow(
      'https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=5&isHttpsRedirect=true',
    );
    expect(result).toEqual({ handler: 'IsHttpsRedirectParameterUrlHandler', consumed: false, effects: [] });
  });
});

describe('the post-updating link', () => {
  // The video editor needs both `isEditVideoInfo=true` and a `vid`; it then opens with no click
  // logged and no post edit. In the other rows the post is edited and the click is logged.
  // `editorVersion` is preferred over `qovaVersion`, so `3` beats `2`. A missing post number is
  // passed on as empty text here, whereas the page's own edit link sends `0`.
  it.each([
    [
      "a video's details go to the host's video editor",
      'vordablog://updatepostform?logNo=12&vid=V12&isEditVideoInfo=true',
      ['push my_video_editor'],
      [],
    ],
    [
      'without a video id the post itself is edited',
      'vordablog://updatepostform?logNo=12&isEditVideoInfo=true&editorVersion=3',
      ['click Dodorozu.home ski.edit'],
      [['3', '12']],
    ],
    [
      'the editor version wins over the older version name',
      'vordablog://updatepostform?logNo=12&editorVersion=3&qovaVersion=2',
      ['click Dodorozu.home ski.edit'],
      [['3', '12']],
    ],
    [
      'the older version name serves when the editor version is missing',
      'vordablog://updatepostform?logNo=12&qovaVersion=2',
      ['click Dodorozu.home ski.edit'],
      [['2', '12']],
    ],
    [
      'an empty post number still opens the editor, which decides',
      'vordablog://updatepostform?editorVersion=3',
      ['click Dodorozu.home ski.edit'],
      [['3', '']],
    ],
  ])('%s', async (_case, link, expectedEffects, expectedEdits) => {
    await expect(follow(link)).resolves.toEqual({
      handler: 'SchemePostUpdatingUrlHandler',
      consumed: true,
      effects: expectedEffects,
    });
    // The native editor is opened through a service that `effects` does not see, so this record is
    // what separates an edit from a click logged without one.
    expect(edits).toEqual(expectedEdits);
  });

  it('edits in the version of the post the page shows when the link names none', async () => {
    const handler = new SchemePostUpdatingUrlHandler();
    // The link has no version of either name, so the `2` in the result can only come from the post
    // passed in, while `22` is the number the link itself carries.
    await handler.handleWithPostInfo(uri('vordablog://updatepostform?logNo=22'), POST);
    expect(edits).toEqual([['2', '22']]);
  });
});
