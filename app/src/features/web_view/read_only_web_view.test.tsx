/*
 * Mounts the read-only page in a navigator with a fake web view and fake header sources, then
 * checks what the user sees and what the web view was asked to load. Each case goes through
 * `setup`, which returns the recorded web view calls, the log lines and the navigator. Headers
 * load asynchronously after the first render, so cases wait for the `document` role, an alert or
 * the end of the spinner before they look at the loads. The inset store is shared by all cases and
 * is reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { fakeWebView, NO_WEB_PAGE_ADDRESSES } from './fake_web_view.test_helper.tsx';
import { ReadOnlyWebView } from './read_only_web_view.tsx';
import type { ReadOnlyWebViewEnvironment } from './read_only_web_view_environment.ts';
import { mayCarryLogin } from './web_page_headers.ts';

/**
 * `below` puts a home route under the page, so that leaving has somewhere to go. `getCookie` can
 * be replaced to make the header load fail. Both must be chosen here, because the page starts
 * loading as soon as it is rendered.
 */
function setup(url: string, { below = false, getCookie = async () => 'NID_AUT=secret' } = {}) {
  const web = fakeWebView();
  const logs: string[] = [];
  const environment: ReadOnlyWebViewEnvironment = {
    WebView: web.FakeWebView,
    headerSources: {
      appUserAgent: () => 'UA',
      getUserId: async () => 'bloggerkim',
      getCookie,
      // The real host rule decides here, so the cases about the cookie depend on the address they
      // open and not on a fixed answer.
      mayCarryLogin: (address) => mayCarryLogin(address),
    },
    logDeliveryInfoView: () => void logs.push('page view MarketDeliveryInfo'),
    logItemInfoSite: () => void logs.push('site MarketItemInfo'),
  };
  const navigator = new NavigatorController();
  if (below) void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  void navigator.push(
    new Route({
      settings: { name: 'read_only_web_view' },
      builder: () => ReadOnlyWebView.blocBind(url, environment),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { web, logs, navigator };
}

describe('ReadOnlyWebView', () => {
  // Insets set by one case would otherwise still pad the page in the next.
  afterEach(() => SystemInsetsStore.reset());

  it.each([
    ['no system bars', { bottom: 0, gestureLeft: 0, gestureRight: 0 }, ['0px', '0px', '0px']],
    ['a three-button bar', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, ['48px', '0px', '0px']],
    [
      'a bar at the side in landscape',
      { bottom: 0, gestureLeft: 0, gestureRight: 0, right: 42 },
      ['0px', '0px', '42px'],
    ],
  ])('keeps the page clear of the system UI: %s', async (_name, insets, [bottom, left, right]) => {
    // The insets are set before the render, so the page has them from its first frame.
    SystemInsetsStore.set(insets);
    setup('https://dev.m.blog.localhost/Business.vorda');
    // The padding sits on the element around the web view, which exists only once the headers have
    // loaded.
    const frame = (await screen.findByRole('document')).parentElement!;
    expect([frame.style.paddingBottom, frame.style.paddingLeft, frame.style.paddingRight]).toEqual([
      bottom,
      left,
      right,
    ]);
  });

  it.each([
    [
      'https://dev.m.blog.localhost/MarketDeliveryInfo.vorda?productId=1',
      '배송·반품·교환안내',
      ['page view MarketDeliveryInfo'],
    ],
    ['https://dev.m.blog.localhost/Business.vorda?blogId=bloggerkim', '판매자정보', []],
    ['https://dev.m.blog.localhost/MarketItemInfo.vorda?productId=1', '상품정보', ['site MarketItemInfo']],
  ])('titles %s "%s" and logs it once', async (url, title, logs) => {
    const page = setup(url);
    // The title comes from the address alone, so it can be read at once, before any header has
    // arrived.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(await screen.findByRole('document')).toBeTruthy();
    // Comparing the whole list also catches a second log of the same view; the seller page matches
    // neither log branch and leaves it empty.
    expect(page.logs).toEqual(logs);
    expect(page.web.record.firstLoads).toEqual([
      { uri: url, headers: { 'User-Agent': 'UA', UserId: 'bloggerkim', Cookie: 'NID_AUT=secret' } },
    ]);
    // links load in place: the page decides nothing, and the back key closes it at once
    expect(page.web.record.props?.onNavigationRequest).toBeUndefined();
    expect(page.web.record.props?.enableHistoryBack).toBe(false);
  });

  it('says so with a retry, and loads nothing, when the host cannot give the login cookie; the retry loads the page', async () => {
    // The first call throws and puts the cubit in its error state; the second, made by the retry
    // button, returns the cookie.
    let asked = 0;
    const page = setup('https://dev.m.blog.localhost/Business.vorda', {
      getCookie: async () => {
        asked += 1;
        if (asked === 1) throw new Error('host gone');
        return 'NID_AUT=secret';
      },
    });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('페이지를 불러오지 못했습니다.');
    expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull();
    // The user agent and id alone are not enough: without the cookie the map stays empty and the
    // web view is not built.
    expect(page.web.record.firstLoads).toEqual([]);
    await act(async () => screen.getByRole('button', { name: '다시 시도' }).click());
    await waitFor(() => expect(page.web.record.firstLoads).toHaveLength(1));
    expect(page.web.record.firstLoads[0]?.headers).toMatchObject({ Cookie: 'NID_AUT=secret' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends no login cookie to a page off the service’s hosts, and shows an empty title', async () => {
    const page = setup('https://outside.example.com/info');
    await screen.findByRole('document');
    // The whole map is compared, so a `Cookie` entry with a value would fail here.
    expect(page.web.record.firstLoads[0].headers).toEqual({ 'User-Agent': 'UA', UserId: 'bloggerkim' });
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  // the route's address comes from the host or a link as it was given
  it.each(NO_WEB_PAGE_ADDRESSES)('opened on %s, stands with its bar, loads nothing and still leaves', async (_, url) => {
    const { web, navigator } = setup(url, { below: true });
    // Once the spinner has gone the headers are settled, so a missing web view below means the
    // address was refused, not that the page is still loading.
    await waitFor(() => expect(screen.queryByRole('status', { name: '불러오는 중' })).toBeNull());
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
    expect(screen.queryByRole('document')).toBeNull();
    expect(web.record.firstLoads).toEqual([]);
    await act(() => navigator.maybePop());
    expect(navigator.current?.settings.name).toBe('home');
  });

  it('reloads on a refresh event only while it is the top route', async () => {
    const { web, navigator } = setup('https://dev.m.blog.localhost/Business.vorda');
    await screen.findByRole('document');
    // Of the three events only this one counts: the second arrives while another route covers the
    // page, and the third is also addressed to a different page, so `reloads` ends at 1.
    await act(async () => RxBus.refresh('read_only_web_view'));
    await act(
      async () =>
        void navigator.push(new Route({ settings: { name: 'other' }, builder: () => <p>다른 화면</p> })),
    );
    await act(async () => RxBus.refresh('read_only_web_view'));
    await act(async () => RxBus.refresh('end_page'));
    expect(web.record.reloads).toBe(1);
  });
});
