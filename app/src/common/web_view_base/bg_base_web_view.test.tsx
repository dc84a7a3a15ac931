/*
 * Tests the base web view component and its rules without a real web view. `renderView` mounts the
 * component with replaceable dependencies and a `FakePort`, which keeps an ordered list of the
 * calls made on it and holds the handlers the component installs. A test then plays the page by
 * calling those handlers, and reads the outcome from the recorded calls, the mocked dependencies
 * or the handler's answer. The pure rules, such as `_shouldIgnore`, `fileChooserExtensions` and
 * `_historyBack`, are called directly with tables of cases.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { PortWebResourceError, WebViewPort, WebViewPortHandlers } from 'webview_custom/web_view_port';
import { LinkHosts } from '@/common/url/link_hosts';
import { isAppActionAddress } from '@/common/url/web_view_filter/app_action_links';
import { isEngineAddress } from './engine_address.ts';
import { _historyBack, BGBaseWebView, type BGBaseWebViewDeps } from './bg_base_web_view.tsx';
import {
  _shouldIgnore,
  CLEAR_VIDEO_STATE_SCRIPT,
  fileChooserExtensions,
  HIGHLIGHT_REMOVAL_SCRIPT,
  webResourceErrorOf,
} from './bg_base_web_view_rules.ts';
import {
  FrontendNavigationType,
  NavigationDecision,
  WebResourceErrorType,
  type BGBaseWebViewProps,
  type BGBaseWebViewState,
} from './web_view_types.ts';

/** A web view that records what it is asked and lets a test play the page. */
class FakePort implements WebViewPort {
  /**
   * Empty until the component calls `setHandlers`. Tests reach the handlers through this field
   * with `!`, so one that was not installed makes the test throw.
   */
  handlers: WebViewPortHandlers = {};
  /**
   * One entry per recorded call, the method's name first and then its arguments. The order is
   * kept, and several tests rely on it to prove what ran before what.
   */
  readonly calls: unknown[][] = [];
  canGoBackAnswer = false;
  /**
   * Answers a function that does nothing and records no call, so attaching does not shift the
   * positions the set-up test reads from `calls`.
   */
  attach = () => () => undefined;
  /**
   * The body of an async function runs at once up to its first `await`, so the call is recorded at
   * the moment it is made. `void` drops the new length that `push` returns, which keeps the answer
   * `undefined`.
   */
  setJavaScriptMode = async (mode: string) => void this.calls.push(['setJavaScriptMode', mode]);
  setBackgroundColor = async (color: string) => void this.calls.push(['setBackgroundColor', color]);
  setUserAgent = async (ua: string) => void this.calls.push(['setUserAgent', ua]);
  setTextZoom = async (percent: number) => void this.calls.push(['setTextZoom', percent]);
  setUseWideViewPort = async (enabled: boolean) => void this.calls.push(['setUseWideViewPort', enabled]);
  /**
   * Replaces the whole set of handlers and is not recorded. Tests should read `port().handlers`
   * when they need it, as an object kept from earlier may have been replaced.
   */
  setHandlers = (handlers: WebViewPortHandlers) => void (this.handlers = handlers);
  loadRequest = async (url: string, headers: Readonly<Record<string, string>>) =>
    void this.calls.push(['loadRequest', url, headers]);
  reload = async () => void this.calls.push(['reload']);
  runJavaScript = async (script: string) => void this.calls.push(['runJavaScript', script]);
  /**
   * The comma expression records the call first and then answers a string that is itself JSON
   * text, with its quotes inside.
   */
  runJavaScriptReturningResult = async (script: string) => (
    this.calls.push(['runJavaScriptReturningResult', script]),
    '"a"'
  );
  currentUrl = async () => null;
  goBack = async () => void this.calls.push(['goBack']);
  goForward = async () => undefined;
  canGoBack = async () => this.canGoBackAnswer;
  canGoForward = async () => false;
  dispose = () => void this.calls.push(['dispose']);
}

/**
 * Its host is the one that `renderView` counts as a service host, so by default the tests run on a
 * service page.
 */
const URL_OF_POST = 'https://dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=1';

/**
 * Mounts the component with defaults for an Android device at normal text size on a service page.
 * `props` and `overrides` are spread last, so a test names only what it changes.
 */
function renderView(props: Partial<BGBaseWebViewProps> = {}, overrides: Partial<BGBaseWebViewDeps> = {}) {
  const ports: FakePort[] = [];
  const deps: BGBaseWebViewDeps = {
    // Keeps each port that is created, so a test can check how many there were. Under strict mode,
    // too, the expected number is one.
    createPort: () => {
      const port = new FakePort();
      ports.push(port);
      return port;
    },
    copyHostCookies: vi.fn(async () => undefined),
    webUserAgent: () => 'Chromium VORDA(inapp; blog; 100; 1.0)',
    logError: vi.fn(),
    // With no navigator there is nothing to push a dialog or a full-screen view on. Tests of those
    // pass their own.
    navigator: () => null,
    // Exactly one host belongs to the service, so any other name, including that of the payment
    // page, counts as foreign in these tests.
    isServiceHost: (host) => host === 'dev.m.blog.localhost',
    isAppActionAddress,
    // Uses the real rule with a fixed host name. The cases below show that port and scheme do not
    // matter, while a longer name that merely ends in "localhost" is still an ordinary page.
    isEngineAddress: (url) => isEngineAddress(url, { hostname: 'localhost' }),
    pickFiles: vi.fn(async () => null),
    textScaleFactor: () => 1.0,
    isIOS: () => false,
    ...overrides,
  };
  const ref = createRef<BGBaseWebViewState | null>();
  const view = render(
    <BGBaseWebView
      ref={ref}
      deps={deps}
      initialUri={new URL(URL_OF_POST)}
      enableHistoryBack={false}
      headers={{ UserId: 'hangang_walker' }}
      {...props}
    />,
    // as the development build mounts it: mounted, cleaned up and mounted again
    { reactStrictMode: true },
  );
  // `port` is a function, so it looks up the newest port when it is called and not when
  // `renderView` returns.
  return { port: () => ports.at(-1)!, ports, deps, ref, view };
}

/**
 * The defaults describe a main-frame host lookup failure, the case that must not be ignored. Each
 * test changes only the fields it is about.
 */
const error = (overrides: Partial<PortWebResourceError>): PortWebResourceError => ({
  errorCode: -2,
  description: 'net::ERR_NAME_NOT_RESOLVED',
  errorType: 'hostLookup',
  isForMainFrame: true,
  url: URL_OF_POST,
  ...overrides,
});

describe('_shouldIgnore', () => {
  // The two rows with code -1 keep the default host lookup type, so it is the code together with
  // the description that gets them ignored. "ERR_FAILED" with code -6 shows that the text alone is
  // not enough. An error type the mapping does not know is ignored as well.
  it.each([
    ['a sub-frame error', { isForMainFrame: false }, true],
    ['code -1 with ERR_FAILED in any case', { errorCode: -1, description: 'net::Err_Failed' }, true],
    ['code -1 blocked by ORB', { errorCode: -1, description: 'net::ERR_BLOCKED_BY_ORB' }, true],
    [
      'ERR_FAILED with another code',
      { errorCode: -6, description: 'net::ERR_FAILED', errorType: 'connect' },
      false,
    ],
    ['a time-out', { errorType: 'timeout' }, true],
    ['a file error', { errorType: 'file' }, true],
    ['an unknown kind', { errorType: 'somethingNew' }, true],
    ['an unsupported scheme', { errorType: 'unsupportedScheme' }, true],
    ['a main-frame host lookup', {}, false],
    ['a main-frame connect failure', { errorType: 'connect', errorCode: -6 }, false],
  ])('%s → %s', (_name, overrides, ignored) => {
    expect(_shouldIgnore(webResourceErrorOf(error(overrides)))).toBe(ignored);
  });

  // Ignoring an error only keeps it out of the log. Of the two errors sent, the time-out is not
  // logged, yet the page's callback receives both.
  it('logs a main-frame host lookup with its five keys in order, and the page hears every error', async () => {
    const onWebResourceError = vi.fn();
    const { port, deps } = renderView({ onWebResourceError });
    act(() => port().handlers.onWebResourceError!(error({})));
    act(() => port().handlers.onWebResourceError!(error({ errorType: 'timeout' })));
    expect(deps.logError).toHaveBeenCalledTimes(1);
    // The expected text is compared as one string, so the order of the five keys matters as much
    // as their values.
    expect(deps.logError).toHaveBeenCalledWith(
      `bg_base_web_view__error__{"errorCode":-2,"description":"net::ERR_NAME_NOT_RESOLVED","errorType":"hostLookup","isForMainFrame":true,"url":"${URL_OF_POST}"}`,
    );
    expect(onWebResourceError.mock.calls.map(([e]) => e.errorType)).toEqual([
      WebResourceErrorType.hostLookup,
      WebResourceErrorType.timeout,
    ]);
  });
});

describe('a page with a secret in its address', () => {
  it('keeps the secret out of the host cookie copy and the error log, and still loads the whole address', () => {
    const address = 'https://auth.blog.localhost/iasystem/m_pop.vorda?token=SK-u-terms&todo=a';
    const { port, deps } = renderView({ initialUri: new URL(address), secretQueryParameters: ['token'] });
    expect(deps.copyHostCookies).toHaveBeenCalledWith(
      'https://auth.blog.localhost/iasystem/m_pop.vorda?token=***&todo=a',
    );
    expect(port().calls).toContainEqual(['loadRequest', address, { UserId: 'hangang_walker' }]);
    act(() => port().handlers.onWebResourceError!(error({ url: address })));
    // Reading the first call with `!` also demands that the error was logged at all. If nothing
    // had been logged, this line would throw and not pass silently.
    expect(vi.mocked(deps.logError).mock.calls[0]![0]).not.toContain('SK-u-terms');
  });
});

describe('the page dialogs', () => {
  const navigator = () =>
    ({ push: vi.fn(() => Promise.resolve(undefined)) }) as unknown as NavigatorController & {
      /**
       * The pushed route resolves to `undefined` at once, like a dialog closed without an answer,
       * which a confirm has to report as `false`.
       */
      push: ReturnType<typeof vi.fn>;
    };

  // Only the exact text "undefined" is dropped. With one trailing space it counts as a message
  // again and is shown.
  it.each([
    ['an alert of "undefined" shows nothing', 'alert', 'undefined', 0],
    ['a confirm of "undefined" shows nothing', 'confirm', 'undefined', 0],
    ['an alert of "undefined " is a message', 'alert', 'undefined ', 1],
    ['a confirm of any other text asks', 'confirm', '스크랩할까요?', 1],
  ])('%s', async (_name, kind, message, shown) => {
    const nav = navigator();
    const { port } = renderView({}, { navigator: () => nav });
    const answer =
      kind === 'alert'
        ? await port().handlers.onJavaScriptAlert!(message)
        : await port().handlers.onJavaScriptConfirm!(message);
    expect(nav.push).toHaveBeenCalledTimes(shown);
    // Both confirm rows expect `false`: in one the dialog is never shown, in the other it is
    // closed without a choice.
    if (kind === 'confirm') expect(answer).toBe(false);
  });

  it('shows one at a time: a dialog asked while another is up is refused, the next after it closes is shown', async () => {
    // Each pushed dialog stays open until the test calls its resolver, which makes it possible to
    // ask for a second one in the meantime.
    const closers: ((answer: unknown) => void)[] = [];
    const nav = {
      push: vi.fn(() => new Promise((resolve) => closers.push(resolve))),
    } as unknown as NavigatorController & { push: ReturnType<typeof vi.fn> };
    const { port } = renderView({}, { navigator: () => nav });
    // Not awaited on purpose: the promise settles only after `closers[0]` is called further down,
    // so waiting here would hang the test.
    const first = port().handlers.onJavaScriptConfirm!('스크랩할까요?');
    // A refused confirm answers `false` and a refused alert simply resolves. Both settle while the
    // first dialog is still open, so they are not queued behind it.
    await expect(port().handlers.onJavaScriptConfirm!('또 물어볼까요?')).resolves.toBe(false);
    await expect(port().handlers.onJavaScriptAlert!('알림 하나 더')).resolves.toBeUndefined();
    expect(nav.push).toHaveBeenCalledTimes(1);

    closers[0]!(undefined);
    await first;
    const next = port().handlers.onJavaScriptAlert!('저장되었습니다.');
    // Checked before anything is awaited, so the dialog must be pushed within the handler's call
    // itself. The count of two also shows that closing the first dialog released the lock.
    expect(nav.push).toHaveBeenCalledTimes(2);
    closers[1]!(undefined);
    await next;
  });
});

describe("a page's full-screen view", () => {
  it.each([
    ["a service page's video", 'dev.m.blog.localhost'],
    ["an outside page's video", 'www.outside.localhost'],
    ['the video of a page the platform cannot place', null],
  ])('%s takes the whole screen, once while it is shown', async (_name, sourceHost) => {
    // The promise never settles, so the full-screen view counts as shown for the rest of the test
    // and the second request must be dropped.
    const nav = { push: vi.fn(() => new Promise(() => undefined)) } as unknown as NavigatorController & {
      push: ReturnType<typeof vi.fn>;
    };
    const { port } = renderView({}, { navigator: () => nav });
    // Lets the pending promises of the set-up finish before the handler is called.
    await act(async () => undefined);
    act(() => port().handlers.onShowCustomView!(sourceHost));
    act(() => port().handlers.onShowCustomView!(sourceHost));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('set-up and loads', () => {
  it('copies the host cookies without waiting, sets the user agent, and sends the headers with the first load only', async () => {
    // Nothing is awaited between mounting and the checks on `calls`, so the settings and the first
    // load must all start during the mount, without waiting for the cookie copy.
    const { port, ports, deps, ref } = renderView();
    // once for the view, though the development checks mount it twice
    expect(vi.mocked(deps.copyHostCookies).mock.calls).toEqual([[URL_OF_POST]]);
    expect(ports).toHaveLength(1);
    // the platform settings start before the first load and go on beside it
    expect(port().calls.slice(0, 5)).toEqual([
      ['setJavaScriptMode', 'unrestricted'],
      ['setBackgroundColor', '#ffffff'],
      ['setUserAgent', 'Chromium VORDA(inapp; blog; 100; 1.0)'],
      ['setUseWideViewPort', true],
      ['loadRequest', URL_OF_POST, { UserId: 'hangang_walker' }],
    ]);
    // A later load through the ref gets an empty header object, while the first load above carried
    // the `UserId` header.
    await act(() => ref.current!.loadRequest(new URL('https://dev.m.blog.localhost/CommentList.vorda')));
    expect(port().calls.at(-1)).toEqual([
      'loadRequest',
      'https://dev.m.blog.localhost/CommentList.vorda',
      {},
    ]);
  });

  // The columns are the device's text scale, whether it is iOS, and the expected zoom. The zoom is
  // a single step, not a proportion: 1.19 sets none, and both 1.2 and 2.0 give 110. On iOS no zoom
  // is set even at 1.3.
  it.each([
    [1.0, false, null],
    [1.19, false, null],
    [1.2, false, 110],
    [1.3, false, 110],
    [2.0, false, 110],
    [1.3, true, null],
  ])(
    'a device text scale of %s (on iOS: %s) gives the pages a text zoom of %s, after the first load',
    async (factor, isIOS, zoom) => {
      const { port } = renderView({}, { textScaleFactor: () => factor, isIOS: () => isIOS });
      await act(async () => undefined);
      // `filter` keeps the same array objects, which is why `indexOf` can find the zoom entry by
      // identity further down.
      const zooms = port().calls.filter(([name]) => name === 'setTextZoom');
      expect(zooms).toEqual(zoom === null ? [] : [['setTextZoom', zoom]]);
      if (zoom !== null)
        expect(port().calls.findIndex(([name]) => name === 'loadRequest')).toBeLessThan(
          port().calls.indexOf(zooms[0]!),
        );
    },
  );

  it.each([
    [
      false,
      [
        ['setUseWideViewPort', true],
        ['setTextZoom', 110],
      ],
    ],
    [true, []],
  ])(
    'on iOS (%s) the platform settings are the wide viewport, then the text zoom: %j',
    async (isIOS, settings) => {
      // At a scale of 1.3 Android would get both settings, so the empty list for iOS shows that
      // each of them is skipped there, not just the zoom.
      const { port } = renderView({}, { textScaleFactor: () => 1.3, isIOS: () => isIOS });
      await act(async () => undefined);
      expect(
        port().calls.filter(([name]) => name === 'setUseWideViewPort' || name === 'setTextZoom'),
      ).toEqual(settings);
    },
  );

  it("never loads a page on the engine's own host name, first or later", async () => {
    // The engine's name is tried once as the initial address and once as a later load, with
    // different schemes and ports. The final load of an ordinary post proves that the view still
    // works after the refusals.
    const { port, ref } = renderView({ initialUri: new URL('http://localhost:4740/') });
    await act(() => ref.current!.loadRequest(new URL('https://localhost/__wv/x')));
    await act(() => ref.current!.loadRequest(new URL(URL_OF_POST)));
    expect(
      port()
        .calls.filter(([name]) => name === 'loadRequest')
        .map(([, url]) => url),
    ).toEqual([URL_OF_POST]);
  });

  it('removes tap highlights before the page hears a page finished, and pauses videos on dispose', async () => {
    const order: string[] = [];
    const { port, view } = renderView({ onPageFinished: () => order.push('page') });
    // Replaces the method on the live port, so scripts now go to `order` and no longer to `calls`.
    // That puts them on one timeline with the page's own callback.
    port().runJavaScript = async (script) =>
      void order.push(script === HIGHLIGHT_REMOVAL_SCRIPT ? 'highlight' : script);
    act(() => port().handlers.onPageFinished!(URL_OF_POST));
    expect(order).toEqual(['highlight', 'page']);
    // Takes hold of the port before unmounting, so its last recorded call can be read afterwards.
    const last = port();
    view.unmount();
    // Gives the asynchronous clean-up time to finish, so that `dispose` has been recorded when it
    // is checked.
    await act(async () => undefined);
    expect(order.at(-1)).toBe(CLEAR_VIDEO_STATE_SCRIPT);
    expect(last.calls.at(-1)).toEqual(['dispose']);
  });
});

/**
 * An ordinary web scheme that still counts as an app action, so the source page's host decides
 * whether it is asked.
 */
const LAUNCH_APP = 'https://app.blog.localhost/launchApp/blogapp/setHeaderTitle?title=a';
const LOGOUT = `https://${LinkHosts.loginHost()}/vordaidlogin.logout`;

describe('navigation requests', () => {
  // The columns are the address, the method, the host of the page that asks, and the type the
  // callback should be asked with. `null` in the last one means the request is refused without
  // asking. App actions, including login and logout links, depend on the asking host, and an
  // unknown host is treated like an outside one. The engine's own name is refused even from a
  // service page, whereas plain links are asked from anywhere.
  it.each([
    [
      'a link of a service page is asked as a followed link',
      'https://dev.m.blog.localhost/x',
      'GET',
      'dev.m.blog.localhost',
      FrontendNavigationType.linkActivated,
    ],
    [
      'a POST is asked with an unknown type',
      'https://dev.m.blog.localhost/x',
      'POST',
      'dev.m.blog.localhost',
      FrontendNavigationType.unknown,
    ],
    [
      'an app scheme of a service page is asked',
      'vordablog://blogapp/setHeaderTitle?title=a',
      'GET',
      'dev.m.blog.localhost',
      FrontendNavigationType.linkActivated,
    ],
    [
      'an app scheme of an outside page is refused unasked',
      'vordablog://blogapp/setHeaderTitle?title=a',
      'GET',
      'www.outside.localhost',
      null,
    ],
    [
      'an app scheme of an unknown page is refused unasked',
      'vordablog://blogapp/historyBackAndRefresh',
      'GET',
      null,
      null,
    ],
    [
      'an app-launch link of a service page is asked',
      LAUNCH_APP,
      'GET',
      'dev.m.blog.localhost',
      FrontendNavigationType.linkActivated,
    ],
    [
      'an app-launch link of an outside page is refused unasked',
      LAUNCH_APP,
      'GET',
      'www.outside.localhost',
      null,
    ],
    ['an app-launch link of an unknown page is refused unasked', LAUNCH_APP, 'GET', null, null],
    ['a logout link of an outside page is refused unasked', LOGOUT, 'GET', 'www.outside.localhost', null],
    [
      'a login link of an outside page is refused unasked',
      `https://${LinkHosts.loginHost()}/vordaidlogin.login`,
      'GET',
      'www.outside.localhost',
      null,
    ],
    [
      'a finished order of the payment service is asked',
      'https://order.pay.localhost/o/orderDone/1',
      'GET',
      'order.pay.localhost',
      FrontendNavigationType.linkActivated,
    ],
    [
      'a logout link of a service page is asked',
      LOGOUT,
      'GET',
      'dev.m.blog.localhost',
      FrontendNavigationType.linkActivated,
    ],
    [
      "a link to the engine's own host name is refused unasked",
      'http://localhost:4740/',
      'GET',
      'dev.m.blog.localhost',
      null,
    ],
    [
      "a link to the engine's host name on another scheme is refused unasked",
      'https://localhost/__wv/x',
      'GET',
      'www.outside.localhost',
      null,
    ],
    [
      'an ordinary link of an outside page is asked',
      'https://www.outside.localhost/?page=2',
      'GET',
      'www.outside.localhost',
      FrontendNavigationType.linkActivated,
    ],
  ])('%s', async (_name, url, method, sourceHost, askedType) => {
    // Would allow everything, so a `false` answer can only come from the component refusing the
    // request itself.
    const onNavigationRequest = vi.fn(() => NavigationDecision.navigate);
    const { port } = renderView({ onNavigationRequest });
    const navigate = await port().handlers.onNavigationRequest!({
      url,
      method,
      isMainFrame: true,
      sourceHost,
    });
    if (askedType === null) {
      expect(onNavigationRequest).not.toHaveBeenCalled();
      expect(navigate).toBe(false);
    } else {
      // The callback is given the address and the type only. The method and the source host are
      // used up in the decision and are not passed on.
      expect(onNavigationRequest).toHaveBeenCalledWith({ url, navigationType: askedType });
      expect(navigate).toBe(true);
    }
  });
});

describe("a sub-frame's app-scheme link", () => {
  // The source host is a service page in both rows, so the platform alone makes the difference.
  it.each([
    ['on Android is asked as the page would be', false, true],
    ['on iOS is refused unasked', true, false],
  ])('%s', async (_name, isIOS, asked) => {
    const onNavigationRequest = vi.fn(() => NavigationDecision.navigate);
    const { port } = renderView({ onNavigationRequest }, { isIOS: () => isIOS });
    const navigate = await port().handlers.onNavigationRequest!({
      url: 'vordablog://blogapp/setHeaderTitle?title=a',
      method: 'GET',
      isMainFrame: false,
      sourceHost: 'dev.m.blog.localhost',
    });
    // One flag stands for both results: a link that is asked is also allowed, and one that is
    // refused never reaches the callback.
    expect([onNavigationRequest.mock.calls.length > 0, navigate]).toEqual([asked, asked]);
  });
});

describe('file chooser', () => {
  // "image.png" gives "png" and the repeated ".jpg" appears once, in the order first seen. An
  // empty list of accepted types becomes `null`, meaning no restriction, and not an empty list of
  // extensions.
  it.each([
    [
      'extensions after the last dot, duplicates removed',
      ['.jpg', 'image.png', '.jpg'],
      'open',
      ['jpg', 'png'],
      false,
    ],
    ['a type without a dot passes whole', ['image/*'], 'openMultiple', ['image/*'], true],
    ['no accept type allows any file', [], 'open', null, false],
  ] as const)('%s', (_name, acceptTypes, mode, extensions, allowMultiple) => {
    expect(fileChooserExtensions({ acceptTypes, mode })).toEqual({ extensions, allowMultiple });
  });

  it('answers an empty list when the pick is cancelled', async () => {
    const { port } = renderView();
    await act(async () => undefined);
    // `pickFiles` answers `null` by default, as for a cancelled pick, and the handler must turn
    // that into an empty list.
    await expect(
      port().handlers.onShowFileSelector!({ acceptTypes: ['image/*'], mode: 'open' }),
    ).resolves.toEqual([]);
  });
});

describe('platform settings', () => {
  it.each([
    ['Android takes the file chooser and the full-screen view', false, true],
    ['iOS takes neither: its web view does both itself', true, false],
  ])('%s', async (_name, isIOS, handled) => {
    const { port } = renderView({}, { isIOS: () => isIOS });
    await act(async () => undefined);
    const handlers = port().handlers;
    // On iOS these handlers have to be absent, not merely inactive, because the test looks at
    // whether they are `undefined`.
    expect([
      handlers.onShowFileSelector !== undefined,
      handlers.onShowCustomView !== undefined,
      handlers.onHideCustomView !== undefined,
    ]).toEqual([handled, handled, handled]);
    // the page's own events are heard on every platform
    expect(handlers.onPageFinished !== undefined).toBe(true);
  });
});

describe('back key', () => {
  // The columns are whether history back is on, whether the view can go back, whether an end
  // callback is given, the expected answer and the number of steps back. In the first row the view
  // could go back, but the switch is off, so the route pops without touching the history.
  it.each([
    ['history back off: the route pops', false, true, false, true, 0],
    ['history left: one step back, the route stays', true, true, false, false, 1],
    ['no history, no end callback: the route pops', true, false, false, true, 0],
    ['no history, an end callback: it runs and the route stays', true, false, true, false, 0],
  ])('%s', async (_name, enableHistoryBack, canGoBack, hasEnd, pops, steps) => {
    const goBack = vi.fn(async () => undefined);
    const onHistoryBackEnd = vi.fn();
    // Takes just the two settings and the two port methods it needs, so the rule runs here without
    // mounting anything. The answer `true` means that the route may pop.
    const popped = await _historyBack(
      { enableHistoryBack, onHistoryBackEnd: hasEnd ? onHistoryBackEnd : undefined },
      { canGoBack: async () => canGoBack, goBack },
    );
    expect(popped).toBe(pops);
    expect(goBack).toHaveBeenCalledTimes(steps);
    // The end callback runs only when there is no step back left, which happens in the last row.
    // There it takes the place of the pop.
    expect(onHistoryBackEnd).toHaveBeenCalledTimes(hasEnd && !canGoBack ? 1 : 0);
  });
});
