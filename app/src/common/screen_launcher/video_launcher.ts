/*
 * Adds the video openers to a launcher class as a mixin and hands each target to the `_open` of
 * the base. The two viewer openers share one target and one typed shape; they first wait for
 * background music to stop, then differ in which fields they fill. Typed values carry the
 * defaults, while the address carries what was passed, so both must be read as the same screen.
 * The editor goes by a plain map alone.
 */
import { _courier } from '@/common/courier/courier';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { given, myId } from './launcher_entries.ts';
import { wholeOr } from '@/common/routes/route_decimal';
import type { MyVideoSortType, VideoViewerListType } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

// The viewer's first page and page size when the opener names none.
const FIRST_PAGE = 1;
const PAGE_SIZE = 20;

/** The openers of videos: the video viewer, the user's own videos and their editor. */
export function VideoLauncher<B extends RouteOpenerClass>(Base: B) {
  return class VideoLauncher extends Base {
    async openVideoViewer(
      listType: VideoViewerListType,
      vid: string,
      {
        blogId,
        itemCount,
        keyword,
        keywordSeq,
        pageNo,
        sortType,
      }: {
        blogId?: string;
        itemCount?: number;
        keyword?: string;
        keywordSeq?: string;
        pageNo?: number;
        sortType?: string;
      } = {},
    ): Promise<unknown> {
      // Awaited before opening, so the viewer does not come up ahead of the stop call; if that
      // call rejects, no viewer opens and the caller gets the error.
      await _courier.bgmStopMusicPlaying();
      return this._open(
        NavigationTargetPath.videoViewerFrontend,
        typedRoute(
          'videoViewerFrontend',
          {
            vid,
            type: listType,
            groupId: '0',
            keyword: keyword ?? '',
            sortType: sortType ?? '',
            keywordSeq: keywordSeq ?? '',
            blogId: blogId ?? '',
            query: '',
            pageNo: wholeOr(pageNo, FIRST_PAGE),
            itemCount: wholeOr(itemCount, PAGE_SIZE),
          },
          {
            groupId: '0',
            type: listType,
            vid,
            ...given({ keyword, sortType, pageNo, keywordSeq, blogId, itemCount }),
          },
        ),
      );
    }

    /**
     * The user's own list fills `query` and leaves `keyword` and `groupId` empty, the reverse of
     * `openVideoViewer`, which sends a `groupId` of '0' and an empty `query`. `position` goes into
     * the address only and has no typed counterpart.
     */
    async openMyVideoViewer(
      itemCount: number,
      pageNo: number,
      position: number,
      query: string,
      vid: string,
      sortType: string,
    ): Promise<unknown> {
      await _courier.bgmStopMusicPlaying();
      const blogId = myId();
      return this._open(
        NavigationTargetPath.videoViewerFrontend,
        typedRoute(
          'videoViewerFrontend',
          {
            vid,
            type: 'my',
            groupId: '',
            keyword: '',
            sortType,
            keywordSeq: '',
            blogId,
            query,
            pageNo: wholeOr(pageNo, FIRST_PAGE),
            itemCount: wholeOr(itemCount, PAGE_SIZE),
          },
          given({ type: 'my', blogId, position, sortType, pageNo, query, vid, itemCount }),
        ),
      );
    }

    openMyVideo({
      searchKeyword,
      sortType,
    }: { searchKeyword?: string; sortType?: MyVideoSortType } = {}): Promise<unknown> {
      // 'recent' stands in for a missing sort in the typed values alone; the address gets
      // `sortType` as passed, so its reader needs the same default.
      return this._open(
        NavigationTargetPath.myVideo,
        typedRoute(
          'myVideo',
          { searchKeyword: searchKeyword ?? '', sortType: sortType ?? 'recent' },
          given({ searchKeyword, sortType }),
        ),
      );
    }

    openMyVideoEditor(video: {
      readonly logNo: string | number;
      readonly videoId: string;
    }): Promise<unknown> {
      // The log number may be a number or a text and is sent as text, 7 becoming '7'; `videoId`
      // travels under the name `rvid`.
      return this._open(NavigationTargetPath.myVideoEditor, {
        logNo: String(video.logNo),
        rvid: video.videoId,
      });
    }
  };
}
