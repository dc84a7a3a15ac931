/*
 * Tests the viewer's list on its own, without the screen around it: how many cards its first frame
 * draws, its side padding, its move to a card, who takes a tap, and when scrolling is reported. A
 * test opens a real state first and renders afterwards, so the list's first render already has its
 * videos. jsdom does no layout and the timing must be exact, so sizes, frames and timers are
 * replaced where a test depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { VideoViewerHoldersProvider } from '../video_viewer_holders.tsx';
import { FeedListVideoWidget } from './feed_list_video_widget.tsx';
import { makeState } from './video_feed_screen_state.test_helper.ts';
import type { VideoFeedScreenState } from './video_feed_screen_state.ts';
import { onScreenOf, VIDEO_FEED_SCREENS } from './video_feed_screens.test_helper.ts';

beforeEach(() => {
  FakeResizeObserver.install();
  // jsdom has no CSS.escape, which the same-post strip finds its cards with
  vi.stubGlobal('CSS', { escape: (text: string) => text });
});
// The spies on `HTMLElement.prototype` reach every element, so without the restore their made-up
// sizes would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * StrictMode runs effects, their cleanup and the effects again in development, so the list is also
 * tested against being set up twice.
 */
function renderList(state: VideoFeedScreenState) {
  return render(
    <StrictMode>
      <VideoViewerHoldersProvider holders={state}>
        <FeedListVideoWidget state={state} playerView={<div />} onFullScreen={() => undefined} />
      </VideoViewerHoldersProvider>
    </StrictMode>,
  );
}

describe("the viewer's list in its first frame", () => {
  // The count is the opening card's place plus one: v1_1 is first and gives 2, v1_5 is fifth and
  // gives 6.
  it.each([
    { name: 'opening on the first video', vid: 'v1_1', first: 2 },
    { name: 'opening further down', vid: 'v1_5', first: 6 },
  ])('$name draws the cards up to the opening one and the next, then all 20', async ({ vid, first }) => {
    const { state } = makeState({ vid });
    await state.open();
    // Stubbed after `open`, so the queue holds only what rendering asks for. `push` returns the
    // new length, which serves as the frame's handle. Cancelling does nothing here, so a cancelled
    // callback still runs.
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    renderList(state);
    const cards = () => screen.getAllByTestId('video-box').length;
    expect(cards()).toBe(first);
    await act(async () => {
      const due = frames;
      // The queue is swapped before its callbacks run, so a frame requested by one of them waits
      // for the next round, as in a browser.
      frames = [];
      due.forEach((callback) => callback(0));
    });
    expect(cards()).toBe(20);
  });
});

describe("the viewer's list on screens of several sizes", () => {
  it.each(VIDEO_FEED_SCREENS)('on $name keeps $side at each side', async ({ width, height, side }) => {
    // The size is set before the state and the list are made, so the first render already measures
    // this screen.
    onScreenOf(width, height);
    const { state } = makeState({ vid: 'v1_1' });
    await state.open();
    renderList(state);
    const list = screen.getByTestId('video-feed-list');
    expect([list.style.paddingLeft, list.style.paddingRight]).toEqual([side, side]);
  });
});

describe("the viewer's list moving to a card", () => {
  it('centres the card in 500 ms on the ease-out curve', async () => {
    const { state } = makeState({ vid: 'v1_1' });
    await state.open();
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const runFrame = (now: number) => {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(now));
    };
    renderList(state);
    // The first frame drew only two cards; this one draws the rest, so the fourth card exists
    // before the list is told to move to it.
    await act(async () => runFrame(0));
    // the list is 800 high, each video box 400, and the fourth box starts 2,000 down
    const tops = new WeakMap<Element, number>();
    // Centring works out as 2000 + 400 / 2 - 800 / 2 = 1800: the card's middle lies at 2200 and
    // the list's middle 400 below its top.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'video-box' ? 400 : 800;
    });
    // Tall enough not to cut the move short: the furthest scroll is 10,000 - 800 = 9,200.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(10_000);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
      return tops.get(this) ?? 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation(function (this: HTMLElement, v) {
      tops.set(this, v);
    });
    // These tops do not shift as the list scrolls, so they fit a target measured once, at the
    // start, with the list at 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.vid === 'v1_4' ? 2000 : 0;
      return { top, bottom: top + 400, left: 0, right: 0, width: 0, height: 400, x: 0, y: top } as DOMRect;
    });
    // With the clock held at 0 the move starts at 0, and the times given to `runFrame` are the
    // time elapsed.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    state.scrollToIndex(3);
    // Takes the largest offset of any element, so the test need not know which one scrolls.
    const scrolled = () => Math.max(...[...document.querySelectorAll('*')].map((e) => tops.get(e) ?? 0));
    // With 0 digits `toBeCloseTo` allows a difference of less than 0.5, enough for the curve's
    // rounding.
    runFrame(250);
    // halfway in time the ease-out curve has covered 68.5 % of the 1,800 to go
    expect(scrolled()).toBeCloseTo(1232.4, 0);
    // The move must end exactly on its target, so this check allows no tolerance.
    runFrame(500);
    expect(scrolled()).toBe(1800);
  });
});

describe('the taps of the focused card', () => {
  /** The list on its first video with its controls shown; `moves` records each card it is asked to move to. */
  async function openList() {
    const { state } = makeState({ vid: 'v1_1' });
    await state.open();
    // Replaced so that a tap is only recorded and nothing scrolls.
    const moves = vi.spyOn(state, 'scrollToIndex').mockImplementation(() => undefined);
    renderList(state);
    await act(async () => void (await state.overlay.showOverlay(false)));
    // The whole list item, since the tests look for the slider and the interaction line inside it;
    // searching within it also keeps the other cards' matching text out.
    const focused = screen.getByTestId('video-focused-card').closest('li')!;
    return { moves, focused };
  }

  it('a tap on its seek slider is the slider\u2019s: the list does not move', async () => {
    const { moves, focused } = await openList();
    const slider = within(focused).getByRole('slider', { name: '재생 위치' });
    // The full sequence of a tap, since the card could react to the press as well as to the click.
    fireEvent.pointerDown(slider);
    fireEvent.pointerUp(slider);
    fireEvent.click(slider);
    expect(moves).not.toHaveBeenCalled();
  });

  it('a tap that no control takes, on its interaction line, centres the card', async () => {
    const { moves, focused } = await openList();
    fireEvent.click(within(focused).getByText(/^재생 0/));
    // Exactly one move, to index 0: a second call for the same tap would fail too.
    expect(moves.mock.calls).toEqual([[0]]);
  });
});

describe("the viewer's list reporting its scrolling", () => {
  it('reports the first scroll 150 ms after its last move, and later ones once per turn', async () => {
    const { state } = makeState({ vid: 'v1_1' });
    await state.open();
    // Spied on before rendering, so the list gets the spy even if it keeps a reference to the
    // method.
    const onScroll = vi.spyOn(state, 'onScroll');
    renderList(state);
    const scroller = screen.getByTestId('video-feed-list').querySelector('[aria-label="동영상 목록"]')!;
    // Only the timeouts are faked, and only after the list is up, so opening and rendering ran on
    // real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const reports: number[] = [];
      // Moves the clock on by `ms`, then notes the total number of reports so far.
      const at = (ms: number) => {
        vi.advanceTimersByTime(ms);
        reports.push(onScroll.mock.calls.length);
      };
      // The second scroll, at 100 ms, restarts the wait. At 249 ms there is still no report,
      // though 150 ms have passed since the first scroll; at 250 ms there is one.
      fireEvent.scroll(scroller);
      at(100);
      fireEvent.scroll(scroller);
      at(149);
      at(1);
      // two moves of one turn make one report, on the next turn
      fireEvent.scroll(scroller);
      // Read at once, the count is still 1; letting the zero-delay timers run brings it to 2, not
      // 3.
      fireEvent.scroll(scroller);
      reports.push(onScroll.mock.calls.length);
      at(0);
      expect(reports).toEqual([0, 0, 1, 1, 2]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});
