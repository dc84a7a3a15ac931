/*
 * Checks that an opener's two descriptions of a screen agree: the typed arguments the page
 * receives, and the address entries a route is rebuilt from. A recording route factory collects
 * the typed arguments on their way to the real `onGenerateRoute`, and each case then reads the
 * address back through `routeArgumentsOf` and compares. A second, smaller table covers input that
 * cannot be typed and must travel by address alone. A new opener with typed arguments is covered
 * by adding a row to the first table.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { routeArgumentsOf } from '@/app_routes/route_values';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RouteFactory } from '@/common/routes/route_factory';
import { TypedRouteArguments } from '@/common/routes/typed_route_arguments';
import { CoveringWebViews } from './covering_web_view.ts';
import { InPlaceScreenRegistry } from './in_place_screens.ts';
import { ScreenLauncher } from './screen_launcher.ts';

vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

/**
 * Filled by the factory below and replaced by a new array before each test, so its length counts
 * the typed routes of the current test.
 */
let opened: TypedRouteArguments[];

beforeEach(() => {
  serveDefaultReplies(new InProcessHost().install().registry);
  vi.spyOn(BGLoginService.instance, 'blogIdOrUserId', 'get').mockReturnValue('bloggerkim');
  opened = [];
  // Records and then delegates, so the route is still really built. Plain address maps fail the
  // `instanceof` check and pass through unrecorded, which the last test relies on.
  RouteFactory.install((settings, options) => {
    if (settings.arguments instanceof TypedRouteArguments) opened.push(settings.arguments);
    return onGenerateRoute(settings, options);
  });
  CoveringWebViews.install({ isInAppBrowserOpen: () => false, closeCurrentWebView: async () => {} });
  InPlaceScreenRegistry.install(undefined);
  // Starts with no routes, unlike a navigator that has a home screen, so a route count of one
  // means the screen under test. Its own factory does not record.
  navigatorKey.currentState = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
});

afterEach(() => {
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

/**
 * Takes the launcher as a parameter so that the tables hold plain functions and each case runs on
 * a new launcher.
 */
type Open = (launcher: ScreenLauncher) => Promise<unknown>;

// The page gets the opener's typed arguments as they are; the host and a route that comes back by
// name read the address entries. Both must tell the page the same.
it.each<[string, Open]>([
  ['a main search', (l) => l.openSearch('t', { initialText: '제주', initialSearchQueryType: 'all' })],
  [
    'a blog search with its relation and dates',
    (l) =>
      l.openSearch('t', {
        isMainSearch: false,
        userId: 'bloggerkim',
        buddyRelation: '1',
        periodType: 'custom',
        startDate: '%222024-03-01T00%3A00%3A00Z%22',
        endDate: 'not a date',
        initialSearchSortingType: 'date',
      }),
  ],
  ['a tag', (l) => l.openTagEnd('여행', 't', 'clip')],
  ['a tag of no kind', (l) => l.openTagEnd('여행', 't')],
  ['a one-button alert', (l) => l.openSimpleAlertPopup('저장했습니다.', { onClose: () => {} })],
  ['an OK-or-cancel alert', (l) => l.openConfirmAlertPopup('삭제할까요?', () => {}, { okButtonTitle: '삭제' })],
  ['the unreadable post notice', (l) => l.openNoticeAlertPopup(['확인', 'PC에서 보기'], () => {})],
  ['the unsaved post sheet', (l) => l.openActionSheet(['삭제', '계속 쓰기'], () => {})],
  ['the restricted blog notice', (l) => l.openMyBlogIsRestrictedPopup(() => {})],
  ['the maintenance notice', (l) => l.openRosReadyMaintenancePopup('점검 중입니다.')],
  ['a post page', (l) => l.openEndPage('t', 'https://m.blog.localhost/bloggerkim/223')],
  ['the PC layout', (l) => l.openPcViewer('bloggerkim')],
  ['a clip without a video', (l) => l.openClipViewer('bloggerkim', '12', '', 't')],
  [
    'a clip',
    (l) =>
      l.openClipViewer('bloggerkim', '12', 'v9', 't', {
        recId: '{"a":1}',
        fromMyBlog: true,
        openModal: 'comment',
        openModalParameter: { commentNoPosition: '7' },
        recommendType: 'AI',
      }),
  ],
  ['a clip list', (l) => l.openMyClipList({ sortingType: 'mostview' })],
  ['a video list', (l) => l.openVideoViewer('search', 'v1', { keyword: '제주', pageNo: 2, itemCount: 10 })],
  ['a video list of no page', (l) => l.openVideoViewer('hottopic', 'v1')],
  ['my video list', (l) => l.openMyVideoViewer(20, 3, 1, '제주', 'v1', 'recent')],
  ['my videos', (l) => l.openMyVideo({ sortType: 'playCount' })],
  ['my videos as they come', (l) => l.openMyVideo()],
  ['the image editor', (l) => l.openImageEditor('circle', '/tmp/a.jpg')],
  ['the image editor of another shape', (l) => l.openImageEditor('oval', '/tmp/a.jpg')],
  [
    'the image viewer',
    (l) => l.openImageViewer('u1', '블로그', '여행', 2, true, ['https://a'], '223', '제주', { viewerType: 'simple' }),
  ],
  ['the likes of a post', (l) => l.openSympathyList('bloggerkim', 'post', '223')],
  ['the likes of a video', (l) => l.openSympathyList('bloggerkim', 'video', '223', 'v1')],
  ['the likes of a clip', (l) => l.openSympathyList('bloggerkim', 'clip', '223')],
  ['the neighbour list', (l) => l.openBuddyList('u1', { listType: 'followers', sortType: 'group' })],
  ['the neighbour list as it comes', (l) => l.openBuddyList('u1')],
  ['adding a neighbour', (l) => l.openBuddyAdd('u1', 'completed', 't')],
  ['adding a neighbour as it comes', (l) => l.openBuddyAdd('u1', undefined, 't')],
  ['setting a mutual neighbour', (l) => l.openBuddySetting('u1', 't', { isBothBuddy: true })],
  ['the categories', (l) => l.openCategoryList('u1', true, false, 12, 't')],
  ['the categories of a text number', (l) => l.openCategoryList('u1', false, true, 'x', 't')],
  ['a guestbook', (l) => l.openGuestbook('u1')],
  ['a check-in', (l) => l.openCheckIn()],
  ['another check-in', (l) => l.openOtherCheckIn('37.5', '127.0', 'p1')],
  ['the in-app browser', (l) => l.openInAppBrowser('https://m.blog.localhost/a')],
  ['a modal web view', (l) => l.openModalWebView('https://m.blog.localhost/a')],
  ['a read-only web view', (l) => l.openReadOnlyWebView('https://m.blog.localhost/a')],
  ['the purchase history', (l) => l.openMarketBuyHistory()],
  ['the business info', (l) => l.openBusinessInfo('u1')],
])('%s: the typed arguments are what its address reads as', async (_case, open) => {
  // The result is not awaited; what matters is the moment the route is built, which the next line
  // waits for.
  void open(new ScreenLauncher());
  // Some openers do asynchronous work first, such as the video viewer, which awaits the stopping
  // of the music. Waiting for exactly one entry also fails a case that opens two typed routes.
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  const [route] = opened;
  // This is where differing defaults show. `openMyVideo()` with no options has the typed values ''
  // and 'recent', so reading its address, which was given neither, must produce the same two.
  // `toEqual` treats an undefined property as absent, so a tag without a kind matches whether or
  // not the reading has a `type` key.
  expect(route.values).toEqual(routeArgumentsOf(route.name, route.address));
});

it.each<[string, Open]>([
  ['a sorting no search has', (l) => l.openSearch('t', { initialSearchSortingType: 'popular' })],
  ['a likes list of a log number that is no number', (l) => l.openSympathyList('bloggerkim', 'post', 'x')],
])('%s goes by its address, whose page the route table cannot build', async (_case, open) => {
  // 'popular' fails the sorting check in `openSearch`, which then passes the plain address map to
  // `_open` instead of typed arguments.
  void open(new ScreenLauncher());
  // The wait comes before the check on `opened`, because that list is empty from the start and
  // would pass before anything had been opened.
  await vi.waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(1));
  expect(opened).toEqual([]);
});
