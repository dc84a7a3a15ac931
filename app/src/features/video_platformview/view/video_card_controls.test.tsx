/*
 * Checks the small parts laid over a playing video: the author's row with its neighbour button and
 * date, the next-video ring, and the placing of the seek preview. The relation and preview cases
 * call plain functions with tables of inputs, while the others render components and read the DOM.
 * Time is fixed wherever a result depends on it: the date tile gets its own `now`, and the ring
 * runs on fake timers, in one case with frames released by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFrameClock } from '@/common/engine/held_frames.test_helper';
import { VideoFeed } from '../model/video_feed.ts';
import { VideoBuddyType, videoBuddyTypeText } from '../model/video_buddy_type.ts';
import { VideoCircleProgressBar } from './video_circle_progress_bar.tsx';
import { buddyTypeOf, VideoProfileCard, VideoProfileInfoTile } from './video_profile_card.tsx';
import { previewSize, thumbnailLeft } from './video_seek_preview_size.ts';

describe('buddyTypeOf', () => {
  // The rows with two flags set pin the order of the checks: the viewer's own video gives none
  // even with `neighbor` true, and a mutual neighbour gives both, not buddy.
  it.each([
    ['the viewer’s own video', { blogId: 'me', neighbor: true }, VideoBuddyType.none],
    ['a mutual neighbour, also a neighbour', { bothNeighbor: true, neighbor: true }, VideoBuddyType.both],
    ['a neighbour', { neighbor: true }, VideoBuddyType.buddy],
    ['anyone else', {}, VideoBuddyType.add],
  ])('%s', (_name, fields, type) => {
    expect(buddyTypeOf(new VideoFeed({ blogId: 'hangang', ...fields }), 'me')).toBe(type);
  });

  it('writes a relation in its text form by its name', () => {
    // Comparing the whole array pins the order of the enum's values as well as their text.
    expect(Object.values(VideoBuddyType).map(videoBuddyTypeText)).toEqual([
      'VideoBuddyType.none',
      'VideoBuddyType.add',
      'VideoBuddyType.buddy',
      'VideoBuddyType.both',
    ]);
  });

  it('shows no neighbour button on the viewer’s own video', () => {
    render(
      VideoProfileCard.item(
        new VideoFeed({ blogId: 'me', nickname: '나' }),
        async () => undefined,
        async () => undefined,
        'me',
      ),
    );
    // All three button labels contain 이웃, so this one pattern would find the button in whichever
    // relation it was drawn.
    expect(screen.queryByRole('button', { name: /이웃/ })).toBeNull();
  });
});

describe('VideoProfileCard neighbour button', () => {
  // The DOM reports the accent #03c75a in decimal: 03 is 3, c7 is 199 and 5a is 90.
  const GREEN = 'rgb(3, 199, 90)';
  const WHITE = 'rgb(255, 255, 255)';
  // faint white: white, partly see-through
  const FAINT = expect.stringMatching(/^rgba\(255, 255, 255, 0?\.\d+\)$/);
  it.each([
    ['a stranger', {}, '이웃추가', GREEN, GREEN, VideoBuddyType.add],
    ['a neighbour', { neighbor: true }, '이웃', FAINT, WHITE, VideoBuddyType.buddy],
    [
      'a mutual neighbour, also a neighbour',
      { bothNeighbor: true, neighbor: true },
      '서로이웃',
      FAINT,
      WHITE,
      VideoBuddyType.both,
    ],
  ])(
    'shows %s in its text and colours, and hands its relation on',
    (_name, fields, text, border, colour, type) => {
      const onBuddy = vi.fn(async () => undefined);
      render(
        VideoProfileCard.item(
          new VideoFeed({ blogId: 'hangang', nickname: '한강산책러', ...fields }),
          onBuddy,
          async () => undefined,
          'me',
        ),
      );
      // The role sits on the outer semantics element, while the border and text colours are set on
      // the tap detector inside it, so the styles are read from the first child.
      const box = screen.getByRole('button', { name: text }).firstElementChild as HTMLElement;
      expect(box.textContent).toBe(text);
      expect([box.style.borderColor, box.style.color]).toEqual([border, colour]);
      act(() => box.click());
      expect(onBuddy).toHaveBeenCalledWith(type);
    },
  );
});

describe('VideoProfileInfoTile date', () => {
  // Months count from 0, so 11 is December: this is noon on 27 December 2026, and three days
  // earlier falls on the 24th.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  it.each([
    [30_000, '방금 전'],
    [2 * 3_600_000, '2시간 전'],
    [3 * 86_400_000, '2026. 12. 24.'],
  ])('%s ms ago reads %s', (ago, text) => {
    render(
      <VideoProfileInfoTile
        profileUrl=""
        nickname="한강산책러"
        addDate={now.getTime() - ago}
        onTap={async () => undefined}
        now={now}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('VideoCircleProgressBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // StrictMode mounts the effect twice in development; the cleanup must cancel the first loop's
  // frame, or `kept` would be called twice.
  it('calls once after 3 s, and never when taken away before', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    render(
      <StrictMode>
        <VideoCircleProgressBar onCompleted={kept} />
      </StrictMode>,
    );
    const gone = render(<VideoCircleProgressBar onCompleted={removed} />);
    // One millisecond short of the ring's 3 s, so the unmount that follows happens with a frame
    // still pending.
    act(() => vi.advanceTimersByTime(2_999));
    gone.unmount();
    expect(kept).not.toHaveBeenCalled();
    // Reaches well past the end, so a second call from the kept ring or a late one from the
    // removed ring would show up.
    act(() => vi.advanceTimersByTime(5_000));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('completes only with a frame: while none come it waits, the first one after 3 s completes it', () => {
    // The clock is replaced before the render because the ring asks for its first frame as it
    // mounts; from here frames come only through `runFrames`.
    const { runFrames, pending } = stubFrameClock();
    try {
      const completed = vi.fn();
      // Fake time stands still between advances, so this equals the start the ring reads for
      // itself, and the frame times below are exact offsets from it.
      const start = performance.now();
      render(<VideoCircleProgressBar onCompleted={completed} />);
      act(() => vi.advanceTimersByTime(5_000));
      expect(completed).not.toHaveBeenCalled();
      // This frame puts the ring at 2000 / 3000 = 0.667, which is rounded to 67 in
      // `aria-valuenow`.
      act(() => runFrames(start + 2_000));
      expect(completed).not.toHaveBeenCalled();
      // the ring shows how far the 3 s have run
      const ring = screen.getByRole('progressbar', { name: 'Circular progress indicator' });
      expect(ring.getAttribute('aria-valuenow')).toBe('67');
      act(() => runFrames(start + 3_000));
      expect(completed).toHaveBeenCalledTimes(1);
      // A completed ring asks for no further frame, so nothing is left to run.
      expect(pending()).toBe(0);
    } finally {
      // Placed in `finally` so that a failed expectation can't leave the held frame clock in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('seek preview placement', () => {
  // The longer side is fixed and the other follows the video's ratio: upright, 130 × 720 / 1280 =
  // 73.125 wide; lying, 150 × 1080 / 1920 = 84.375 high. A zero side leaves no ratio to go by, so
  // the result is null.
  it.each([
    ['an upright video', 720, 1280, { width: 73.125, height: 130 }],
    ['a lying video', 1920, 1080, { width: 150, height: 84.375 }],
    ['an unknown width', 0, 1280, null],
    ['an unknown height', 720, 0, null],
  ])('sizes %s', (_name, w, h, size) => expect(previewSize(w, h)).toEqual(size));

  // The middle row comes to 42 + 146 - 50 = 138. The same sum would give -8 at the start and 284
  // at the end, so those rows expect the row's limits instead: 0 on the left and 300 - 100 = 200
  // on the right.
  it.each([
    ['near the start', 0, 0],
    ['in the middle', 50_000, 42 + 0.5 * 292 - 50],
    ['near the end', 100_000, 300 - 100],
  ])('keeps the preview inside the row %s', (_name, position, left) => {
    expect(thumbnailLeft(300, 300, position, 100_000, 100)).toBeCloseTo(left);
  });
});
