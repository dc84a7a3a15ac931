import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SamePostVideo } from '../model/video_feed.ts';
import { VideoFeedPlayCardList } from './video_feed_play_card_list.tsx';
import { onScreenOf } from './video_feed_screens.test_helper.ts';

// jsdom has no CSS.escape, which the strip finds its cards with
beforeEach(() => vi.stubGlobal('CSS', { escape: (text: string) => text }));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const VIDEOS = [
  SamePostVideo.fromJson({ vid: 'v1', playtime: 30 }),
  SamePostVideo.fromJson({ vid: 'v2', playtime: 45 }),
];

describe('VideoFeedPlayCardList', () => {
  it.each([
    { name: 'a phone', width: 390, height: 844, margin: '8px' },
    { name: 'a tablet', width: 1000, height: 1400, margin: '0px' },
  ])('on $name keeps $margin at both ends of the strip', ({ width, height, margin }) => {
    onScreenOf(width, height);
    render(<VideoFeedPlayCardList videos={VIDEOS} playVideo={VIDEOS[0]} isPlaying={false} onSelect={async () => {}} />);
    const strip = screen.getByRole('list', { name: '이 글의 다른 동영상' });
    expect(strip.style.paddingInline).toBe(margin);
  });
});
