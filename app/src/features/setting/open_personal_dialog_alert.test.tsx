/*
 * Renders the personal notice dialog on a real navigator and hands it fake dependencies that
 * record what it asks of them, so the checks read those records as well as the screen. A test
 * mounts a navigator, opens the dialog without waiting for it to close, then finds its elements
 * once the cookie lookup has passed. The API target and the app navigator key are shared module
 * state, so they are put back after use. The last group calls the link decision directly, without
 * rendering anything.
 */
import { useImperativeHandle } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from 'toolkit/debug/tkit_debug_feature';
import { LOOKALIKE_ADDRESSES } from '@/common/api/lookalike_addresses_fixture.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import type { BGBaseWebViewProps, BGBaseWebViewState } from '@/common/web_view_base/web_view_types';
import { FrontendNavigationType, NavigationDecision } from '@/common/web_view_base/web_view_types';
import { navigatorKey } from '@/common/engine/launch_values';
import {
  decidePersonalNoticeNavigation,
  openPersonalDialogAlert,
  type PersonalDialogAlertDeps,
} from './open_personal_dialog_alert.tsx';

/**
 * Read while the module loads, before the hook below switches the target. An import is a live
 * binding, so reading it in the final hook would give the dev target instead.
 */
const previousTarget = apiTarget;
// The dialog judges addresses against the current phase and returns without showing anything for
// one that is not a service page, so the dev addresses used here need the dev target.
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

/**
 * The dialog takes the notice number from the noticeSeq query parameter, which is why later checks
 * expect the string 77.
 */
const NOTICE = 'https://dev.m.blog.localhost/PersonalNotice.vorda?noticeSeq=77';

/**
 * The home route lies under the dialog, so closing the dialog leaves a named route to check for.
 */
function mount() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Overrides are spread last, so a replaced fake also loses its recording: a test that passes its
 * own closeNotice finds nothing from it in sent. The closed count is handed back through a
 * function because a plain number would stay at the 0 it had on return.
 */
function deps(overrides: Partial<PersonalDialogAlertDeps> = {}) {
  const shown: BGBaseWebViewProps[] = [];
  const sent: [string, string, string][] = [];
  const askedFor: string[] = [];
  let closed = 0;
  const value: PersonalDialogAlertDeps = {
    // Each render adds its props, so at(-1) gives the latest headers and callbacks.
    WebView: (props) => {
      shown.push(props);
      return <div title="공지 페이지" />;
    },
    getCookie: async (url) => {
      askedFor.push(url);
      return 'BLOG_SES=s1';
    },
    id: () => 'bloggerkim',
    closeNotice: async (id, seq) => void sent.push(['close', id, seq]),
    noMoreNotice: async (id, seq) => void sent.push(['noMore', id, seq]),
    handleLink: async () => false,
    logClick: () => undefined,
    // Counts the call but pops no route, so the dialog stays mounted after a successful answer.
    close: async () => {
      closed += 1;
    },
    ...overrides,
  };
  return { value, shown, sent, askedFor, closed: () => closed };
}

describe('openPersonalDialogAlert', () => {
  it("gives the service's own https notice page its login cookie", async () => {
    const d = deps();
    const navigator = mount();
    // Not awaited, because the promise settles when the dialog closes and the test would hang
    // here.
    void openPersonalDialogAlert(true, NOTICE, { deps: d.value, navigator });
    await screen.findByTestId('personal-notice');
    expect(d.askedFor).toEqual([NOTICE]);
    expect(d.shown.at(-1)?.headers).toEqual({ cookie: 'BLOG_SES=s1' });
  });

  it('is its own route named for the notice, its barrier clear as the popup dims, kept by a tap outside', async () => {
    const navigator = mount();
    void openPersonalDialogAlert(true, NOTICE, { deps: deps().value, navigator });
    expect(
      (await screen.findByRole('dialog', { name: '공지' })).contains(screen.getByTestId('personal-notice')),
    ).toBe(true);
    const route = navigator.current!;
    expect([route.name, route.barrierColor, route.barrierDismissible]).toEqual([
      'personal_dialog_alert',
      null,
      false,
    ]);
  });

  // The navigator's presence is flipped while the cookie is pending. Reading the key before the
  // lookup would therefore reverse both results: 0 dialogs in the first case and 1 in the second.
  it.each([
    ['shows on the app navigator that is there once the cookie has come', true, 1],
    ['shows nothing when the app navigator has gone by then', false, 0],
  ])('%s', async (_name, thereAfter, dialogs) => {
    const navigator = mount();
    let giveCookie!: (cookie: string) => void;
    // The dialog asks for the cookie synchronously during the opening call, so giveCookie is
    // already assigned when it is used below.
    const d = deps({ getCookie: () => new Promise((resolve) => (giveCookie = resolve)) });
    navigatorKey.currentState = thereAfter ? null : navigator;
    // Leaving navigator out makes the dialog fall back to the shared key; passing null would mean
    // no navigator at all.
    const shown = openPersonalDialogAlert(true, NOTICE, { deps: d.value });
    navigatorKey.currentState = thereAfter ? navigator : null;
    await act(async () => giveCookie('BLOG_SES=s1'));
    expect(screen.queryAllByTestId('personal-notice')).toHaveLength(dialogs);
    navigatorKey.currentState = null;
    // With nothing shown the promise settles by itself; in the other case it would wait for the
    // dialog to close.
    if (!thereAfter) await shown;
  });

  it.each(LOOKALIKE_ADDRESSES)('asks for no cookie for %s', async (_name, url) => {
    const d = deps();
    const navigator = mount();
    void openPersonalDialogAlert(true, url, { deps: d.value, navigator });
    await act(async () => undefined);
    expect(d.askedFor).toEqual([]);
    // An address may be refused outright or shown without the login. The loop accepts both, since
    // it has nothing to check when no page was rendered.
    for (const props of d.shown) expect(props.headers).toEqual({});
  });

  it('shows its turning progress picture over the page until the page has loaded', async () => {
    const d = deps();
    void openPersonalDialogAlert(true, NOTICE, { deps: d.value, navigator: mount() });
    const loading = await screen.findByRole('status');
    expect(loading.textContent).toBe('데이터를 불러오는 중입니다..');
    await waitFor(() =>
      expect(loading.querySelector('img')?.getAttribute('src')).toContain(
        'assets/images/progress_loading.png',
      ),
    );
    expect(loading.querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
    await act(async () => d.shown.at(-1)?.onPageFinished?.(NOTICE));
    expect(screen.queryByRole('status')).toBeNull();
    // the next page the notice opens shows it again until that page has loaded
    await act(async () => d.shown.at(-1)?.onPageStarted?.(NOTICE));
    expect(screen.getByRole('status').textContent).toBe('데이터를 불러오는 중입니다..');
  });

  // The flag changes the height alone, by 70 px; React adds the px unit to the plain numbers.
  it.each([
    [true, '461px'],
    [false, '391px'],
  ])('with a detail button %s the box is 299 px wide and %s high', async (hasDetailBtn, height) => {
    void openPersonalDialogAlert(hasDetailBtn, NOTICE, { deps: deps().value, navigator: mount() });
    expect((await screen.findByTestId('personal-notice')).style.height).toBe(height);
    expect(screen.getByRole('dialog', { name: '공지' }).style.width).toBe('299px');
  });

  it.each([
    ['7일간 보지 않기', 'dab.fx', 'noMore'],
    ['닫기', 'dab.x', 'close'],
  ])(
    '"%s" logs the click %s, then sends its request with the notice number and closes once it succeeds',
    async (button, code, kind) => {
      // One list shared by the four fakes shows the order across them. Tapping 닫기 gives log dab.x,
      // close bloggerkim 77, pop.
      const steps: string[] = [];
      const d = deps({
        logClick: (logged) => void steps.push(`log ${logged}`),
        closeNotice: async (id, seq) => void steps.push(`close ${id} ${seq}`),
        noMoreNotice: async (id, seq) => void steps.push(`noMore ${id} ${seq}`),
        close: async () => void steps.push('pop'),
      });
      void openPersonalDialogAlert(true, NOTICE, { deps: d.value, navigator: mount() });
      const target = await screen.findByRole('button', { name: button });
      const tap = () => act(async () => target.click());
      await tap();
      // a second tap within 700 ms sends nothing
      await tap();
      expect(steps).toEqual([`log ${code}`, `${kind} bloggerkim 77`, 'pop']);
    },
  );

  it('draws its two halves as the toolkit tap areas, which the developer tools outline', async () => {
    const marker = kTKitDebugFeatureNotifiers[TKitDebugFeature.button];
    marker.value = true;
    try {
      void openPersonalDialogAlert(true, NOTICE, { deps: deps().value, navigator: mount() });
      for (const name of ['7일간 보지 않기', '닫기']) {
        const half = await screen.findByRole('button', { name });
        expect(half.querySelector(`[data-tkit-debug="${TKitDebugFeature.button}"]`)).not.toBeNull();
      }
    } finally {
      // The notifier is shared, so it is reset even when an expectation throws.
      marker.value = false;
    }
  });

  it('reloads its page when the app returns to the foreground', async () => {
    const reloads: string[] = [];
    function ReloadingView({ ref }: { ref?: React.Ref<BGBaseWebViewState | null> }) {
      // Supplies just the reload method the dialog calls on its ref. It has to return a promise,
      // because the dialog chains catch onto the result.
      useImperativeHandle(
        ref,
        () => ({ reload: async () => void reloads.push('reload') }) as unknown as BGBaseWebViewState,
      );
      return <div />;
    }
    const d = deps({ WebView: ReloadingView as PersonalDialogAlertDeps['WebView'] });
    void openPersonalDialogAlert(true, NOTICE, { deps: d.value, navigator: mount() });
    await screen.findByTestId('personal-notice');
    // Pausing must not reload, so the pair of events leaves exactly one entry.
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    expect(reloads).toEqual(['reload']);
  });

  // A missing parameter reads as null and becomes an empty string; the request still goes out.
  it('sends an empty notice number for a notice address without one', async () => {
    const d = deps();
    void openPersonalDialogAlert(true, 'https://dev.m.blog.localhost/PersonalNotice.vorda', {
      deps: d.value,
      navigator: mount(),
    });
    const close = await screen.findByRole('button', { name: '닫기' });
    await act(async () => close.click());
    expect(d.sent).toEqual([['close', 'bloggerkim', '']]);
  });

  it("closes on the system back without a request, the page's history left out of it", async () => {
    const d = deps();
    const navigator = mount();
    void openPersonalDialogAlert(true, NOTICE, { deps: d.value, navigator });
    await screen.findByTestId('personal-notice');
    expect(d.shown.at(-1)?.enableHistoryBack).toBe(false);
    await act(() => navigator.handleSystemBack());
    expect([navigator.current?.name, d.sent]).toEqual(['home', []]);
    // The navigator already reports home, while the dialog's elements may leave the page a little
    // later.
    await waitFor(() => expect(screen.queryByTestId('personal-notice')).toBeNull());
  });

  // The rejection is caught before the dialog reaches its close call, so the count stays 0 and the
  // user can try again.
  it('stays open when the request fails', async () => {
    const d = deps({ closeNotice: async () => Promise.reject(new Error('offline')) });
    void openPersonalDialogAlert(false, NOTICE, { deps: d.value, navigator: mount() });
    const target = await screen.findByRole('button', { name: '닫기' });
    await act(async () => target.click());
    expect(d.closed()).toBe(0);
  });
});

describe('a link inside the notice', () => {
  const request = (url: string) => ({ url, navigationType: FrontendNavigationType.linkActivated });
  // The third column is the handler's answer. PersonalNoticeDetail matches the notice prefix on a
  // service host, so it loads before the handler is asked; hangang_walker loads because the
  // handler declines it and the host belongs to the service. For the two outside sites the handler
  // also declines, so the refusal comes from the host check.
  it.each([
    [
      'another notice page loads inside',
      'https://dev.m.blog.localhost/PersonalNoticeDetail.vorda?noticeSeq=77',
      false,
      NavigationDecision.navigate,
    ],
    [
      'an app link a handler takes stays out',
      'vordablog://gosetting?blogId=bloggerkim',
      true,
      NavigationDecision.prevent,
    ],
    [
      'a notice path on another site never loads',
      'https://evil.example/PersonalNotice.vorda',
      false,
      NavigationDecision.prevent,
    ],
    [
      'another site no handler takes never loads',
      'https://www.outside.localhost/',
      false,
      NavigationDecision.prevent,
    ],
    [
      'another page of the service loads',
      'https://dev.m.blog.localhost/hangang_walker',
      false,
      NavigationDecision.navigate,
    ],
  ])('%s', async (_name, url, taken, decision) => {
    const handleLink = vi.fn(async () => taken);
    expect(await decidePersonalNoticeNavigation(request(url), handleLink)).toBe(decision);
  });
});
