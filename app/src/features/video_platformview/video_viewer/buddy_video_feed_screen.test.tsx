/*
 * Renders the whole viewer over a fake host, with animation frames run by hand, and counts how
 * often the share sheet is dismissed as the window changes size.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resizeWindow as resize, stubAnimationFrames } from 'toolkit/mixin/animation_frames.test_helper';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { BuddyVideoFeedScreen } from './buddy_video_feed_screen.tsx';
import { makeState } from './video_feed_screen_state.test_helper.ts';

let frames: ReturnType<typeof stubAnimationFrames>;
const runFrame = () => frames.runFrame();

beforeEach(() => {
  frames = stubAnimationFrames();
  // jsdom has no CSS.escape, which the card strip finds its cards with
  vi.stubGlobal('CSS', { escape: (text: string) => text });
  FakeResizeObserver.install();
});

afterEach(() => vi.unstubAllGlobals());

describe('BuddyVideoFeedScreen', () => {
  it('dismisses the host share sheet once per turn of the device, after the next frame', () => {
    const { state, deps, host } = makeState();
    // Accepts registrations without a host, so the player view can get its key.
    const keys = new PlatformViewKeyManager('video_', () => ({
      registerPlatformView: async () => undefined,
      unregisterPlatformView: async () => undefined,
    }));
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BuddyVideoFeedScreen
          args={state.args}
          environment={{ deps: () => deps, listenToViewerBus: () => () => undefined, viewKeys: () => keys }}
        />
      </NavigatorContext.Provider>,
    );
    runFrame();
    // Dismissals made while the screen opens are taken off, so the counts below belong to the
    // resizes alone.
    const before = host.shareDismissShareIfNeeded.mock.calls.length;
    const dismissals = () => host.shareDismissShareIfNeeded.mock.calls.length - before;

    // 390 by 500 is still taller than wide: a change of size that is no turn.
    resize(390, 500);
    runFrame();
    expect(dismissals()).toBe(0);
    // Now wider than tall. The count must stay at 0 until the frame has run.
    resize(844, 390);
    expect(dismissals()).toBe(0);
    runFrame();
    expect(dismissals()).toBe(1);
    // Still wider than tall, so of the last two resizes only the return to 390 by 844 may add a
    // dismissal, which makes 2.
    resize(900, 400);
    runFrame();
    resize(390, 844);
    runFrame();
    expect(dismissals()).toBe(2);
  });
});
