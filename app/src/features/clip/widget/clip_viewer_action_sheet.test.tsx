/*
 * Checks the clip viewer's more menu at two levels. The view is rendered alone to measure its side
 * padding, drag handle and bottom space, while show is given a stub navigator so that the pushed
 * route can be inspected without being displayed. Window size and system insets are set before
 * rendering and put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { ClipViewerBottomSheet } from '@/common/widget/sheet/clip_viewer_bottom_sheet';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import {
  ClipViewerActionSheet,
  ClipViewerActionSheetView,
  ClipViewerActionType,
} from './clip_viewer_action_sheet.tsx';

afterEach(() => {
  vi.restoreAllMocks();
  // The insets live in a store shared by the module, so a value left behind would change the
  // bottom space in later tests.
  SystemInsetsStore.reset();
});

/**
 * The window size is mocked before the render, which is when the padding is worked out. The
 * padding sits on the element around the button, hence parentElement.
 */
function rowSidePadding(width: number): string {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(width * 2);
  render(<ClipViewerActionSheetView actions={[ClipViewerActionType.report]} onSelect={() => undefined} />);
  const frame = screen.getByRole('button', { name: '신고' }).parentElement as HTMLElement;
  return `${frame.style.paddingLeft} ${frame.style.paddingRight}`;
}

describe('ClipViewerAction', () => {
  // A 390 px screen keeps the plain 20 px, leaving 350 px for the row. At 1000 px the sides grow
  // to 180 px each, leaving 1000 − 2 × 180 = 640 px.
  it.each([
    [390, '20px 20px'],
    [1000, '180px 180px'],
  ])('on a screen %i wide keeps %s at its sides', (width, padding) => {
    expect(rowSidePadding(width)).toBe(padding);
  });
});

describe('ClipViewerActionSheetView', () => {
  it('tops its rows with the same drag-handle strip as the sheets that open over a clip', () => {
    render(
      <>
        <ClipViewerActionSheetView actions={[ClipViewerActionType.report]} onSelect={() => undefined} />
        <ClipViewerBottomSheet>
          <p>댓글 화면</p>
        </ClipViewerBottomSheet>
      </>,
    );
    // Matches come in document order, so the menu's handle is first. Comparing outerHTML covers
    // tag, classes and inline styles together.
    const [menuHandle, sheetHandle] = screen.getAllByTestId('clip-sheet-handle');
    expect(menuHandle.outerHTML).toBe(sheetHandle.outerHTML);
    expect(menuHandle.parentElement?.firstElementChild).toBe(menuHandle);
  });

  it('ends with space as high as the bottom inset the host reports', () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    render(<ClipViewerActionSheetView actions={[ClipViewerActionType.report]} onSelect={() => undefined} />);
    expect(screen.getByTestId('clip-action-sheet-bottom').style.height).toBe('34px');
  });
});

describe('ClipViewerActionSheet.show', () => {
  it('opens a see-through sheet with the usual barrier and motion of a sheet', () => {
    // The push never settles, so show stays pending and is not awaited. The route can be read at
    // once because it is pushed before the first real wait.
    const push = vi.fn((_route: Route<unknown>) => new Promise<undefined>(() => undefined));
    void ClipViewerActionSheet.show({ push } as unknown as NavigatorController, () => undefined, [
      ClipViewerActionType.report,
    ]);
    const route = push.mock.calls[0][0];
    // A default sheet route serves as the yardstick, so the test follows the navigator's own
    // barrier and motion instead of fixed values.
    const plain = new Route({ kind: 'sheet', builder: () => null, settings: { name: 'plain' } });
    expect([
      route.settings.name,
      route.backgroundColor,
      route.barrierColor,
      route.transitionDuration,
    ]).toEqual(['clip_viewer_action_sheet', 'transparent', plain.barrierColor, plain.transitionDuration]);
  });
});
