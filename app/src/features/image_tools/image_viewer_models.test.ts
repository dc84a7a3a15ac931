/*
 * Checks the viewer's logic without rendering it: the reaction bloc, the decoding of its info, the
 * normalising of stored addresses, the route arguments and the rule for the page buttons. The bloc
 * gets a hand-made client, so no request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/common/api/api_client';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { ImageViewerBloc } from './image_viewer_bloc.ts';
import { parseImageUrlList } from './image_url_list.ts';
import { ImageViewerInfoDto } from './image_viewer_info_dto.ts';
import { imageViewerArgsOf } from './image_viewer_route_arguments.ts';
import { pageButtonsShown } from './image_viewer_screen.tsx';

// Replaces just the error logger; the rest of the module stays real for the other code that
// imports it.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  kestoErrorStackTrace: vi.fn(),
}));

describe('image viewer models', () => {
  it('logs a failed reaction read to the error logger with its stack trace, keeping the empty info', async () => {
    const failure = new Error('connection reset');
    const client = { get: () => Promise.reject(failure) } as unknown as ApiClient;
    const bloc = new ImageViewerBloc(client);
    await bloc.fetchImageViewerInfo('223', 'bloggerkim');
    // One call with one argument, the very error the client rejected with.
    expect(vi.mocked(kestoErrorStackTrace).mock.calls).toEqual([[failure]]);
    expect(bloc.info).toBe(ImageViewerInfoDto.empty);
  });

  it("keeps the viewer's like in the reaction info in place, telling no listener", () => {
    const bloc = new ImageViewerBloc({} as ApiClient);
    let heard = 0;
    bloc.subscribe(() => void (heard += 1));
    bloc.setLiked(true);
    // The info starts from zeros, so the like moves the count from 0 to 1 and the unlike takes it
    // back to 0. The listener count stays 0 both times.
    expect([heard, bloc.info.likeItYn, bloc.info.likeItCount]).toEqual([0, true, 1]);
    bloc.setLiked(false);
    expect([heard, bloc.info.likeItYn, bloc.info.likeItCount]).toEqual([0, false, 0]);
  });

  it('reads the reaction info, truncating numbers, with defaults for absent keys', () => {
    const info = ImageViewerInfoDto.fromJson({
      likeItCount: 12.7,
      commentCount: null,
      likeItYn: true,
      isCommentUseYn: true,
    });
    // 12.7 is cut to 12, the null count reads as 0, and the missing switch as false.
    expect(info.toJson()).toEqual({
      likeItCount: 12,
      commentCount: 0,
      likeItYn: true,
      isLikeItUseYn: false,
      isCommentUseYn: true,
    });
    expect(ImageViewerInfoDto.empty.toJson()).toEqual({
      likeItCount: 0,
      commentCount: 0,
      likeItYn: false,
      isLikeItUseYn: false,
      isCommentUseYn: false,
    });
    // A number sent as text is refused, not converted.
    expect(() => ImageViewerInfoDto.fromJson({ likeItCount: '3' })).toThrow();
  });

  // One layer of encoding comes off: `%2520` ends as `%20` and `%3D` as `=`, while the Korean name
  // stays percent-encoded. An empty address is kept as an entry, unlike an unreadable one, which
  // is left out.
  it.each([
    [
      'a twice-encoded path and query',
      '["https://img.blog.localhost/a%2520b.jpg?type%3Dw80"]',
      ['https://img.blog.localhost/a%20b.jpg?type=w80'],
    ],
    [
      'a Korean file name',
      '["https://img.blog.localhost/%EB%B4%84.jpg"]',
      ['https://img.blog.localhost/%EB%B4%84.jpg'],
    ],
    ['an empty profile address', '[""]', ['']],
    ['not a list', '{"a":1}', []],
    ['nothing stored', '', []],
    ['an unreadable address', '["not a url"]', []],
  ])('normalises %s', (_name, stored, urls) => {
    expect(parseImageUrlList(stored)).toEqual(urls);
  });

  it('reads the route arguments with their defaults', () => {
    // Neither value is usable, so the index falls back to 0 and the type to 'normal'; absent flags
    // and names become false and ''.
    expect(imageViewerArgsOf({ currentIndex: 'x', viewerType: 'other' })).toMatchObject({
      currentIndex: 0,
      viewerType: 'normal',
      enableSave: false,
      userId: '',
    });
    expect(
      imageViewerArgsOf({ currentIndex: '2', viewerType: 'myProfile', enableSave: 'true' }),
    ).toMatchObject({
      currentIndex: 2,
      viewerType: 'myProfile',
      enableSave: true,
    });
  });

  // Columns are the zero-based page, the page count and whether the buttons may show. Pages 0 and
  // 4 of 5 are the two ends, each losing one button.
  it.each([
    [0, 1, true, { left: false, right: false }],
    [2, 5, true, { left: true, right: true }],
    [2, 5, false, { left: false, right: false }],
    [0, 5, true, { left: false, right: true }],
    [4, 5, true, { left: true, right: false }],
  ])('page %i of %i (shown %s) gives buttons %j', (current, count, shown, buttons) => {
    expect(pageButtonsShown(current, count, shown)).toEqual(buttons);
  });
});
