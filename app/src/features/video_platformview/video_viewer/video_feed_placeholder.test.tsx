import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoFeedPlaceholder } from './video_feed_placeholder.tsx';
import { onScreenOf, VIDEO_FEED_SCREENS } from './video_feed_screens.test_helper.ts';

const POSTER = { url: 'https://static.blog.localhost/drone.jpg', title: '드론으로 찍은 진해 군항제', width: 640, height: 360 };

describe('the viewer while its list loads', () => {
  it.each([
    { name: "the tapped tile's picture and title in the first card", poster: POSTER, pictures: [POSTER.url], ratio: '1 / 0.5625' },
    { name: 'a picture of unknown size as a wide video', poster: { url: POSTER.url, title: POSTER.title }, pictures: [POSTER.url], ratio: `1 / ${9 / 16}` },
    { name: 'grey cards alone when the opener knew nothing', poster: undefined, pictures: [], ratio: undefined },
  ])('$name', ({ poster, pictures, ratio }) => {
    const { container } = render(<VideoFeedPlaceholder poster={poster} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(pictures);
    expect(screen.queryByText(POSTER.title) !== null).toBe(poster !== undefined);
    expect(container.querySelector('img')?.parentElement?.style.aspectRatio).toBe(ratio);
    expect(screen.getByRole('list', { name: '동영상을 불러오는 중' }).children).toHaveLength(5);
  });

  describe('on screens of several sizes', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each(VIDEO_FEED_SCREENS)('on $name keeps $side at each side', ({ width, height, side }) => {
      onScreenOf(width, height);
      render(<VideoFeedPlaceholder />);
      const placeholder = screen.getByTestId('video-feed-placeholder');
      expect([placeholder.style.paddingLeft, placeholder.style.paddingRight]).toEqual([side, side]);
    });
  });
});
