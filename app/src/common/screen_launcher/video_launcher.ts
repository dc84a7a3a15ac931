import { _courier } from '@/common/courier/courier';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { given, myId } from './launcher_entries.ts';
import type { MyVideoSortType, VideoViewerListType } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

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
      await _courier.bgmStopMusicPlaying();
      return this.open(NavigationTargetPath.videoViewerFrontend, {
        groupId: '0',
        type: listType,
        vid,
        ...given({ keyword, sortType, pageNo, keywordSeq, blogId, itemCount }),
      });
    }

    async openMyVideoViewer(
      itemCount: number,
      pageNo: number,
      position: number,
      query: string,
      vid: string,
      sortType: string,
    ): Promise<unknown> {
      await _courier.bgmStopMusicPlaying();
      return this.open(
        NavigationTargetPath.videoViewerFrontend,
        given({ type: 'my', blogId: myId(), position, sortType, pageNo, query, vid, itemCount }),
      );
    }

    openMyVideo({
      searchKeyword,
      sortType,
    }: { searchKeyword?: string; sortType?: MyVideoSortType } = {}): Promise<unknown> {
      return this.open(NavigationTargetPath.myVideo, given({ searchKeyword, sortType }));
    }

    openMyVideoEditor(video: { readonly logNo: string | number; readonly videoId: string }): Promise<unknown> {
      return this.open(NavigationTargetPath.myVideoEditor, { logNo: String(video.logNo), rvid: video.videoId });
    }
  };
}
