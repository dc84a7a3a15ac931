import { strictObject } from '@/common/converter/strict_json';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import type { ThumbnailOptionInfo } from './model/play_info.ts';
import { VideoFeed } from './model/video_feed.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { apiClientGet, VIDEO_VIEWER_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

export interface FetchedVideoInfo {
  readonly newVideoFeed: VideoFeed;
  readonly playInfoRawString: string;
}

/** What the viewer knows of each video from the single-video API, by video id, and what plays now. */
export class MyVideoNotifier extends ChangeNotifier {
  readonly videoWidthMap = new Map<string, number>();
  readonly videoHeightMap = new Map<string, number>();
  readonly thumbnailMap = new Map<string, readonly ThumbnailOptionInfo[]>();
  readonly nowPlayInfoMap = new Map<string, VideoFeed>();
  readonly nowPlayInfoRawStringMap = new Map<string, string>();
  nowPlayVid = '';

  constructor(
    private readonly get: VideoViewerGet = apiClientGet,
    private readonly log = { debug: kestoDebug, error: kestoError },
  ) {
    super();
  }

  /** Fetches one video with its play info; fails (and logs the three ids) on any error. */
  async fetchVideoInfo(blogId: string, logNo: string, vid: string): Promise<FetchedVideoInfo> {
    this.log.debug('video__getinfo');
    try {
      const data = await this.get(VIDEO_VIEWER_PATH, { blogId, logNo, vid, statPolicy: 'CARD' });
      if (data === undefined || data === null || data === '') throw new Error('No data found');
      const result = strictObject(strictObject(data, 'reply').result, 'result');
      const feed = VideoFeed.fromJson(result);
      const playInfo = feed.playInfo;
      if (!playInfo) throw new Error('The video has no play info');
      const raw = JSON.stringify(result.playInfo);
      const first = playInfo.videos?.list?.[0]?.encodingOption;
      this.videoWidthMap.set(vid, first?.width ?? 0);
      this.videoHeightMap.set(vid, first?.height ?? 0);
      this.thumbnailMap.set(vid, playInfo.thumbnails?.list ?? []);
      this.nowPlayInfoMap.set(vid, feed);
      this.nowPlayVid = vid;
      this.nowPlayInfoRawStringMap.set(vid, raw);
      this.notifyListeners();
      return { newVideoFeed: feed, playInfoRawString: raw };
    } catch (error) {
      this.log.error(`fetch_video_info__error__${blogId}_${logNo}_${vid}`);
      throw error;
    }
  }

  fetchNowPlayVid(vid: string): void {
    this.nowPlayVid = vid;
    this.notifyListeners();
  }

  fetchNowPlayInfo(vid: string, feed: VideoFeed): void {
    this.nowPlayInfoMap.set(vid, feed);
    this.notifyListeners();
  }
}
