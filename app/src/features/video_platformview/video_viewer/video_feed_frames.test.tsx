/*
 * Renders the viewer's app bar and its empty view on their own and checks their side insets, their
 * wording and which way out each button takes. Every case hands the frame a fake exit through the
 * provider, so a click ends in a recorded call. The insets come from one shared store, which has
 * to be set before the frame is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { VideoFeedAppbar } from './video_feed_appbar.tsx';
import { VideoFeedEmpty } from './video_feed_empty.tsx';
import { VideoFeedExitProvider } from './video_feed_exit.tsx';

// The store outlives a render, so insets set by one case would otherwise shift the frames of the
// next.
afterEach(() => SystemInsetsStore.reset());

// a landscape phone whose three-button bar stands at the right
const SIDE_BAR = { bottom: 0, gestureLeft: 0, gestureRight: 0, left: 24, right: 48 };

/**
 * Gives back the fake exit so that a case can read its calls; without the provider above it,
 * useVideoFeedExit throws.
 */
const withExit = (view: ReactNode) => {
  const exit = { closeFromAppbar: vi.fn(async () => undefined), leave: vi.fn(async () => undefined) };
  render(<VideoFeedExitProvider exit={exit}>{view}</VideoFeedExitProvider>);
  return exit;
};

describe('the frames of the video viewer', () => {
  it('keeps the app bar clear of the side insets the host reports, not of the bottom one', () => {
    // The bottom inset is made non-zero here so that a bar wrongly padding for it would show; the
    // empty string expected below means that no bottom padding is set at all.
    SystemInsetsStore.set({ ...SIDE_BAR, bottom: 34 });
    withExit(<VideoFeedAppbar onTapTop={() => undefined} refreshBuddyNewsOnClose={false} />);
    const bar = screen.getByTestId('video-feed-appbar');
    expect([bar.style.paddingLeft, bar.style.paddingRight, bar.style.paddingBottom]).toEqual([
      '24px',
      '48px',
      '',
    ]);
  });

  it("puts the empty view's close button at the right edge of the safe area", () => {
    SystemInsetsStore.set(SIDE_BAR);
    withExit(<VideoFeedEmpty isBuddy={false} />);
    // The button's parent carries the position, not the button itself.
    const corner = screen.getByRole('button', { name: '닫기' }).parentElement as HTMLElement;
    expect(corner.style.right).toBe('48px');
  });

  it.each([true, false])(
    'closes from the app bar with its own neighbour-refresh flag (%s) and draws its own pip button',
    (refresh) => {
      const exit = withExit(<VideoFeedAppbar onTapTop={() => undefined} refreshBuddyNewsOnClose={refresh} />);
      // The small-screen button is pressed first, so the exact call list below also proves that it
      // closes nothing.
      fireEvent.click(screen.getByRole('button', { name: '작은 화면으로 보기' }));
      fireEvent.click(screen.getByRole('button', { name: '닫기' }));
      expect(exit.closeFromAppbar.mock.calls).toEqual([[refresh]]);
      expect(exit.leave).not.toHaveBeenCalled();
    },
  );

  it("only leaves from the empty view's close", () => {
    const exit = withExit(<VideoFeedEmpty isBuddy />);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(exit.leave).toHaveBeenCalledTimes(1);
    expect(exit.closeFromAppbar).not.toHaveBeenCalled();
  });

  it.each([
    ['the neighbour feed names itself', true, '이웃 최신 동영상이 없습니다.'],
    ['any other feed keeps the leading space', false, ' 동영상이 없습니다.'],
  ])('the empty view: %s', (_name, isBuddy, text) => {
    withExit(<VideoFeedEmpty isBuddy={isBuddy} />);
    // By default getByText trims the text it compares, which would hide the leading space; the
    // identity normalizer keeps it.
    expect(screen.getByText(text, { normalizer: (t) => t }).textContent).toBe(text);
  });

  it('the app bar’s free area between its buttons takes the tap to the top', () => {
    const onTapTop = vi.fn();
    withExit(<VideoFeedAppbar onTapTop={onTapTop} refreshBuddyNewsOnClose={false} />);
    // The free area is found by its place, second in the row, so reordering the row's children
    // breaks this lookup.
    const row = screen.getByTestId('video-feed-appbar').firstElementChild!;
    fireEvent.click(row.children[1]!);
    expect(onTapTop).toHaveBeenCalledTimes(1);
  });

  // a second tap while the first close is under way would pop the screen beneath the viewer
  it.each([
    ['the app bar’s close', 'close'],
    ['the app bar’s top area', 'top'],
    ['the empty view’s close', 'empty'],
  ] as const)('%s lets one of two quick taps through', (_name, where) => {
    const onTapTop = vi.fn();
    const exit = withExit(
      where === 'empty' ? (
        <VideoFeedEmpty isBuddy={false} />
      ) : (
        <VideoFeedAppbar onTapTop={onTapTop} refreshBuddyNewsOnClose={false} />
      ),
    );
    const target =
      where === 'top'
        ? screen.getByTestId('video-feed-appbar').firstElementChild!.children[1]!
        : screen.getByRole('button', { name: '닫기' });
    // Both clicks run in one synchronous stretch, so no promise awaited after the first can settle
    // before the second arrives.
    fireEvent.click(target);
    fireEvent.click(target);
    const taken = { close: exit.closeFromAppbar, top: onTapTop, empty: exit.leave }[where];
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
