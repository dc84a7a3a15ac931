/*
 * Checks the like heart's picture, label and visibility, and the one-second burst that a like
 * plays. The vector player is replaced by a mock that counts the players made and records each
 * play, and `fetch` returns a tiny drawing, so the real loading path runs without an animation
 * being drawn. Burst tests wait for the player first, then tap, then move fake time or release
 * frames by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFrameClock } from '@/common/engine/held_frames.test_helper';
import { VideoFeed } from '../model/video_feed.ts';
import { VideoLikeButton } from './video_like_button.tsx';

/**
 * `vi.mock` is lifted above ordinary declarations, so the record its factory writes to has to be
 * hoisted too.
 */
const bursts = vi.hoisted(() => ({ plays: [] as string[], made: 0 }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      bursts.made += 1;
      return {
        setSubframe: () => undefined,
        destroy: () => undefined,
        // The one player call that is recorded; the others are there because the code under test
        // may call them.
        play: () => bursts.plays.push('play'),
        pause: () => undefined,
        goToAndStop: () => undefined,
      };
    },
  },
}));

// a drawing that is neither moving dots nor moving shapes goes to the vector player
const DRAWING = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 40, h: 20, layers: [] };

// The fields are reset rather than the object replaced, because the mock keeps writing to that
// same object.
beforeEach(() => {
  bursts.plays = [];
  bursts.made = 0;
  vi.useFakeTimers();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(DRAWING))),
  );
});

afterEach(() => {
  vi.useRealTimers();
  // Also puts back the frame clock that one of the tests stubs, not just `fetch`.
  vi.unstubAllGlobals();
});

// The burst's drawing is there once its player has been made (`players` since the test began): its
// code and its file load first.
const loaded = (players = 1) => act(() => vi.waitFor(() => expect(bursts.made).toBe(players)));

/**
 * Likes are switched on by default, since the button renders nothing without them; `fields` comes
 * last and can override that.
 */
function renderButton(fields: Partial<ConstructorParameters<typeof VideoFeed>[0]>) {
  const onTap = vi.fn();
  render(
    <StrictMode>
      {VideoLikeButton.item(new VideoFeed({ isSympathyEnable: true, ...fields }), onTap)}
    </StrictMode>,
  );
  return onTap;
}

/**
 * The burst layer is drawn beside the button, not inside it, so the image found here is the heart.
 */
const heart = () => screen.getByRole('button').querySelector('img')!;

describe('VideoLikeButton', () => {
  it.each([
    ['49 likes: the single heart', 49, false, 'glyphFeedLikeNormal'],
    ['50 likes: the double heart', 50, false, 'glyphFeedLikeDoubleNormal'],
    ['50 liked', 50, true, 'glyphFeedLikeDoubleActive'],
    ['1 liked', 1, true, 'glyphFeedLikeActive'],
  ])('draws %s', (_name, likeCount, like, icon) => {
    renderButton({ likeCount, like });
    expect(heart().getAttribute('src')).toContain(icon);
    expect(screen.getByRole('button', { name: `좋아요 ${likeCount}개` }).getAttribute('aria-pressed')).toBe(
      String(like),
    );
  });

  it('takes no space where likes are off', () => {
    const { container } = render(
      <StrictMode>{VideoLikeButton.item(new VideoFeed({ isSympathyEnable: false }), vi.fn())}</StrictMode>,
    );
    expect(container.childElementCount).toBe(0);
  });

  it('plays the burst on every like, a later one too, and hands each tap on at once', async () => {
    const onTap = renderButton({ likeCount: 3, like: false });
    await loaded();
    fireEvent.click(heart());
    expect(onTap).toHaveBeenCalledTimes(1);
    // The player is already attached, so the tap starts it within the same click, with no time
    // advanced.
    expect(bursts.plays).toEqual(['play']);
    await act(() => vi.advanceTimersByTimeAsync(990));
    expect(screen.queryByTestId('video-like-burst')).not.toBeNull();
    // frames come every 16 ms: the first one past the second ends the burst
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(screen.queryByTestId('video-like-burst')).toBeNull();
    // the record still says unliked (as after an unlike elsewhere), so the next tap is a like again
    fireEvent.click(heart());
    // The finished burst took its layer away, so this like mounts a new one with a second player.
    // Its play is recorded only once that drawing attaches, hence the wait before counting.
    await loaded(2);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(bursts.plays).toEqual(['play', 'play']);
  });

  it('keeps the burst while no frames come, and ends it at the first frame past its second', async () => {
    renderButton({ likeCount: 3, like: false });
    await loaded();
    // Frames are held before the tap because the burst asks for its first frame inside the click.
    const { runFrames } = stubFrameClock();
    const start = performance.now();
    fireEvent.click(heart());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('video-like-burst')).not.toBeNull();
    // The burst goes on while less than 1000 ms have passed, so a frame at exactly 1000 ends it.
    act(() => runFrames(start + 1000));
    expect(screen.queryByTestId('video-like-burst')).toBeNull();
  });

  it('a tap on a liked heart plays nothing', async () => {
    const onTap = renderButton({ likeCount: 3, like: true });
    // Waiting for the player makes the empty play list meaningful: a play would have been recorded
    // had the tap asked for one.
    await loaded();
    fireEvent.click(heart());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(bursts.plays).toEqual([]);
  });
});
