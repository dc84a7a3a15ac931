import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { VideoFeedAppbar } from './video_feed_appbar.tsx';
import { VideoFeedEmpty } from './video_feed_empty.tsx';

afterEach(() => SystemInsetsStore.reset());

// a landscape phone whose three-button bar stands at the right
const SIDE_BAR = { bottom: 0, gestureLeft: 0, gestureRight: 0, left: 24, right: 48 };

describe('the frames of the video viewer', () => {
  it('keeps the app bar clear of the side insets the host reports, not of the bottom one', () => {
    SystemInsetsStore.set({ ...SIDE_BAR, bottom: 34 });
    render(<VideoFeedAppbar onTapTop={() => undefined} onClose={() => undefined} />);
    const bar = screen.getByTestId('video-feed-appbar');
    expect([bar.style.paddingLeft, bar.style.paddingRight, bar.style.paddingBottom]).toEqual([
      '24px',
      '48px',
      '',
    ]);
  });

  it("puts the empty view's close button at the right edge of the safe area", () => {
    SystemInsetsStore.set(SIDE_BAR);
    render(<VideoFeedEmpty isBuddy={false} onClose={() => undefined} />);
    const corner = screen.getByRole('button', { name: '닫기' }).parentElement as HTMLElement;
    expect(corner.style.right).toBe('48px');
  });
});
