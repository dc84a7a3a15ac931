import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { isJsonObject, strictObject, type JsonMap } from '@/common/converter/strict_json';
import { VideoFeedList, type VideoFeed } from './model/video_feed.ts';
import { videoViewerListRequest, type VideoViewerListQuery } from './video_viewer_list_query.ts';
import { apiClientGet, VIDEO_VIEWER_LIST_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

export interface MyVideoListQuery extends VideoViewerListQuery {
  readonly pageNo: number;
}

const sameList = (a: readonly VideoFeed[], b: readonly VideoFeed[]) =>
  a.length === b.length && a.every((video, i) => video.equals(b[i]));

/** The viewer's loaded cards and where paging stands at each end, replaced as a whole on each change. */
export interface MyVideoList {
  readonly videos: readonly VideoFeed[];
  readonly firstPageNo: number;
  readonly lastPageNo: number;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadingBefore: boolean;
  readonly hasError: boolean;
  readonly isEnd: boolean;
  /** Slots 0…pageNo start empty, so pages loaded backwards land below the first page in order. */
  readonly rawPages: readonly JsonMap[];
}

/**
 * The viewer's list, paged both ways from the page it opened on, with each page's raw reply kept
 * in page order for the player's creation parameters. Each direction has its own loading flag; a
 * failed page puts its page number back. Every change is a new `MyVideoList` and notifies.
 */
export class MyVideoListNotifier extends RecordNotifier<MyVideoList> {
  readonly type: string;
  readonly blogId: string;
  readonly vid: string;
  readonly groupId: string;
  readonly keyword: string;
  readonly keywordSeq: string;
  readonly query: string;
  readonly sortType: string;

  constructor(
    query: MyVideoListQuery,
    private readonly get: VideoViewerGet = apiClientGet,
  ) {
    super({
      videos: [],
      firstPageNo: query.pageNo,
      lastPageNo: query.pageNo,
      isLoading: false,
      isLoadingMore: false,
      isLoadingBefore: false,
      hasError: false,
      isEnd: false,
      rawPages: Array.from({ length: query.pageNo + 1 }, () => ({})),
    });
    ({
      type: this.type,
      blogId: this.blogId,
      vid: this.vid,
      groupId: this.groupId,
      keyword: this.keyword,
      keywordSeq: this.keywordSeq,
      query: this.query,
      sortType: this.sortType,
    } = query);
  }

  get value(): readonly VideoFeed[] {
    return this.state.videos;
  }

  get firstPageNo(): number {
    return this.state.firstPageNo;
  }

  get lastPageNo(): number {
    return this.state.lastPageNo;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.state.isLoadingMore;
  }

  get isLoadingBefore(): boolean {
    return this.state.isLoadingBefore;
  }

  get hasError(): boolean {
    return this.state.hasError;
  }

  get isEnd(): boolean {
    return this.state.isEnd;
  }

  get rawPages(): readonly JsonMap[] {
    return this.state.rawPages;
  }

  /** Shows `list` in place of the loaded cards, as a change to some of them does. */
  replaceList(list: readonly VideoFeed[]): void {
    this.setState({ videos: list });
  }

  /** Puts `video` into the list at `index`; an index outside the list changes nothing. */
  replaceVideo(index: number, video: VideoFeed): void {
    if (index < 0 || index >= this.value.length) return;
    this.replaceList(this.value.map((v, i) => (i === index ? video : v)));
  }

  /** Rewrites every card `matches` picks, as a change to a blogger shows on all of their cards. */
  updateVideos(matches: (video: VideoFeed) => boolean, update: (video: VideoFeed) => VideoFeed): void {
    const next = this.value.map((v) => (matches(v) ? update(v) : v));
    if (next.some((v, i) => v !== this.value[i])) this.replaceList(next);
  }

  /** A like reported for `videoId`: each of its cards shows it, its count moved by one. */
  updateLike(videoId: unknown, liked: boolean): void {
    this.updateVideos(
      (v) => v.vid === videoId,
      (v) => v.copyWith({ like: liked, likeCount: v.likeCount + (liked ? 1 : -1) }),
    );
  }

  async fetchVideoList(): Promise<void> {
    if (this.isLoading) return;
    this.setState({ isLoading: true });
    try {
      const list = await this.getViewerVideoList(this.lastPageNo);
      // the same videos again keep the list shown, so the cards keep their identity
      const videos = sameList(list, this.value) ? this.value : list;
      this.setState({ videos, isEnd: false, isLoading: false, hasError: false });
    } catch {
      this.setState({ isLoading: false, hasError: true });
    }
  }

  /** True on success or when there is nothing to load; false when the page failed. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingMore || this.isEnd) return true;
    const pageNo = this.lastPageNo + 1;
    // the views hear of the load starting; the raised page number rides on the next notification
    this.setState({ isLoadingMore: true });
    this.replaceState({ lastPageNo: pageNo });
    try {
      const page = await this.getViewerVideoList(pageNo);
      if (page.length === 0) this.replaceState({ isEnd: true });
      else this.setState({ videos: [...this.value, ...page] });
      this.setState({ isLoadingMore: false, hasError: false });
      return true;
    } catch {
      this.setState({ lastPageNo: pageNo - 1, isLoadingMore: false });
      return false;
    }
  }

  /** True on success or when page 1 is already loaded; false when the page failed. */
  async loadBefore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingBefore || this.firstPageNo === 1) return true;
    const pageNo = this.firstPageNo - 1;
    this.setState({ isLoadingBefore: true });
    this.replaceState({ firstPageNo: pageNo });
    try {
      const page = await this.getViewerVideoList(pageNo, { loadBefore: true });
      if (page.length > 0) this.setState({ videos: [...page, ...this.value] });
      this.setState({ isLoadingBefore: false, hasError: false });
      return true;
    } catch {
      this.setState({ firstPageNo: pageNo + 1, isLoadingBefore: false });
      return false;
    }
  }

  /** One page: the starting and later pages go after the kept ones, earlier ones into their slot. */
  private async getViewerVideoList(
    pageNo: number,
    { loadBefore = false } = {},
  ): Promise<readonly VideoFeed[]> {
    const data = await this.get(VIDEO_VIEWER_LIST_PATH, videoViewerListRequest(this, pageNo));
    if (data === undefined || data === null || data === '') return [];
    const raw = strictObject(strictObject(data, 'reply').result, 'result');
    const page = VideoFeedList.fromJson(raw);
    if (loadBefore) {
      // the page's own number, as a whole integer text; anything else has no slot
      const text = String(raw.pageNo).trim();
      const index = /^[+-]?\d+$/.test(text) ? Number(text) : -1;
      if (!(index >= 0 && index < this.rawPages.length))
        throw new RangeError(`No slot for page ${String(raw.pageNo)}`);
      this.setState({ rawPages: this.rawPages.map((kept, i) => (i === index ? raw : kept)) });
    } else this.setState({ rawPages: [...this.rawPages, raw] });
    return page.viewerVideoList;
  }

  /**
   * The raw record of `videoId` for the player: its own entry, else the entry of the post that
   * lists it among its videos, carrying `rawPlayInfo` when given; an empty object when none does.
   */
  getRawSingleVideo(videoId: string, rawPlayInfo: string): JsonMap {
    const all = this.rawPages.flatMap((page) =>
      Array.isArray(page.viewerVideoList) ? page.viewerVideoList : [],
    );
    const entries = all.filter(isJsonObject);
    const own = entries.find((entry) => entry.vid === videoId);
    if (own) return own;
    const post = entries.find(
      (entry) =>
        Array.isArray(entry.samePostVideoList) &&
        entry.samePostVideoList.some((v) => isJsonObject(v) && v.vid === videoId),
    );
    if (!post) return {};
    if (rawPlayInfo === '') return post;
    try {
      return { ...post, playInfo: JSON.parse(rawPlayInfo) as unknown };
    } catch {
      return post;
    }
  }
}
