/*
 * Checks the full-screen option sheet in two ways: rendered directly with mock callbacks, and
 * opened through show on a real navigator. The direct tests cover the rows, the reported indexes
 * and the insets. The show tests push a page first, render the sheet route by hand, and then look
 * at the returned promise, the recorded choices and the route left on top. The recorded route name
 * is what proves the order of closing and reporting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { FullVideoOptionDialog } from './full_video_option_dialog.tsx';
import { DEFAULT_OPTION_INDEXES, fullVideoOptionActions } from './full_video_options.ts';
import { playInfoWithWidths, videoFixture } from '../video_feed_fixture.test_helper.ts';

/**
 * Button texts in document order. A setting row joins its title and its current choice without a
 * space, hence values such as "해상도AUTO".
 */
const names = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('FullVideoOptionDialog', () => {
  it('lists each setting with its choice; a tapped setting shows its choices, the current one checked', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    // Choices count from 0, so playbackSpeedIndex 3 is the fourth speed, "1.5배", in the list 0.5,
    // 0.75, default, 1.5, 2.
    const actions = fullVideoOptionActions(videoFixture('v1', { playInfo: playInfoWithWidths(480, 1080) }), {
      ...DEFAULT_OPTION_INDEXES,
      playbackSpeedIndex: 3,
    });
    render(
      <StrictMode>
        <FullVideoOptionDialog actions={actions} onSelect={onSelect} onCancel={onCancel} />
      </StrictMode>,
    );
    expect(names()).toEqual(['해상도AUTO', '화면 비율원본 비율', '재생 속도1.5배', '닫기']);
    fireEvent.click(screen.getByText('재생 속도'));
    // Settings count from 0 too, so 2 is the playback speed row. The null says that a setting was
    // opened and nothing has been chosen yet.
    expect(onSelect).toHaveBeenLastCalledWith(2, null);
    expect(names()).toEqual(['0.5배', '0.75배', '기본', '1.5배', '2배', '닫기']);
    expect(screen.getByText('1.5배').className).toMatch(/selected/);
    fireEvent.click(screen.getByText('2배'));
    // Now both numbers are set: setting 2, choice 4, the fifth speed. The mock closes nothing, so
    // the close row can still be tapped afterwards.
    expect(onSelect).toHaveBeenLastCalledWith(2, 4);
    fireEvent.click(screen.getByText('닫기'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows inside the side insets and ends with the bottom inset the host reports', () => {
    // The store is shared by whatever renders after this, so the finally block resets it even when
    // an expectation fails.
    SystemInsetsStore.set({ bottom: 24, gestureLeft: 0, gestureRight: 0, left: 30, right: 0 });
    try {
      const actions = fullVideoOptionActions(videoFixture('v1'), DEFAULT_OPTION_INDEXES);
      render(<FullVideoOptionDialog actions={actions} onSelect={vi.fn()} onCancel={vi.fn()} />);
      const row = screen.getByText('닫기').parentElement!;
      // A base padding of 20 plus the side inset: 20 + 30 = 50 on the left and 20 + 0 = 20 on the
      // right. Unequal insets would expose swapped sides.
      expect([row.style.paddingLeft, row.style.paddingRight]).toEqual(['50px', '20px']);
      expect(row.closest<HTMLElement>('[style*="padding-bottom"]')!.style.paddingBottom).toBe('24px');
    } finally {
      SystemInsetsStore.reset();
    }
  });

  describe('show', () => {
    /** The sheet over a page, drawn as the navigator draws its top route. */
    function showSheet() {
      const navigator = new NavigatorController();
      // Gives the sheet a page to lie on, so that closing it leaves a named route that the tests
      // can recognize.
      navigator.push(new Route({ builder: () => null, settings: { name: 'video_viewer' } }));
      const heard: Array<[number, number | null, string | undefined]> = [];
      const actions = fullVideoOptionActions(videoFixture('v1'), DEFAULT_OPTION_INDEXES);
      // Stores the name of the top route at the moment of the callback, not afterwards. That shows
      // whether the sheet was still open when the choice was heard.
      const closed = FullVideoOptionDialog.show(navigator, actions, (action, choice) =>
        heard.push([action, choice, navigator.current?.name]),
      );
      const sheet = navigator.current!;
      render(<StrictMode>{sheet.build()}</StrictMode>);
      return { navigator, sheet, heard, closed };
    }

    it('is a sheet named for the viewer over a half-black barrier, dismissible and draggable away', () => {
      const { sheet } = showSheet();
      expect([
        sheet.name,
        sheet.kind,
        sheet.barrierColor,
        sheet.backgroundColor,
        sheet.barrierDismissible,
        sheet.enableDrag,
        sheet.scrollControlled,
      ]).toEqual(['video_viewer_frontend', 'sheet', 'rgba(0, 0, 0, 0.5)', 'transparent', true, true, false]);
    });

    it('closes with true on a choice, before the choice is heard; a setting row leaves it open', async () => {
      const { heard, closed } = showSheet();
      fireEvent.click(screen.getByText('재생 속도'));
      fireEvent.click(screen.getByText('1.5배'));
      // The first entry still names the sheet, as opening a setting does not close it. The second
      // already names the page below, so the sheet was popped before the choice was reported.
      expect(heard).toEqual([
        [2, null, 'video_viewer_frontend'],
        [2, 3, 'video_viewer'],
      ]);
      expect(await closed).toBe(true);
    });

    it.each([
      ['the close row', () => fireEvent.click(screen.getByText('닫기'))],
      // what a tap on the barrier and a drag down do
      ['a dismissal', (navigator: NavigatorController) => navigator.pop()],
      ['the system back', (navigator: NavigatorController) => void navigator.handleSystemBack()],
    ])('yields false when closed without a choice: %s', async (_name, close) => {
      const { navigator, heard, closed } = showSheet();
      // The async act lets the promises and redraws started by closing settle before the results
      // are read.
      await act(async () => close(navigator));
      // One comparison covers the three effects of closing without a choice: the promise gives
      // false, the callback was not called, and the page is on top again.
      expect([await closed, heard, navigator.current?.name]).toEqual([false, [], 'video_viewer']);
    });
  });
});
