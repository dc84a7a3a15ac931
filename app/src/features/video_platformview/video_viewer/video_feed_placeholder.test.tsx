/*
 * Checks the skeleton shown during loading: its number of cards, the absence of pictures and text,
 * and how its padding and text bars follow the screen. The sized cases set the screen before
 * rendering, because the widths are worked out during the render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoFeedPlaceholder } from './video_feed_placeholder.tsx';
import { onScreenOf, VIDEO_FEED_SCREENS } from './video_feed_screens.test_helper.ts';

describe('the viewer while its list loads', () => {
  it('shows five grey cards and no picture or text of any video', () => {
    const { container } = render(<VideoFeedPlaceholder />);
    const cards = screen.getByRole('list', { name: '동영상을 불러오는 중' }).children;
    expect(cards).toHaveLength(5);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(container.textContent).toBe('');
  });

  describe('on screens of several sizes', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each(VIDEO_FEED_SCREENS)('on $name keeps $side at each side', ({ width, height, side }) => {
      onScreenOf(width, height);
      render(<VideoFeedPlaceholder />);
      const placeholder = screen.getByTestId('video-feed-placeholder');
      expect([placeholder.style.paddingLeft, placeholder.style.paddingRight]).toEqual([side, side]);
    });

    it.each(VIDEO_FEED_SCREENS)(
      "on $name draws each card's first two text lines two thirds of the width",
      ({ width, height }) => {
        onScreenOf(width, height);
        const { container } = render(<VideoFeedPlaceholder />);
        const card = container.querySelector('li')!;
        // The text bars come last in a card, so the last three hidden spans are those; the third
        // has a width of its own and is left out.
        const bars = [...card.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].slice(-3);
        // A 390 px wide screen, for instance, gives 260px, with no side inset taken off.
        expect(bars.slice(0, 2).map((bar) => bar.style.width)).toEqual(Array(2).fill(`${(width * 2) / 3}px`));
      },
    );
  });
});
