import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import type * as Kesto from '@/common/kesto/kesto';
import { kestoDebug } from '@/common/kesto/kesto';
import { navigatorKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { LaterRoutePage } from './later_route_pages.tsx';
import { laterRouteEnvironment } from './later_route_environment.ts';
import { onGenerateRoute } from './on_generate_route.tsx';
import { ApiClient } from '@/common/api/api_client';
import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
// The stand-in page loads on first use; loaded here, the tests time the route alone.
import './route_preview_page.tsx';

// Vitest hoists this call above the imports, so the route code gets the replaced functions too.
// The rest of the module stays real; only these two become mocks, which lets a test assert that
// kestoDebug was not called.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

const VIEWER: VideoViewerRouteArguments = {
  vid: 'VV005',
  type: 'hottopic',
  groupId: '0',
  keyword: '',
  sortType: '',
  keywordSeq: '12',
  blogId: 'drone_view',
  query: '',
  pageNo: 1,
  itemCount: 20,
};

/**
 * The order of these keys matters as well as their values: the key order test takes Object.keys of
 * this map as the expected start of the route arguments. The values also hold for the tag_detail
 * case below.
 */
const FLAGS_OF_COMMENT = {
  modal: 'false',
  popup: 'false',
  black: 'false',
  native: 'false',
  fromNative: 'false',
  web: 'false',
  platformView: 'false',
  portrait: 'false',
};

afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * The navigator is set on navigatorKey before anything renders, so page code that reads the key
 * finds it. The factory is wrapped to pass the settings alone, which leaves fullscreenDialog at
 * false. The push is not awaited; callers wait for what the page displays.
 */
function showRoute(name: string, args?: unknown) {
  const navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
  void navigator.pushNamed(name, args);
  return navigator;
}

describe('onGenerateRoute', () => {
  it.each([
    ['the query alone', 'comment?blogId=a&logNo=3', undefined, { blogId: 'a', logNo: '3' }],
    ['given arguments alone', 'comment', { blogId: 'a', logNo: '3' }, { blogId: 'a', logNo: '3' }],
    [
      'the query over a given argument',
      'comment?blogId=b',
      { blogId: 'a', logNo: '3' },
      { blogId: 'b', logNo: '3' },
    ],
    [
      'the target over a given "path"',
      'comment',
      { path: 'x', blogId: 'a' },
      { path: 'comment', blogId: 'a' },
    ],
    ['the target over a query "path"', 'comment?path=x', undefined, {}],
    [
      'a Korean, spaced query value',
      'tag_detail?keyword=%EC%A0%9C%EC%A3%BC+%EC%97%AC%ED%96%89',
      undefined,
      { keyword: '제주 여행' },
    ],
  ])('merges %s in order: given, query, then "path"', (_case, name, args, expected) => {
    const route = onGenerateRoute({ name, arguments: args });
    const target = name.split('?')[0];
    expect(route.settings.name).toBe(target);
    // Later spreads win, mirroring the merge: for "comment?blogId=b" with blogId "a" and logNo "3"
    // given, the query replaces "a" with "b" and logNo survives. toEqual ignores key order, so the
    // next test checks that separately.
    expect(route.settings.arguments).toEqual({ ...FLAGS_OF_COMMENT, ...expected, path: target });
  });

  // Here "a" is given and "b" comes from the query, so the keys after the flags show the merge
  // order. Only the flag names are borrowed from the comment target, since clip_viewer has modal
  // "true".
  it('keeps the eight flags first and "path" last in the route arguments', () => {
    const route = onGenerateRoute({ name: 'clip_viewer?b=2', arguments: { a: '1' } });
    const keys = Object.keys(route.settings.arguments as object);
    expect(keys).toEqual([...Object.keys(FLAGS_OF_COMMENT), 'a', 'b', 'path']);
    expect((route.settings.arguments as Record<string, string>).modal).toBe('true');
  });

  it.each([
    ['a name no target has', 'no_such_screen'],
    ['a name in other letter case', 'Comment'],
    ['the empty name', ''],
  ])('names the route "unknown" for %s', (_case, name) => {
    expect(onGenerateRoute({ name }).settings.name).toBe('unknown');
  });

  it.each([
    ['domain_welcome', true],
    ['domain_created', true],
    ['domain_setting', false],
    ['comment', false],
  ])('%s blocks the back swipe: %s', (name, blocks) => {
    // The expectation pins the exact pair of domain targets that block the swipe; domain_setting
    // shows that a shared prefix is not enough.
    expect(onGenerateRoute({ name }).blocksBackSwipe).toBe(blocks);
  });

  it('writes the route it made to the developer log, naming only the argument keys, and tells the host nothing', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    try {
      onGenerateRoute({ name: 'comment?blogId=secret_blog&logNo=3' });
      // The log is batched, so the line may reach console.debug after onGenerateRoute returns.
      // Waiting for it first also gives the check on "secret_blog" meaning: against a still empty
      // list it would pass without proving anything.
      await vi.waitFor(() =>
        expect(lines.join('\n')).toContain(
          '==== comment / NavigationTargetPath.comment / {blogId, logNo, path}',
        ),
      );
      expect(lines.join('\n')).not.toContain('secret_blog');
      expect(kestoDebug).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  // the screens' own code asks for their pages, after the logs and host calls that come first
  it.each([
    ['the video viewer', 'videoViewerFrontend', typedRoute('videoViewerFrontend', VIEWER, { vid: 'VV005' })],
    [
      'the clip list',
      'clipList',
      typedRoute(
        'clipList',
        { userId: 'clip_maker', sortingType: ClipSortingType.oldest },
        { userId: 'clip_maker' },
      ),
    ],
  ])('sends no request as the route of %s is made', (_case, name, args) => {
    // The spy has no replacement, so it only watches. Making the route stores a builder closure
    // without calling it, which is why page code has no chance to ask for data before this check.
    const get = vi.spyOn(ApiClient.shared, 'get');
    try {
      onGenerateRoute({ name, arguments: args });
      expect(get).not.toHaveBeenCalled();
    } finally {
      get.mockRestore();
    }
  });

  it('slides a modal target up only when the caller asks for a full-screen dialog', () => {
    expect(onGenerateRoute({ name: 'image_viewer' }).kind).toBe('page');
    expect(onGenerateRoute({ name: 'image_viewer' }, { fullscreenDialog: true }).kind).toBe('fullscreenPage');
  });

  it.each([
    ['a popup', 'notice_alert_popup', false],
    ['a screen', 'notice', true],
  ])(
    'makes %s the same page route, the screen below a popup kept drawn under its dim layer',
    (_case, name, opaque) => {
      // A popup differs only in opaque: isPopup is passed as keepsBelowVisible, so
      // notice_alert_popup comes out non-opaque, while kind and hasTransition match those of an
      // ordinary screen.
      const route = onGenerateRoute({ name });
      expect([route.kind, route.hasTransition, route.opaque]).toEqual(['page', true, opaque]);
    },
  );

  it.each([
    ['a missing name', { arguments: {} }, 'A route needs a name'],
    ['arguments that are not a map', { name: 'comment', arguments: ['a'] }, 'Route arguments must be a map'],
    [
      'an argument that is not a text',
      { name: 'comment', arguments: { logNo: 3 } },
      'Route argument logNo is not a text',
    ],
  ])('fails on %s', (_case, settings, message) => {
    // The call sits in a closure so that expect can catch the throw. A number such as logNo 3 is
    // refused rather than converted to "3".
    expect(() => onGenerateRoute(settings)).toThrow(message);
  });
});

describe('the pages of the route table', () => {
  // The page component is rendered directly because buildRoutePage throws for modalSheet, which is
  // in its set of targets without a page.
  it('shows a route name whose screen is not built with the arguments it was given', async () => {
    // every route the app opens has its page now; the stand-in page stays for a name without one
    render(
      <LaterRoutePage
        env={laterRouteEnvironment}
        target={NavigationTargetPath.modalSheet}
        args={{ trackingCode: '', userId: 'a', logNo: '3', path: 'modalSheet' }}
      />,
    );
    const page = await screen.findByRole('region', { name: 'modal_sheet' });
    const args = within(page).getByLabelText('화면 인자');
    // textContent joins each key and value without separators. The heading above comes from
    // target.path, "modal_sheet", while the listed path is the given argument, "modalSheet".
    expect(args.textContent).toBe('trackingCode(빈 값)userIdalogNo3pathmodalSheet');
  });

  it('builds a page beyond the home and its tabs once that part of the table has loaded', async () => {
    showRoute('common_error', { title: '연결 오류', message: '잠시 후 다시 시도해 주세요.' });
    expect(await screen.findByText('연결 오류')).toBeTruthy();
    expect(screen.getByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '이전 화면으로' })).toBeTruthy();
  });

  it.each([
    ['an unknown name', 'no_such_screen', 'NavigationTargetPath.unknown has no page in this app'],
    ['a host screen', 'qova', 'NavigationTargetPath.qova has no page in this app'],
    [
      'a dialog name the features show themselves',
      'option_alert_popup',
      'NavigationTargetPath.optionAlertPopup has no page',
    ],
    ['a required argument missing, read once that part of the table has loaded', 'unblock_popup', 'userId'],
  ])('shows the error display in place of the page for %s, the route staying', async (_case, name, text) => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // these expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = showRoute(name);
    expect((await screen.findByRole('alert')).textContent).toContain(text);
    // A failed page does not pop its route: the error display takes the page's place and the
    // navigator still holds the one pushed route.
    expect(navigator.routes).toHaveLength(1);
  });
});
