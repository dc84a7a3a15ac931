/*
 * Renders the expandable sheet inside a navigator and checks it through the DOM: the status bar
 * style for each theme, the layer behind the sheet, and the drag band over its content. The cases
 * push a home route, show the sheet inside `act`, and the gesture cases then send pointer events
 * followed by a click. The messenger, the navigator key and the overlay styles live outside the
 * rendered tree, so they are reset after each case.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';
import { resetSystemUiOverlays } from '@/common/widget/system_ui/bg_system_ui_overlay';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { recordSystemUiOverlayStyles } from '@/common/widget/system_ui/system_ui_overlay_recorder.test_helper';
import { BGExpandableBottomSheet } from './bg_expandable_bottom_sheet.tsx';

afterEach(() => {
  setDefaultBinaryMessenger(null);
  navigatorKey.currentState = null;
  resetSystemUiOverlays();
});

describe('BGExpandableBottomSheet', () => {
  it.each([
    [BGSystemUiOverlayTheme.light, 'dark'],
    [BGSystemUiOverlayTheme.dark, 'light'],
  ])(
    'under the %s theme keeps the theme’s status icons over a transparent status bar',
    async (theme, icons) => {
      // Recording starts before the first render, and the check below reads only the latest entry,
      // so styles set before the sheet's own do not matter.
      const styles = recordSystemUiOverlayStyles();
      const navigator = new NavigatorController();
      navigatorKey.currentState = navigator;
      void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
      render(<NavigatorView navigator={navigator} />);
      act(() => {
        // The promise is left unawaited because the case looks at the sheet while it is still
        // open.
        void BGExpandableBottomSheet.show(navigator, <p>공감한 사람</p>, { name: 'sympathy' }, theme, 76);
      });
      await vi.waitFor(() =>
        expect(styles.at(-1)).toMatchObject({ statusBarColor: '#00000000', statusBarIconBrightness: icons }),
      );
    },
  );

  // `movedBy` is the upward drag in px: 60 is past the sheet's 18 px slop, so the click that
  // follows does not count as a tap.
  it.each([
    ['a tap behind the sheet closes it', 0, 0],
    ['a drag that starts behind the sheet only drags it', 60, 1],
  ])('%s', async (_case, movedBy, routesLeft) => {
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    const view = render(<NavigatorView navigator={navigator} />);
    act(() => {
      void BGExpandableBottomSheet.show(
        navigator,
        <p>공감한 사람</p>,
        { name: 'sympathy' },
        BGSystemUiOverlayTheme.light,
        76,
      );
    });
    // Searched in the whole document and retried until the sheet's route has rendered its layer.
    const behind = await vi.waitFor(() => {
      const layer = view.container.ownerDocument.querySelector('[data-sheet-behind]');
      expect(layer).not.toBeNull();
      return layer as HTMLElement;
    });
    // The browser's own order: the pointer goes down, maybe moves, comes up, then the click.
    fireEvent.pointerDown(behind, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(behind, { clientY: 300 - movedBy, pointerId: 1 });
    fireEvent.pointerUp(behind, { clientY: 300 - movedBy, pointerId: 1 });
    fireEvent.click(behind);
    // Home is one of the routes, so subtracting 1 leaves 1 while the sheet is open and 0 once it
    // has closed.
    await vi.waitFor(() => expect(navigator.routes.length - 1).toBe(routesLeft));
  });

  // With no movement the button gets its click; 300 px upwards takes the sheet past the midpoint,
  // so it snaps to ratio 1 and the click is swallowed.
  it.each([
    ['a tap on content under the drag band reaches it', 0, 1, '1'],
    ['a drag that starts on that content drags the sheet, and its click reaches nothing', 300, 0, '1'],
  ])('%s', async (_case, movedBy, taps, finalRatio) => {
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    const view = render(<NavigatorView navigator={navigator} />);
    let tapped = 0;
    act(() => {
      void BGExpandableBottomSheet.show(
        navigator,
        <button type="button" onClick={() => (tapped += 1)}>
          전체
        </button>,
        { name: 'sympathy' },
        BGSystemUiOverlayTheme.light,
        76,
      );
    });
    const tab = await view.findByRole('button', { name: '전체' });
    const sheet = view.container.ownerDocument.querySelector('[data-expandable-sheet]') as HTMLElement;
    // `dataset` holds text, which is why the ratios are compared as strings.
    const before = sheet.dataset.ratio;
    // The sheet's top is at 0 in the test page: the tab lies inside the 76 high band.
    fireEvent.pointerDown(tab, { clientY: 40, pointerId: 1 });
    // The first move, 150 px in the drag case, already passes the slop and turns the press into a
    // drag; the second carries that drag on to 300 px.
    fireEvent.pointerMove(tab, { clientY: 40 - movedBy / 2, pointerId: 1 });
    fireEvent.pointerMove(tab, { clientY: 40 - movedBy, pointerId: 1 });
    fireEvent.pointerUp(tab, { clientY: 40 - movedBy, pointerId: 1 });
    fireEvent.click(tab);
    expect(tapped).toBe(taps);
    // A tap never starts a drag, so the ratio can be checked at once, while a drag's snap may need
    // a render to show up.
    if (movedBy === 0) expect(sheet.dataset.ratio).toBe(before);
    else await vi.waitFor(() => expect(sheet.dataset.ratio).toBe(finalRatio));
  });
});
