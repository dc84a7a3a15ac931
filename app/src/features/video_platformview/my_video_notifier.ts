/*
 * Keeps per-video details from the single-video API and the id of the video playing now. A fetch
 * requests one video, checks and parses the reply, then writes its size, thumbnails, parsed feed
 * and raw play info under the same id in one state change. The two setters change only the playing
 * id or one stored feed, without a request. The maps are copied on each write, so a snapshot a
 * listener already holds stays as it was.
 */
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { strictObject } from '@/common/converter/strict_json';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import type { ThumbnailOptionInfo } from './model/play_info.ts';
import { VideoFeed } from './model/video_feed.ts';
import { apiClientGet, VIDEO_VIEWER_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

export interface FetchedVideoInfo {
  readonly newVideoFeed: VideoFeed;
  readonly playInfoRawString: string;
}

/** What the viewer knows of each video from the single-video API, each map by video id, replaced as a whole on each change. */
export interface MyVideoInfo {
  readonly videoWidthMap: ReadonlyMap<string, number>;
  readonly videoHeightMap: ReadonlyMap<string, number>;
  readonly thumbnailMap: ReadonlyMap<string, readonly ThumbnailOptionInfo[]>;
  readonly nowPlayInfoMap: ReadonlyMap<string, VideoFeed>;
  readonly nowPlayInfoRawStringMap: ReadonlyMap<string, string>;
  readonly nowPlayVid: string;
}

/**
 * Copies the map before setting the key, so the old state's map is untouched; an entry already
 * under `key` is replaced. Each call costs a copy of the whole map.
 */
const withEntry = <V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> =>
  new Map(map).set(key, value);

/**
 * What the viewer knows of each video from the single-video API, by video id, and what plays now.
 * Every change is a new `MyVideoInfo` with new maps, and notifies, a repeated one too.
 */
export class MyVideoNotifier extends RecordNotifier<MyVideoInfo> {
  constructor(
    private readonly get: VideoViewerGet = apiClientGet,
    private readonly log = { debug: kestoDebug, error: kestoError },
  ) {
    super({
      videoWidthMap: new Map(),
      videoHeightMap: new Map(),
      thumbnailMap: new Map(),
      nowPlayInfoMap: new Map(),
      nowPlayInfoRawStringMap: new Map(),
      nowPlayVid: '',
    });
  }

  get videoWidthMap(): ReadonlyMap<string, number> {
    return this.state.videoWidthMap;
  }

  get videoHeightMap(): ReadonlyMap<string, number> {
    return this.state.videoHeightMap;
  }

  get thumbnailMap(): ReadonlyMap<string, readonly ThumbnailOptionInfo[]> {
    return this.state.thumbnailMap;
  }

  get nowPlayInfoMap(): ReadonlyMap<string, VideoFeed> {
    return this.state.nowPlayInfoMap;
  }

  get nowPlayInfoRawStringMap(): ReadonlyMap<string, string> {
    return this.state.nowPlayInfoRawStringMap;
  }

  get nowPlayVid(): string {
    return this.state.nowPlayVid;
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
      // Thrown before any state is written, so a reply without play info leaves the maps and the
      // playing id as they were.
      if (!playInfo) throw new Error('The video has no play info');
      // Taken from the reply itself, not from the parsed feed, so fields the model does not read
      // are kept in the text.
      const raw = JSON.stringify(result.playInfo);
      // Only the first listed encoding gives the size; with an empty list both width and height
      // are stored as 0, which therefore means unknown.
      const first = playInfo.videos?.list?.[0]?.encodingOption;
      // Read after the await, so entries stored while the request was running are carried into the
      // new maps.
      const known = this.state;
      this.setState({
        videoWidthMap: withEntry(known.videoWidthMap, vid, first?.width ?? 0),
        videoHeightMap: withEntry(known.videoHeightMap, vid, first?.height ?? 0),
        thumbnailMap: withEntry(known.thumbnailMap, vid, playInfo.thumbnails?.list ?? []),
        nowPlayInfoMap: withEntry(known.nowPlayInfoMap, vid, feed),
        nowPlayVid: vid,
        nowPlayInfoRawStringMap: withEntry(known.nowPlayInfoRawStringMap, vid, raw),
      });
      return { newVideoFeed: feed, playInfoRawString: raw };
    } catch (error) {
      this.log.error(`fetch_video_info__error__${blogId}_${logNo}_${vid}`);
      // Rethrown after logging, so the caller has to handle the failure.
      throw error;
    }
  }

  /**
   * Makes no request: it only marks `vid` as playing, whether or not its details are stored.
   */
  fetchNowPlayVid(vid: string): void {
    this.setState({ nowPlayVid: vid });
  }

  /**
   * Replaces the parsed feed only; the raw text, size and thumbnails under `vid` stay from the
   * last fetch.
   */
  fetchNowPlayInfo(vid: string, feed: VideoFeed): void {
    this.setState({ nowPlayInfoMap: withEntry(this.state.nowPlayInfoMap, vid, feed) });
  }
}
