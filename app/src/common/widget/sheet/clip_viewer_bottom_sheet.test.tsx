/*
 * Checks the clip sheet from opening to closing through a real navigator and its rendered view.
 * The sheet is found by its semantic label, inspected for curve, scroll control and child order,
 * and then popped to see that the promise returned by `show` completes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { ClipViewerBottomSheet } from './clip_viewer_bottom_sheet.tsx';

describe('ClipViewerBottomSheet.show', () => {
  it('shows the page under a drag handle in a scroll-controlled sheet on the shared curve, completing when it closes', async () => {
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    let closed = false;
    // Not awaited, because the promise settles only once the sheet has closed; the flag records
    // that moment.
    void ClipViewerBottomSheet.show(
      navigator,
      () => <p>댓글 화면</p>,
      { name: 'moment_comment' },
      BGSystemUiOverlayTheme.dark,
      {
        semanticLabel: '댓글',
      },
    ).then(() => (closed = true));
    const sheet = await screen.findByRole('dialog', { name: '댓글' });
    expect(sheet.style.animationTimingFunction).toBe('cubic-bezier(0.15, 0, 0.15, 1)');
    expect(navigator.current?.scrollControlled).toBe(true);
    const frame = screen.getByTestId('clip-viewer-bottom-sheet');
    // The handle must come first and stay hidden from assistive technology, with the page after
    // it.
    expect([
      frame.firstElementChild?.getAttribute('aria-hidden'),
      frame.lastElementChild?.textContent,
    ]).toEqual(['true', '댓글 화면']);
    await act(async () => navigator.pop());
    // Completion arrives asynchronously after the pop, so the flag is polled.
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
