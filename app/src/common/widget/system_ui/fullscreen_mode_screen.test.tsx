/*
 * Checks what the host is told about the system bars as screens come and go, and how the
 * fullscreen backdrop changes over time. The bar tests put a recording messenger in the host's
 * place, push and pop real routes in a `NavigatorView`, then compare the decoded messages of one
 * channel in the order sent. The backdrop test needs no host and steps fake timers. The messenger
 * and the overlay registry are module-wide, so both are reset after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { SYSTEM_UI_MODE_CHANNEL, SYSTEM_UI_OVERLAY_STYLE_CHANNEL } from 'web_platform/system_chrome';
import { resetSystemUiOverlays } from './bg_system_ui_overlay.tsx';
import { BGSystemUiOverlayStyle } from './bg_system_ui_overlay_style.tsx';
import { FullscreenModeScreen } from './fullscreen_mode_screen.tsx';
import { BGSystemUiOverlayTheme } from './system_ui_overlay_style.ts';

/**
 * The array is returned empty and fills as calls arrive, so a test reads it after its last flush.
 */
function recordingHost() {
  const sent: Array<[string, unknown]> = [];
  const messenger = {
    send: async (channel: string, message: Uint8Array | null) => {
      sent.push([channel, StandardMessageCodec.decodeMessage(message)]);
      return StandardMessageCodec.encodeMessage([]);
    },
    setMessageHandler: () => {},
  } as unknown as BinaryMessenger;
  setDefaultBinaryMessenger(messenger);
  return sent;
}

afterEach(() => {
  setDefaultBinaryMessenger(null);
  // Without this the next test's first style could equal `lastSent` and would not be sent.
  resetSystemUiOverlays();
});

describe('FullscreenModeScreen', () => {
  it('hides the bars while shown and restores both when it is popped', async () => {
    const sent = recordingHost();
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'end_page' }, builder: () => <p>글</p> }));
    render(<NavigatorView navigator={navigator} />);
    act(() => void FullscreenModeScreen.show(navigator, <video />));
    expect(navigator.current?.name).toBe('fullscreen_mode');
    act(() => void navigator.pop());
    await act(async () => {});
    // The first mode is sent when the screen mounts, the second by its effect's clean-up on the
    // pop.
    expect(sent.filter(([channel]) => channel === SYSTEM_UI_MODE_CHANNEL).map(([, m]) => m)).toEqual([
      ['immersiveSticky'],
      ['manual'],
    ]);
  });
});

describe('FullscreenModeScreen backdrop', () => {
  it('starts black and fades out evenly over 150 ms once 300 ms have passed', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<FullscreenModeScreen>영상</FullscreenModeScreen>);
      const backdrop = container.querySelector<HTMLElement>('[data-fullscreen-backdrop]')!;
      expect([backdrop.style.opacity, backdrop.style.transition]).toEqual(['1', 'opacity 150ms linear']);
      // 299 ms and then 1 ms put the checks on either side of the 300 ms delay. The 150 ms fade is
      // left to CSS, so the inline opacity goes from 1 to 0 in one step.
      act(() => vi.advanceTimersByTime(299));
      expect(backdrop.style.opacity).toBe('1');
      act(() => vi.advanceTimersByTime(1));
      expect(backdrop.style.opacity).toBe('0');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BGSystemUiOverlayStyle', () => {
  it('tells the host the style of the screen on top, and the one below again when it pops', async () => {
    const sent = recordingHost();
    const navigator = new NavigatorController();
    const { navigatorKey } = await import('@/common/engine/launch_values');
    // Set before the render, because `apply` reads it to rank the regions by route and to
    // subscribe to later pushes and pops.
    navigatorKey.currentState = navigator;
    const screen = (name: string, theme: BGSystemUiOverlayTheme) =>
      new Route({
        settings: { name },
        builder: () => <BGSystemUiOverlayStyle theme={theme}>{name}</BGSystemUiOverlayStyle>,
      });
    void navigator.push(screen('home', BGSystemUiOverlayTheme.light));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {});
    act(() => void navigator.push(screen('video_feed', BGSystemUiOverlayTheme.dark)));
    await act(async () => {});
    act(() => void navigator.pop());
    await act(async () => {});
    const statusColours = sent
      .filter(([channel]) => channel === SYSTEM_UI_OVERLAY_STYLE_CHANNEL)
      .map(([, m]) => (JSON.parse((m as string[])[0]) as { statusBarColor: string }).statusBarColor);
    // With no insets set, neither screen is in gesture mode, so the device's later answer about
    // transparency changes no style and adds no message: one for home, one for the feed, one when
    // home is on top again.
    expect(statusColours).toEqual(['#FFFFFFFF', '#FF000000', '#FFFFFFFF']);
    navigatorKey.currentState = null;
  });
});
