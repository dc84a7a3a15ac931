/*
 * Renders a real navigator and calls host callbacks through withScreenLoadErrors, with openers
 * that fail in chosen ways. A failure to load code should bring up the error page and count the
 * link as taken, while other errors should reach the caller and leave the routes alone. The
 * wrapper finds the navigator through the shared navigatorKey, so a test sets it before calling
 * and it is cleared afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { ApiClientError } from '@/common/api/api_client_error';
import type { RequestOptions } from '@/common/api/request_options';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { withScreenLoadErrors } from './screen_load_errors.ts';

/**
 * The wrapper tells this failure from others through isCodeLoadFailure, so the error has to look
 * like a failed dynamic import.
 */
const CHUNK_FAILURE = new TypeError('Failed to fetch dynamically imported module: /assets/a.js');

/**
 * Starts with one home route, so a routes length of 1 later means that no error page is open.
 */
function setup(openUri: BGCourierFrontendFunction['openUri']) {
  const navigator = new NavigatorController();
  void navigator.push(new BGCupertinoPageRoute({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  navigatorKey.currentState = navigator;
  const handler = withScreenLoadErrors({ openUri } as BGCourierFrontendFunction);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, handler };
}

afterEach(() => {
  // The key is shared by the whole module; a navigator left in it would be found by the next test.
  navigatorKey.currentState = null;
});

describe('withScreenLoadErrors', () => {
  it('takes a link whose opener cannot load and shows the load error; its retry closes the page and opens the link again', async () => {
    // Only the first call fails; later ones fall through to the resolved true set on the next
    // line, which lets the retry succeed.
    const openUri = vi.fn<BGCourierFrontendFunction['openUri']>().mockRejectedValueOnce(CHUNK_FAILURE);
    openUri.mockResolvedValue(true);
    const { navigator, handler } = setup(openUri);
    await expect(handler.openUri('https://m.blog.localhost/ClipHome.vorda', {})).resolves.toBe(true);
    // Anchored at the end only, so other text ahead of the label in the button's accessible name
    // does not matter.
    await userEvent.click(await screen.findByRole('button', { name: /다시 시도하기$/ }));
    // the network coming back afterwards does not open the link a third time
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(openUri).toHaveBeenCalledTimes(2));
    // The retry reuses the arguments of the failed call, so the second call matches the first.
    expect(openUri.mock.calls[1]).toEqual(['https://m.blog.localhost/ClipHome.vorda', {}]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the load error for a post page the host asked for whose opener cannot load', async () => {
    // Typed as void but really returns a promise, as a callback does while its code loads; the
    // wrapper awaits it and so sees the rejection.
    const openEndPage = vi.fn(() => Promise.reject(CHUNK_FAILURE) as unknown as void);
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    render(<NavigatorView navigator={navigator} />);
    withScreenLoadErrors({ openEndPage } as unknown as BGCourierFrontendFunction).openEndPage('https://m.blog.localhost/a/1', '');
    expect(await screen.findByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeTruthy();
  });

  it.each([
    ['a request that found no network', new ApiClientError({ kind: 'connectionError', requestOptions: {} as RequestOptions })],
    ['a fault of the opener', new RangeError('bad link')],
  ])('passes %s on unchanged and opens nothing', async (_, error) => {
    const { navigator, handler } = setup(async () => {
      throw error;
    });
    // toBe asks for the very same error object, so wrapping or copying it would fail the test.
    await expect(handler.openUri('https://m.blog.localhost/ClipHome.vorda', {})).rejects.toBe(error);
    expect(navigator.routes).toHaveLength(1);
  });
});
