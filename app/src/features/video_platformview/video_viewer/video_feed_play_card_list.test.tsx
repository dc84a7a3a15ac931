/*
 * Checks the strip of a post's other videos: its end margins, how far it scrolls to show the
 * chosen card, and the label of a single card. jsdom does no layout, so the scroll cases supply
 * the rectangles and the scroll position, and the component's own effect computes the new position
 * from them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SamePostVideo } from '../model/video_feed.ts';
import { VideoFeedPlayCard, VideoFeedPlayCardList } from './video_feed_play_card_list.tsx';
import { onScreenOf } from './video_feed_screens.test_helper.ts';

// jsdom has no CSS.escape, which the strip finds its cards with
beforeEach(() => vi.stubGlobal('CSS', { escape: (text: string) => text }));
// The scroll cases replace members of HTMLElement.prototype, which every later render would share
// if they were not restored.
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

  it.each([
    { name: 'a phone moves a card 4 px from the left to its 8 px margin', width: 390, left: 4, scrolled: 96 },
    { name: 'a tablet leaves a card 4 px from the left, its margin being 0', width: 1000, left: 4, scrolled: 100 },
    { name: 'a card past the right edge comes 8 px clear of it', width: 390, left: 300, scrolled: 146 },
  ])('$name', ({ width, left, scrolled }) => {
    onScreenOf(width, 1400);
    // Starts away from 0 so that a scroll to the left can show as well as one to the right.
    let scrollLeft = 100;
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => scrollLeft);
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((v: number) => void (scrollLeft = v));
    // the card moves as the strip scrolls, as a browser lays it out: measured again, it is in place
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const shown = left - (scrollLeft - 100);
      // Only the element marked with v2 is the moving card, 128 px wide; anything else measured,
      // the strip included, spans 0 to 390, even in the tablet row.
      const [l, r] = this.dataset.videoId === 'v2' ? [shown, shown + 128] : [0, 390];
      return { left: l, right: r, top: 0, bottom: 72, width: r - l, height: 72, x: l, y: 0 } as DOMRect;
    });
    render(<VideoFeedPlayCardList videos={VIDEOS} playVideo={VIDEOS[1]} isPlaying={false} onSelect={async () => {}} />);
    // For a left of 4 on a phone, the card is 4 px short of the 8 px margin, so 100 becomes 96.
    // For a left of 300, its right edge is at 428, 38 px past 390, and the 8 px clearance makes it
    // 146.
    expect(scrollLeft).toBe(scrolled);
  });
});

describe('VideoFeedPlayCard', () => {
  it.each([
    { name: 'the chosen card while playing', isSelected: true, isPlaying: true, label: '재생 중' },
    { name: 'the chosen card while paused', isSelected: true, isPlaying: false, label: '0:45' },
    { name: 'another card while playing', isSelected: false, isPlaying: true, label: '0:45' },
  ])('$name shows "$label"', ({ isSelected, isPlaying, label }) => {
    // The strip passes the same isPlaying to all its cards, so a card that is not chosen has to
    // ignore it and keep its length.
    render(<VideoFeedPlayCard video={VIDEOS[1]!} isSelected={isSelected} isPlaying={isPlaying} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe(label);
  });
});
