/*
 * Covers two helpers of the web pages: the hook that passes refresh events to a page, run inside a
 * real navigator so that covering and uncovering a route counts, and the function that builds the
 * first load's headers. The hook's events go through the shared `RxBus`, and each send is wrapped
 * in `act` so that its effects settle before the next step.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { baseWebViewHeaders } from './web_view_headers.ts';
import { useWebViewRefreshEvent } from './use_web_view_refresh_event.ts';

function Page({ onRefresh }: { onRefresh: (url: unknown) => void }) {
  useWebViewRefreshEvent('end_page', (event) => onRefresh(event.parameters.url));
  return <p>글</p>;
}

describe('useWebViewRefreshEvent', () => {
  it('refreshes on its route name only while its route is current', async () => {
    const onRefresh = vi.fn();
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'end_page' }, builder: () => <Page onRefresh={onRefresh} /> }),
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      RxBus.refresh('end_page', { url: 'https://a' });
      RxBus.refresh('in_app_browser', { url: 'https://b' });
    });
    await act(async () => {
      void navigator.push(new Route({ settings: { name: 'comment' }, builder: () => <p>댓글</p> }));
    });
    await act(async () => RxBus.refresh('end_page', { url: 'https://covered' }));
    await act(async () => {
      navigator.pop();
    });
    await act(async () => RxBus.refresh('end_page', { url: 'https://c' }));
    expect(onRefresh.mock.calls).toEqual([['https://a'], ['https://c']]);
  });
});

describe('baseWebViewHeaders', () => {
  // The page's entries are spread in last, so one named `UserId` would replace the host's value;
  // the `Cookie` here clashes with neither.
  it('holds the app user agent and the host user id, then what the page adds', async () => {
    await expect(
      baseWebViewHeaders(
        { appUserAgent: () => 'UA VORDA(inapp; blog; 100; 1.0)', getUserId: async () => 'hangang_walker' },
        { Cookie: 'a=1' },
      ),
    ).resolves.toEqual({
      'User-Agent': 'UA VORDA(inapp; blog; 100; 1.0)',
      UserId: 'hangang_walker',
      Cookie: 'a=1',
    });
  });
});
