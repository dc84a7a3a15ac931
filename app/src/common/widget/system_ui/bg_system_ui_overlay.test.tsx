/*
 * Checks which style the system bars take as routes are stacked. The first suite listens to the
 * messages sent to a fake host and looks at the status bar alone; the second gives elements
 * made-up boxes and checks both bars through a style recorder. Both drive a real navigator
 * controller and view. The messenger, the navigator key and the overlay state are global, so they
 * are put back after each test.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { recordSystemUiOverlayStyles } from './system_ui_overlay_recorder.test_helper.ts';

/** The status bar colours the host was asked for, in order. */
function recordingHost(): string[] {
  const colours: string[] = [];
  const messenger = {
    send: async (channel: string, message: Uint8Array | null) => {
      if (channel === SYSTEM_UI_OVERLAY_STYLE_CHANNEL) {
        // The message decodes to a list whose first entry is a JSON string; only its status bar
        // colour is kept.
        const [text] = StandardMessageCodec.decodeMessage(message) as [string];
        colours.push((JSON.parse(text) as { statusBarColor: string }).statusBarColor);
      }
      // Any channel gets an encoded empty list, so a sender that waits for an answer receives one
      // it can decode.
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
  // The host must be in place before the render, or the colours sent by the first frame would be
  // missed.
  const colours = recordingHost();
  const navigator = new NavigatorController();
  navigatorKey.currentState = navigator;
  // Pushed before rendering, so the dark page is already on the navigator when the view first
  // draws.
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
  // act flushes the React updates caused by the push, so a test can read the newest colour
  // straight after it.
  const push = (kind: RouteKind) =>
    act(
      () => void navigator.push(new Route({ kind, settings: { name: kind }, builder: () => <p>{kind}</p> })),
    );
  return { colours, navigator, push };
}

// Restoring the mocks also removes the box spy on Element.prototype, which would otherwise go on
// measuring for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setDefaultBinaryMessenger(null);
  navigatorKey.currentState = null;
  resetSystemUiOverlays();
});

describe('the system bars', () => {
  it('follow the page on top, and the app’s light default over a page that names none', async () => {
    // Black comes from the dark page, white from the default once an unstyled page covers it, and
    // black again after the pop. Only the latest colour is compared, so the number of messages
    // sent is left open.
    const { colours, navigator, push } = renderApp();
    expect(colours.at(-1)).toBe(BLACK);
    push('page');
    expect(colours.at(-1)).toBe(WHITE);
    act(() => navigator.pop());
    expect(colours.at(-1)).toBe(BLACK);
  });

  // Unlike a full page, these kinds must not fall back to the light default when they name no
  // style.
  it.each<RouteKind>(['sheet', 'dialog', 'transparentPage'])(
    'keep the covered page’s style under a %s that names none',
    (kind) => {
      const { colours, push } = renderApp();
      push(kind);
      expect(colours.at(-1)).toBe(BLACK);
    },
  );
});

/** Lays out every element that carries `data-box="left,top,width,height"` there (jsdom lays out nothing). */
function layOutBoxes() {
  // A regular function, not an arrow, because `this` has to be the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Missing numbers become 0, so an element without the attribute gets a zero-sized box at the
    // origin.
    const [x = 0, y = 0, width = 0, height = 0] = (this.getAttribute('data-box') ?? '')
      .split(',')
      .map(Number);
    return { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height } as DOMRect;
  });
}

const { light, dark } = BGSystemUiOverlayTheme;
/**
 * Boxes follow the test window: at 1024 by 768, BOTTOM is "0,568,1024,200" and ends exactly at the
 * lower edge.
 */
const FULL = `0,0,${window.innerWidth},${window.innerHeight}`;
const BOTTOM = `0,${window.innerHeight - 200},${window.innerWidth},200`;
const TOP_BAR = `0,0,${window.innerWidth},56`;

const styled = (theme: BGSystemUiOverlayTheme, box: string, inner?: ReactNode) => (
  <BGSystemUiOverlayStyle theme={theme}>
    <div data-box={box}>{inner}</div>
  </BGSystemUiOverlayStyle>
);

describe('each system bar, laid out', () => {
  // The expected pair is the status bar first, then the navigation bar. A case without a sheet
  // tests styles nested within one page.
  it.each<{ name: string; page: ReactNode; sheet?: ReactNode; bars: [string, string] }>([
    {
      name: 'a short light sheet over a dark page colours the navigation bar alone',
      page: styled(dark, FULL),
      sheet: styled(light, BOTTOM),
      bars: [BLACK, WHITE],
    },
    {
      name: 'a light sheet of full height colours both',
      page: styled(dark, FULL),
      sheet: styled(light, FULL),
      bars: [WHITE, WHITE],
    },
    {
      name: 'a sheet that names no style leaves both to the page under it',
      page: styled(dark, FULL),
      sheet: <div data-box={BOTTOM} />,
      bars: [BLACK, BLACK],
    },
    {
      name: 'a light bar at the top of a dark page colours the status bar alone',
      page: styled(dark, FULL, styled(light, TOP_BAR)),
      bars: [WHITE, BLACK],
    },
  ])('takes the style of the region under it: $name', ({ page, sheet, bars }) => {
    // Both calls come before the render, so the first measurement sees the boxes and the first
    // style is recorded.
    layOutBoxes();
    const styles = recordSystemUiOverlayStyles();
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ settings: { name: 'page' }, builder: () => page }));
    render(<NavigatorView navigator={navigator} />);
    if (sheet)
      act(
        () =>
          void navigator.push(
            new Route({ kind: 'sheet', settings: { name: 'sheet' }, builder: () => sheet }),
          ),
      );
    // The last record is the settled style. If nothing was recorded, the pair is undefined twice
    // and the comparison fails with a readable difference instead of a thrown error.
    const last = styles.at(-1);
    expect([last?.statusBarColor, last?.systemNavigationBarColor]).toEqual(bars);
  });
});
