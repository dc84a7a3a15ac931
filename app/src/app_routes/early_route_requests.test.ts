/*
 * Checks which first-page requests go out while a route is generated. Both senders are mocks,
 * `onGenerateRoute` is called directly, and the recorded calls are compared with the expected
 * values. No test renders a screen, so a recorded call does not come from a mounted page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { BGLoginService } from '@/common/login/bg_login_service';
import { sendClipListFirstPage } from '@/common/clip_records/clip_list_first_page';
import { sendVideoViewerFirstPage } from '@/features/video_platformview/video_viewer_first_page';
import { onGenerateRoute } from './on_generate_route.tsx';

vi.mock('@/features/video_platformview/video_viewer_first_page', () => ({
  sendVideoViewerFirstPage: vi.fn(),
}));
vi.mock('@/common/clip_records/clip_list_first_page', () => ({ sendClipListFirstPage: vi.fn() }));

const VIEWER: VideoViewerRouteArguments = {
  vid: 'VV005',
  type: 'hottopic',
  groupId: '0',
  keyword: '',
  sortType: '',
  keywordSeq: '12',
  blogId: 'drone_view',
  query: '',
  pageNo: 1,
  itemCount: 20,
};

// The mocks live as long as the module and collect calls across tests, which would break the exact
// lists and the "not called" checks.
afterEach(() => {
  vi.mocked(sendVideoViewerFirstPage).mockClear();
  vi.mocked(sendClipListFirstPage).mockClear();
});

describe('a route as it is pushed', () => {
  it.each([
    {
      name: "the viewer's typed route asks for its opening page",
      arguments: typedRoute('videoViewerFrontend', VIEWER, { vid: 'VV005' }),
      sent: [VIEWER],
    },
    // the page reads an address alone once its code is there, and asks for itself
    { name: 'the viewer named by an address alone', arguments: { vid: 'VV005', type: 'hottopic' }, sent: [] },
  ])('$name', ({ arguments: args, sent }) => {
    onGenerateRoute({ name: 'videoViewerFrontend', arguments: args });
    // Checked without waiting, so the request must be sent before `onGenerateRoute` returns. Only
    // the first argument of each call is compared.
    expect(vi.mocked(sendVideoViewerFirstPage).mock.calls.map(([values]) => values)).toEqual(sent);
  });

  it("the clip list's typed route asks for its first page as the signed-in user sees it", () => {
    // Read from the same property the sender's caller uses, so the expectation does not depend on
    // who is signed in.
    const signedIn = BGLoginService.instance.blogIdOrUserId;
    const values = { userId: 'clip_maker', sortingType: 'oldest' } as const;
    onGenerateRoute({
      name: 'clipList',
      arguments: typedRoute('clipList', values, { userId: 'clip_maker' }),
    });
    expect(vi.mocked(sendClipListFirstPage).mock.calls).toEqual([[values, signedIn]]);
  });

  it('another screen asks for nothing', () => {
    onGenerateRoute({ name: 'clipHome', arguments: {} });
    expect(sendVideoViewerFirstPage).not.toHaveBeenCalled();
    expect(sendClipListFirstPage).not.toHaveBeenCalled();
  });
});
