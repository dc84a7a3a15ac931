import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { CpAgreeWebView } from './cp_agree_web_view.tsx';
import type { CpAgreeEnvironment } from './cp_agree_web_view_environment.ts';
import { fakeWebView } from './fake_web_view.test_helper.tsx';

const LOGIN_HOST = 'nid.vorda.com';

/**
 * `token` takes three forms because the page may ask more than once: a text resolves at once, a
 * promise can be left pending to hold the page in loading, and a function is called anew on every
 * load, so a retry can get a different key.
 */
function setup({
  accepted = 'true',
  token = 'SK-u-terms' as string | Promise<string> | (() => Promise<string>),
} = {}) {
  const web = fakeWebView();
  const events: string[] = [];
  const environment: CpAgreeEnvironment = {
    WebView: web.FakeWebView,
    tokenSources: { getCPAgreeToken: typeof token === 'function' ? token : () => Promise.resolve(token) },
    headerSources: {
      appUserAgent: () => 'UA',
      getUserId: async () => 'bloggerkim',
      getLoginCookie: async () => 'NID_AUT=secret',
      // The answer carries no `isError`, so an `accepted` of "false" counts as a real refusal and
      // is stored as "Denied", not skipped as a failed check.
      checkCPAgreeStatus: async () => ({ accepted }),
      setLocationAgreeStatus: async (status) => void events.push(`stored ${status}`),
    },
    loginHost: () => LOGIN_HOST,
    globalPop: async ({ shouldRefresh }) => void events.push(`pop refresh=${shouldRefresh}`),
    editorCloseCPAgree: async () => void events.push('editor told'),
  };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({ settings: { name: 'cpagree_page' }, builder: () => CpAgreeWebView.blocBind(environment) }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { web, events, navigator };
}

describe('CpAgreeWebView', () => {
  // The order of events matters here: the status is stored before the page closes, and the editor
  // hears of it last.
  it.each([
    ['agreed', 'true', 'Accepted', `https://${LOGIN_HOST}/done/cpagreeCompleteUrl?x=1`],
    // the marker path completes whichever host it is on
    ['refused', 'false', 'Denied', 'https://elsewhere.example/cpagreeCompleteUrl'],
  ])(
    'the user having %s, the marker path stores the status, closes with a refresh, then tells the editor',
    async (_, accepted, status, completion) => {
      const { web, events } = setup({ accepted });
      await screen.findByRole('document');
      // "SK-u-terms" holds only characters that URL encoding leaves alone, so the key appears in
      // the address unchanged.
      expect(web.record.firstLoads[0]?.uri).toBe(
        `https://${LOGIN_HOST}/iasystem/m_pop.vorda?token=SK-u-terms&todo=setTermAgree_popup&target=persAuth_popup&return_url=cpagreeCompleteUrl`,
      );
      // The page answers only after storing, popping and telling the editor have been awaited, so
      // the event list is complete once the decision is in.
      expect(await web.navigate(completion)).toBe('prevent');
      expect(events).toEqual([`stored ${status}`, 'pop refresh=true', 'editor told']);
    },
  );

  // Completion compares whole path segments. The first address has the segments "iasystem" and
  // "m_pop.vorda", and the second has "cpagreeCompleteUrlX"; neither equals the marker, and both
  // are https, so they simply load.
  it.each([
    [
      'the start address, which has the marker as a query value only',
      `https://${LOGIN_HOST}/iasystem/m_pop.vorda?return_url=cpagreeCompleteUrl`,
    ],
    ['a segment holding the marker inside a longer name', `https://${LOGIN_HOST}/cpagreeCompleteUrlX`],
  ])('%s does not complete', async (_, url) => {
    const { web, events } = setup();
    await screen.findByRole('document');
    expect(await web.navigate(url)).toBe('navigate');
    expect(events).toEqual([]);
  });

  // Neither address starts with http: or https:, so it is prevented without counting as
  // completion: nothing is stored and the page stays open.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses to move on to %s', async (_, url) => {
    const { web, events } = setup();
    await screen.findByRole('document');
    expect(await web.navigate(url)).toBe('prevent');
    expect(events).toEqual([]);
  });

  it.each([
    ['cancel', () => userEvent.click(screen.getByRole('button', { name: '취소' }))],
    ['the system back', (navigator: NavigatorController) => act(() => navigator.maybePop())],
  ])(
    '%s before the page has its key closes without a refresh and still tells the editor',
    async (_, leave) => {
      // A promise that never settles keeps the key in loading, so the body stays blank and no web
      // view is built. That is why `firstLoads` is still empty at the end.
      const { web, events, navigator } = setup({ token: new Promise<string>(() => undefined) });
      await leave(navigator);
      expect(events).toEqual(['pop refresh=false', 'editor told']);
      expect(web.record.firstLoads).toEqual([]);
    },
  );

  it('a page the service gave no key says so with a retry, which opens it once a key comes; cancel still tells the editor', async () => {
    // The first load takes the empty key and shows the error, the retry takes the second. Should
    // the list run out, further loads get the empty key again.
    const keys = ['', 'SK-u-terms'];
    const { web, events } = setup({ token: async () => keys.shift() ?? '' });
    await userEvent.click(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByRole('document')).toBeTruthy();
    expect(new URL(web.record.firstLoads[0]!.uri).searchParams.get('token')).toBe('SK-u-terms');
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(events).toEqual(['pop refresh=false', 'editor told']);
  });

  // Two refreshes are sent but one reload is expected: the second comes while "comment" lies on
  // top, and must not touch the page beneath.
  it('reloads its page on a refresh for "cpagree_page" only while it is the current route', async () => {
    const { web, navigator } = setup();
    await screen.findByRole('document');
    await act(async () => RxBus.refresh('cpagree_page', {}));
    await act(async () => {
      void navigator.push(new Route({ settings: { name: 'comment' }, builder: () => <p>댓글</p> }));
    });
    await act(async () => RxBus.refresh('cpagree_page', {}));
    expect(web.record.reloads).toBe(1);
  });

  it('cancelling closes without a refresh and tells the editor once', async () => {
    const { events } = setup();
    // Cancel sits in the app bar, outside the body, so there is no need to wait for the web view
    // first.
    const cancel = screen.getByRole('button', { name: '취소' });
    await userEvent.click(cancel);
    // The recorded pop leaves the page mounted, so the second tap really reaches the page and is
    // turned away by its closing flag.
    await userEvent.click(cancel);
    expect(events).toEqual(['pop refresh=false', 'editor told']);
  });
});
