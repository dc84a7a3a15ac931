/*
 * Renders the video platform view against a simulated host and follows a view key through its
 * life: pushed by the view, registered by the host, withdrawn on unmount. Each test starts with a
 * new host and view registry, and some inject a delay or a refusal. Results are read from three
 * sides: the page shows the empty box or the player, the key manager lists its keys, and the host
 * log tells which calls were made. The view sits inside StrictMode, so React in development runs
 * its effects, their cleanup and the effects again on mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { SimPlatformViews } from 'sim_host/platform_view_registry';
import { SimVideoPlayer } from 'sim_host/video_player';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { _courier } from '@/common/courier/courier';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { VideoPlatformView } from './video_platform_view.tsx';
import { VIDEO_VIEWER_VIEW_TYPE } from './video_viewer_key_manager.ts';

let host: InProcessHost;
let views: SimPlatformViews;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  views = new SimPlatformViews(() => document);
  views.addFactory(new SimVideoPlayer(async () => null));
  views.serve(host.registry);
});
afterEach(() => host.log.clear());

/**
 * Each call makes a manager with its own key list, so a test that compares keys across renders has
 * to pass the same manager to both.
 */
const keys = () => new PlatformViewKeyManager(VIDEO_VIEWER_VIEW_TYPE, () => _courier);
const POSTER = 'https://static.localhost/stand_in/video/poster_VV001.png';
/**
 * `identity` is the React key: a different value on rerender makes React unmount the old view and
 * mount a new one, where the same value would update it in place.
 */
const player = (manager: PlatformViewKeyManager, identity = 'first') => (
  <StrictMode>
    <VideoPlatformView
      key={identity}
      keys={manager}
      params={{
        currentVideoId: 'VV001',
        initialPlayerState: '',
        blogId: 'hangang_walker',
        thumbnailUrl: POSTER,
        singleVideo: { vid: 'VV001' },
      }}
    />
  </StrictMode>
);

describe('VideoPlatformView', () => {
  it('is an empty box until the host has taken its key, then the player shows its poster', async () => {
    // The delay keeps the key unanswered while the empty box is checked.
    views.registrationDelayMs = 50;
    render(player(keys()));
    expect(screen.getByTestId('video-platform-view-empty')).toBeTruthy();
    expect(screen.queryByTestId('sim-video-player')).toBeNull();
    const poster = await screen.findByTestId('sim-video-poster');
    expect(poster.getAttribute('src')).toBe(POSTER);
    const names = host.log.all().map((c) => c.name);
    const registered = names.indexOf('registerPlatformView');
    // indexOf gives -1 for a call that was not made, and any found index would be greater than
    // that, so the registration is first shown to exist before the order is compared.
    expect(registered).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('PlatformViews')).toBeGreaterThan(registered);
    expect(views.liveViews()[0].params).toEqual({
      currentVideoId: 'VV001',
      initialPlayerState: '',
      blogId: 'hangang_walker',
      thumbnailUrl: POSTER,
      singleVideo: { vid: 'VV001' },
    });
    // toEqual above ignores key order, so the order of the parameters is checked on its own.
    expect(Object.keys(views.liveViews()[0].params as object)).toEqual([
      'currentVideoId',
      'initialPlayerState',
      'blogId',
      'thumbnailUrl',
      'singleVideo',
    ]);
  });

  it('keeps horizontal drags for the player and leaves vertical ones to the list', async () => {
    render(player(keys()));
    await screen.findByTestId('sim-video-player');
    // With pan-y the browser handles vertical panning itself, and horizontal moves reach the
    // element as pointer events.
    expect(screen.getByTestId('video-platform-view').style.touchAction).toBe('pan-y');
  });

  it('stays empty when the host refuses the key', async () => {
    views.failRegistrations = 1;
    const manager = keys();
    const push = vi.spyOn(manager, 'push');
    render(player(manager));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Waits for the very promise push returned, so the refusal has arrived before the page is
    // checked; the box is empty before any answer too. The catch keeps the expected rejection from
    // failing the test, and act flushes the updates that follow.
    await act(() => push.mock.results[0]!.value.catch(() => undefined));
    expect([
      screen.getByTestId('video-platform-view-empty'),
      screen.queryByTestId('sim-video-player'),
    ]).toEqual([expect.anything(), null]);
  });

  it('withdraws the newest key when it goes; a refused withdrawal keeps that key listed', async () => {
    const manager = keys();
    const { unmount } = render(player(manager));
    await screen.findByTestId('sim-video-player');
    const [key] = manager.keys;
    // From here the host refuses the withdrawal, so removeNewest rejects and the key stays in the
    // list.
    host.registry.setReply('unregisterPlatformView', ['unregister-failed', 'refused', null]);
    const withdraw = vi.spyOn(manager, 'removeNewest');
    unmount();
    await waitFor(() => expect(withdraw).toHaveBeenCalled());
    await expect(withdraw.mock.results[0]!.value).rejects.toBeTruthy();
    expect(manager.keys).toEqual([key]);
    withdraw.mockRestore();
    // The refusal is lifted for the second player. Its key is listed after the kept one, and
    // withdrawing the newest removes just that key.
    host.registry.setReply('unregisterPlatformView', undefined);
    const next = render(player(manager));
    await screen.findByTestId('sim-video-player');
    const nextKey = manager.keys.at(-1)!;
    expect(nextKey).not.toBe(key);
    next.unmount();
    await waitFor(() => expect(views.registered.has(nextKey)).toBe(false));
    expect(manager.keys).toEqual([key]);
  });

  it('withdraws the key the host refused when it goes', async () => {
    views.failRegistrations = 1;
    const manager = keys();
    const push = vi.spyOn(manager, 'push');
    const { unmount } = render(player(manager));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The key is listed as soon as it is pushed. The refusal does not take it off, so the unmount
    // still has to withdraw it.
    const [refused] = manager.keys;
    await act(() => push.mock.results[0]!.value.catch(() => undefined));
    unmount();
    await waitFor(() => expect(manager.keys).toEqual([]));
    // The suffix matches the register and unregister calls and passes over those named
    // PlatformViews.
    expect(
      host.log
        .all()
        .filter((c) => c.name.endsWith('PlatformView'))
        .map((c) => [c.name, c.message]),
    ).toEqual([
      ['registerPlatformView', [refused]],
      ['unregisterPlatformView', [refused]],
    ]);
  });

  it('withdraws its key at once when it goes while the host is still answering, leaving none registered', async () => {
    views.registrationDelayMs = 50;
    const manager = keys();
    const { unmount } = render(player(manager));
    await waitFor(() => expect(manager.keys).toHaveLength(1));
    const [key] = manager.keys;
    unmount();
    await waitFor(() => expect(manager.keys).toEqual([]));
    // The names are sorted because the check is that each call was made once, whichever was logged
    // first.
    const names = host.log
      .all()
      .filter((c) => c.name.endsWith('PlatformView'))
      .map((c) => c.name)
      .sort();
    expect(names).toEqual(['registerPlatformView', 'unregisterPlatformView']);
    expect(views.registered.has(key)).toBe(false);
  });

  it('withdraws each key once when the focus moves to a new player, also under the development checks', async () => {
    const manager = keys();
    const { rerender } = render(player(manager));
    await screen.findByTestId('sim-video-player');
    const [first] = manager.keys;
    rerender(player(manager, 'second'));
    // A length of one also holds before the change-over, so the next wait checks that the one key
    // is a new one.
    await waitFor(() => expect(manager.keys).toHaveLength(1));
    await waitFor(() => expect(manager.keys[0]).not.toBe(first));
    await screen.findByTestId('sim-video-player');
    const withdrawn = host.log
      .all()
      .filter((c) => c.name === 'unregisterPlatformView')
      .map((c) => c.message);
    // A single withdrawal, for the first key: the repeated effects of StrictMode add none, and the
    // second player's key stays registered.
    expect(withdrawn).toEqual([[first]]);
  });
});
