import { act, render, screen } from '@testing-library/react';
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
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderList(state: VideoFeedScreenState) {
  return render(
    <VideoViewerHoldersProvider holders={state}>
      <FeedListVideoWidget state={state} playerView={<div />} onFullScreen={() => undefined} />
    </VideoViewerHoldersProvider>,
  );
}

describe("the viewer's list in its first frame", () => {
  it.each([
    { name: 'opening on the first video', vid: 'v1_1', first: 2 },
    { name: 'opening further down', vid: 'v1_5', first: 6 },
  ])('$name draws the cards up to the opening one and the next, then all 20', async ({ vid, first }) => {
    const { state } = makeState({ vid });
    await state.open();
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    renderList(state);
    const cards = () => screen.getAllByTestId('video-box').length;
    expect(cards()).toBe(first);
    await act(async () => {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
    });
    expect(cards()).toBe(20);
  });
});

describe("the viewer's list on screens of several sizes", () => {
  it.each(VIDEO_FEED_SCREENS)('on $name keeps $side at each side', async ({ width, height, side }) => {
    onScreenOf(width, height);
    const { state } = makeState({ vid: 'v1_1' });
    await state.open();
    renderList(state);
    const list = screen.getByTestId('video-feed-list');
    expect([list.style.paddingLeft, list.style.paddingRight]).toEqual([side, side]);
  });
});
