import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route, type RouteKind } from 'web_platform/navigator/route';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { SYSTEM_UI_OVERLAY_STYLE_CHANNEL } from 'web_platform/system_chrome';
import { navigatorKey } from '@/common/engine/launch_values';
import { resetSystemUiOverlays } from './bg_system_ui_overlay.tsx';
import { BGSystemUiOverlayStyle } from './bg_system_ui_overlay_style.tsx';
import { BGSystemUiOverlayTheme } from './system_ui_overlay_style.ts';

/** The status bar colours the host was asked for, in order. */
function recordingHost(): string[] {
  const colours: string[] = [];
  const messenger = {
    send: async (channel: string, message: Uint8Array | null) => {
      if (channel === SYSTEM_UI_OVERLAY_STYLE_CHANNEL) {
        const [text] = StandardMessageCodec.decodeMessage(message) as [string];
        colours.push((JSON.parse(text) as { statusBarColor: string }).statusBarColor);
      }
      return StandardMessageCodec.encodeMessage([]);
    },
    setMessageHandler: () => {},
  } as unknown as BinaryMessenger;
  setDefaultBinaryMessenger(messenger);
  return colours;
}

const BLACK = '#FF000000';
const WHITE = '#FFFFFFFF';

/** The app's light default around a navigator whose first page draws dark bars. */
function renderApp() {
  const colours = recordingHost();
  const navigator = new NavigatorController();
  navigatorKey.currentState = navigator;
  void navigator.push(
    new Route({
      settings: { name: 'clip_viewer' },
      builder: () => (
        <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>클립</BGSystemUiOverlayStyle>
      ),
    }),
  );
  render(
    <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light} isDefault>
      <NavigatorView navigator={navigator} />
    </BGSystemUiOverlayStyle>,
  );
  const push = (kind: RouteKind) =>
    act(
      () => void navigator.push(new Route({ kind, settings: { name: kind }, builder: () => <p>{kind}</p> })),
    );
  return { colours, navigator, push };
}

afterEach(() => {
  setDefaultBinaryMessenger(null);
  navigatorKey.currentState = null;
  resetSystemUiOverlays();
});

describe('the system bars', () => {
  it('follow the page on top, and the app’s light default over a page that names none', async () => {
    const { colours, navigator, push } = renderApp();
    expect(colours.at(-1)).toBe(BLACK);
    push('page');
    expect(colours.at(-1)).toBe(WHITE);
    act(() => navigator.pop());
    expect(colours.at(-1)).toBe(BLACK);
  });

  it.each<RouteKind>(['sheet', 'dialog', 'transparentPage'])(
    'keep the covered page’s style under a %s that names none',
    (kind) => {
      const { colours, push } = renderApp();
      push(kind);
      expect(colours.at(-1)).toBe(BLACK);
    },
  );
});
