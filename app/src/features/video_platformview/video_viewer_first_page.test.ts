/*
 * Checks the handover of a list page requested before the viewer exists.
 * `sendVideoViewerFirstPage` sends the request, and `withEarlyFirstPage` wraps the viewer's own
 * `get` so that a matching list request takes that reply instead of going out. Two scripted
 * services keep the early requests and the viewer's own apart, so each can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { scriptedService, makeState } from './video_viewer/video_feed_screen_state.test_helper.ts';
import { sendVideoViewerFirstPage, withEarlyFirstPage } from './video_viewer_first_page.ts';
import { VIDEO_VIEWER_LIST_PATH } from './video_viewer_requests.ts';

// the helper's tag-search viewer, opened on its third video
const ROUTE: VideoViewerRouteArguments = { ...makeState({ vid: 'v1_3' }).state.args, pageNo: 1, itemCount: 20 };

describe('the opening page asked for as the viewer is pushed', () => {
  // `own` is how many requests the viewer must send itself: 0 when its list matches the early one,
  // 1 when the video and keyword differ.
  it.each([
    { name: 'the same list: the viewer takes that reply and sends nothing more', opened: ROUTE, own: 0 },
    { name: 'another list: the viewer asks for its own', opened: { ...ROUTE, vid: 'v1_4', keyword: '바다' }, own: 1 },
  ])('$name', async ({ opened, own }) => {
    const early = scriptedService(1);
    sendVideoViewerFirstPage(ROUTE, early.get);
    // the request is out before any of the viewer is made
    expect(early.requests).toEqual([expect.objectContaining({ pageNo: '1', vid: 'v1_3', itemCount: '20' })]);

    const service = scriptedService(1);
    const { state } = makeState(opened, { get: withEarlyFirstPage(service.get) });
    await state.open();
    expect(service.requests).toHaveLength(own);
    // what the early request asked is exactly what the viewer would have asked
    if (own === 0) {
      // A second viewer without the early page shows the query it sends by itself; the two must
      // stay equal, or the early reply would no longer match.
      const { state: alone, requests } = makeState(opened);
      await alone.open();
      expect(early.requests[0]).toEqual(requests[0]);
    }
    expect(state.videos).toHaveLength(20);
  });

  it('is taken once: a later list request, and any other request, goes out', async () => {
    const early = scriptedService(1);
    sendVideoViewerFirstPage(ROUTE, early.get);
    const get = vi.fn(async (_path: string, _query: Readonly<Record<string, string>>) => ({}));
    const viewer = withEarlyFirstPage(get);
    // A request on another path goes through and leaves the early reply waiting.
    await viewer('/razezurizezidi/blog-api/video-viewer', { vid: 'v1_3' });
    // A copy, so the reply is matched without needing the very same query object.
    const query = { ...early.requests[0] };
    await viewer(VIDEO_VIEWER_LIST_PATH, query);
    await viewer(VIDEO_VIEWER_LIST_PATH, query);
    // Three calls but two sent: the first list request took the early reply, and the identical
    // second one had to go out.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/razezurizezidi/blog-api/video-viewer',
      VIDEO_VIEWER_LIST_PATH,
    ]);
  });
});
