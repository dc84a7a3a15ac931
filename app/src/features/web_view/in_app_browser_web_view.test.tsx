/*
 * Mounts the in-app browser page in a real navigator, over a fake web view and an environment
 * whose effects only write to a log. The tests press the toolbar buttons or call the web view's
 * callbacks, then read the log, the fake's record and the count of active marks. Order matters in
 * many of them: the mark and the cookie change come before the web view sets up, and closing
 * brings the cookies back before the pop. Every test builds its own page through setup(); the
 * simulated keyboard is shared and is reset after each one.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { WebResourceErrorType } from '@/common/web_view_base/web_view_types';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { fakeWebView, NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import type { InAppBrowserEnvironment } from './in_app_browser_environment.ts';
import { InAppBrowserWebView } from './in_app_browser_web_view.tsx';
import type { WebViewComponent } from './web_view_component.ts';

const START = 'https://www.outside.localhost/';

/**
 * cookiesFail makes restoring the cookies throw, strict renders under React's StrictMode, and
 * start is the address the route opens on.
 */
function setup({ cookiesFail = false, strict = false, start = START } = {}) {
  const web = fakeWebView();
  const log: string[] = [];
  let active = 0;
  // The base web view sets itself up (host cookies, first load) in an effect of its own.
  const WebView: WebViewComponent = (props) => {
    // Writes to the same log as the environment, which lets a test compare the moment of the web
    // view's set-up with the mark and the cookie change.
    useMountedEffect(() => void log.push('web view set-up'));
    return <web.FakeWebView {...props} />;
  };
  const environment: InAppBrowserEnvironment = {
    WebView,
    hosts: () => ({
      reportHosts: ['report.blog.localhost'],
      orderHost: 'order.pay.localhost',
      blogWebDomain: 'blog.localhost',
    }),
    // No handler takes anything here; the choice between loading and handing over has its own
    // tests.
    handlerSet: () => ({ findHandler: async () => null, handle: async () => false }),
    isMobileBlogPostLink: async () => false,
    isServicePage: () => false,
    // Each hold is logged, so a doubled one would show. The release lowers the count once however
    // often it is called, like the real one.
    holdActive: () => {
      log.push('active');
      active += 1;
      let held = true;
      return () => {
        if (held) active -= 1;
        held = false;
      };
    },
    removeAppInfoCookies: async () => void log.push('cookies blank'),
    setAppInfoCookies: async () => {
      // Throws before the log line, so a failed restore leaves no "cookies back" entry behind.
      if (cookiesFail) throw new Error('cookie store unavailable');
      log.push('cookies back');
    },
    // Only logs: the route stays in the navigator, so the page is still mounted after a close and
    // what the tests see comes from the close itself, not from an unmount.
    globalPop: async () => void log.push('pop'),
    copyToClipboard: async (text) => void log.push(`copy ${text}`),
    openExternalBrowser: async (url) => void log.push(`browser ${url}`),
    openQova: async (url) => void log.push(`editor ${url}`),
    blogIdOrUserId: () => 'bloggerkim',
  };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'in_app_browser' },
      builder: () => InAppBrowserWebView.blocBind(start, environment),
    }),
  );
  const shown = <NavigatorView navigator={navigator} />;
  // In development StrictMode runs each effect's set-up, clean-up and set-up again on mount, which
  // would reveal a second mark or cookie change.
  const view = render(strict ? <StrictMode>{shown}</StrictMode> : shown);
  return { web, log, isActive: () => active > 0, view };
}

// The inset is held outside any one page, so the 300 set by the toolbar test would otherwise reach
// whatever test runs next.
afterEach(() => KeyboardInset.simulate(null));

describe('InAppBrowserWebView', () => {
  // the route's address comes from the host or a link as it was given
  it.each(NO_WEB_PAGE_ADDRESSES)('opened on %s, stands with its toolbar, loads nothing and still closes', async (_, start) => {
    const page = setup({ start });
    // Refresh is pressed on purpose: with no page to show, it must not make the web view reload
    // either.
    await userEvent.click(await screen.findByRole('button', { name: '새로고침' }));
    expect(screen.queryByRole('document')).toBeNull();
    expect(page.web.record).toMatchObject({ firstLoads: [], reloads: 0 });
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(page.isActive()).toBe(false);
    // Only the last two entries are compared, because the log still holds those from opening the
    // page.
    expect(page.log.slice(-2)).toEqual(['cookies back', 'pop']);
  });

  it('marks the process and blanks the app-info cookies while open, and undoes both when it closes', async () => {
    const page = setup();
    await screen.findByRole('document');
    expect(page.isActive()).toBe(true);
    expect(page.log).toContain('cookies blank');
    expect(page.web.record.firstLoads).toEqual([{ uri: START, headers: {} }]);
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(page.isActive()).toBe(false);
    expect(page.log.slice(-2)).toEqual(['cookies back', 'pop']);
  });

  it('marks the process and asks for the blank cookies before its web view sets up, once under the development checks', async () => {
    const page = setup({ strict: true });
    await screen.findByRole('document');
    // The whole log is compared, so this proves the order and also that no step ran twice.
    expect(page.log).toEqual(['active', 'cookies blank', 'web view set-up']);
    expect(page.isActive()).toBe(true);
  });

  // A rejected cookie restore must not stop the steps after it, or the user would be stuck on the
  // page: the mark is still released and the pop still comes last.
  it('closes on its close button even when the app-info cookies cannot be brought back', async () => {
    const page = setup({ cookiesFail: true });
    await screen.findByRole('document');
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(page.isActive()).toBe(false);
    expect(page.log.at(-1)).toBe('pop');
  });

  it('clears the flag and brings the cookies back however the page goes away', async () => {
    const page = setup();
    await screen.findByRole('document');
    // Empties the array in place because the environment's functions keep writing to this same
    // one.
    page.log.length = 0;
    page.view.unmount();
    // Lets promise work started by the unmount finish before the log is read.
    await act(async () => undefined);
    expect(page.isActive()).toBe(false);
    // No "pop" may appear here: the page is already gone, and popping again would take away the
    // screen below it.
    expect(page.log).toEqual(['cookies back']);
  });

  // The columns are a name, the address the web view reports and the address expected in the
  // editor link. A lone "?" at the end disappears, while in b=1? it belongs to the value and
  // stays.
  it.each([
    ['a query', 'https://www.outside.localhost/a?b=1', 'https://www.outside.localhost/a?b=1'],
    ['a bare trailing "?"', 'https://www.outside.localhost/a?', 'https://www.outside.localhost/a'],
    [
      'a "?" ending a parameter',
      'https://www.outside.localhost/a?b=1?',
      'https://www.outside.localhost/a?b=1?',
    ],
  ])('shares to the blog, closed first, the address with %s encoded', async (_name, current, shared) => {
    const page = setup();
    await screen.findByRole('document');
    page.web.record.currentUrl = current;
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    await userEvent.click(await screen.findByRole('button', { name: '내 블로그로 공유하기' }));
    // Encoding keeps the page's own query inside one parameter: a?b=1 becomes a%3Fb%3D1, so its
    // "?" and "=" cannot be read as part of the editor link.
    const encoded = encodeURIComponent(shared);
    await waitFor(() => expect(page.log.at(-1)).toMatch(/^editor /));
    // The editor has to come after the pop, otherwise the pop could take away the editor instead
    // of the browser.
    expect(page.log.slice(-3)).toEqual([
      'cookies back',
      'pop',
      `editor vordablog://attachpostform?blogId=bloggerkim&version=1&ogTagUrl=${encoded}&content=${encoded}`,
    ]);
  });

  // The button's label promises to copy and then close. Without an address neither may happen, so
  // the log is searched for both and the mark must still be on.
  it('does nothing on copy without a current address', async () => {
    const page = setup();
    await screen.findByRole('document');
    page.web.record.currentUrl = null;
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    await userEvent.click(await screen.findByRole('button', { name: 'URL 복사 후 닫기' }));
    expect(page.log.filter((line) => line.startsWith('copy') || line === 'pop')).toEqual([]);
    expect(page.isActive()).toBe(true);
  });

  it('reloads on its refresh event', async () => {
    const page = setup();
    await screen.findByRole('document');
    // The event carries the same name the route was pushed with.
    await act(async () => RxBus.refresh('in_app_browser'));
    expect(page.web.record.reloads).toBe(1);
  });

  // The columns are the error type, whether the main frame failed, and whether the retry question
  // appears. The error code is the same in each row, so only the first two can make the
  // difference.
  it.each([
    ['a main-frame host-lookup failure asks to retry', WebResourceErrorType.hostLookup, true, true],
    ['a refused connection asks to retry', WebResourceErrorType.connect, true, true],
    ['a sub-frame failure asks nothing', WebResourceErrorType.hostLookup, false, false],
    ['a time-out asks nothing', WebResourceErrorType.timeout, true, false],
  ])('%s', async (_name, errorType, isForMainFrame, asks) => {
    const page = setup();
    await screen.findByRole('document');
    await act(async () =>
      page.web.record.props?.onWebResourceError?.({
        errorCode: -2,
        description: 'x',
        errorType,
        isForMainFrame,
        url: START,
      }),
    );
    // Matches just the last line of the message, which is joined from three lines.
    expect(screen.queryByText(/다시 시도하시겠습니까\?/) !== null).toBe(asks);
    if (!asks) return;
    // The blank page is loaded as soon as the error arrives, before the user answers, so the
    // platform's error page does not stay behind the question.
    expect(page.web.record.loadRequests).toEqual(['data:text/html,']);
    await userEvent.click(screen.getByRole('button', { name: '재시도' }));
    expect(page.web.record.loadRequests).toEqual(['data:text/html,', START]);
  });

  it('declining the retry leaves the blank page under an error view whose button loads the failed page again', async () => {
    const page = setup();
    await screen.findByRole('document');
    // Differs from START, so the last load shows that the failed address is remembered and not the
    // one the browser was opened on.
    const failed = 'https://www.outside.localhost/news';
    await act(async () =>
      page.web.record.props?.onWebResourceError?.({
        errorCode: -2,
        description: 'x',
        errorType: WebResourceErrorType.hostLookup,
        isForMainFrame: true,
        url: failed,
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: '취소' }));
    expect(await screen.findByText('페이지에 연결하지 못했습니다.')).toBeTruthy();
    // Declining loads nothing more; the blank page is still the only request.
    expect(page.web.record.loadRequests).toEqual(['data:text/html,']);
    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    expect(page.web.record.loadRequests).toEqual(['data:text/html,', failed]);
    expect(screen.queryByText('페이지에 연결하지 못했습니다.')).toBeNull();
  });

  it('lights each arrow once the page can step that way, and steps only with a lit one', async () => {
    const page = setup();
    await screen.findByRole('document');
    // Looks the buttons up again on each call, in the order back, forward, so it reads their
    // present state.
    const enabled = () =>
      ['뒤로', '앞으로'].map((name) => !(screen.getByRole('button', { name }) as HTMLButtonElement).disabled);
    expect(enabled()).toEqual([false, false]);
    page.web.record.history.canGoBack = true;
    // Changing the fake's history alone tells the page nothing; a finished load is what makes it
    // ask again.
    await page.web.pageFinished('https://www.outside.localhost/a');
    await waitFor(() => expect(enabled()).toEqual([true, false]));
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    await userEvent.click(screen.getByRole('button', { name: '앞으로' }));
    // The forward button was disabled when it was clicked, so only the step back is recorded.
    expect(page.web.record.history.steps).toEqual(['back']);
    page.web.record.history.canGoBack = false;
    page.web.record.history.canGoForward = true;
    // An address change without a finished load must update the arrows as well.
    await act(async () => page.web.record.props?.onUrlChange?.({ url: START }));
    await waitFor(() => expect(enabled()).toEqual([false, true]));
  });

  it('closes with the cookies brought back when the back key finds no page history left', async () => {
    const page = setup();
    await screen.findByRole('document');
    page.log.length = 0;
    // Closing this way has to do the same as the close button: cookies back, then pop, with the
    // mark released.
    await act(async () => page.web.record.props?.onHistoryBackEnd?.());
    expect([page.log, page.isActive()]).toEqual([['cookies back', 'pop'], false]);
  });

  it('opens the current page in the default browser and stays open', async () => {
    const page = setup();
    await screen.findByRole('document');
    page.web.record.currentUrl = 'https://www.outside.localhost/news?id=3#top';
    page.log.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    await userEvent.click(await screen.findByRole('button', { name: '기본 브라우저로 열기' }));
    // The address goes out with its query and fragment. The exact match also rules out a cookie
    // restore or a pop, so the browser really stays open.
    await waitFor(() => expect(page.log).toEqual(['browser https://www.outside.localhost/news?id=3#top']));
    expect(page.isActive()).toBe(true);
  });

  it('hides the toolbar while the keyboard is open', async () => {
    setup();
    await screen.findByRole('document');
    expect(screen.getByRole('navigation', { name: '브라우저 도구' })).toBeTruthy();
    // An inset of 300 stands for an open keyboard, and null, set after each test, for a closed
    // one.
    act(() => KeyboardInset.simulate(300));
    expect(screen.queryByRole('navigation', { name: '브라우저 도구' })).toBeNull();
  });
});
