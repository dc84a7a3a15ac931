import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import type { VideoViewerGet } from '../video_viewer_requests.ts';
import { makeState } from './video_feed_screen_state.test_helper.ts';

setupStandInServer();

const get: VideoViewerGet = async (path, queryParameters) => {
  const { client } = createStandInApiClient();
  return (await client.get(path, { queryParameters })).data;
};

// Fakes timeouts alone, so promises still settle by themselves while the test decides when the
// viewer's delays elapse.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the viewer opened from a tag search, over the stand-in', () => {
  it('opens at a later page on its video, and a pull loads the page before with the video kept in focus', async () => {
    const { state, scroller } = makeState(
      { type: 'tagsearch', keyword: '브이로그', sortType: 'date', vid: 'VV025', pageNo: 2, itemCount: 45 },
      { get },
    );
    await state.open();
    // Pages hold 20 videos, so page 2 starts at VV021 and VV025 sits at index 4.
    expect([state.videos.length, state.videos[0].vid, state.focusedIndex]).toEqual([20, 'VV021', 4]);
    await vi.advanceTimersByTimeAsync(500);
    await state.onPullDown();
    expect([state.videos.length, state.videos[0].vid, state.list.firstPageNo]).toEqual([40, 'VV001', 1]);
    // The 20 videos put in front move the focused one from 4 to 24.
    expect([state.focusedIndex, state.focusedVideoFeed?.vid]).toEqual([24, 'VV025']);
    expect(scroller.jumpToIndex.mock.calls.at(-1)?.slice(0, 2)).toEqual([24, 0]);
  });
});
