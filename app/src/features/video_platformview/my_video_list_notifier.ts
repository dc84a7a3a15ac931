import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { isJsonObject, strictObject, type JsonMap } from '@/common/converter/strict_json';
import { VideoFeedList, type VideoFeed } from './model/video_feed.ts';
import { videoViewerListRequest, type VideoViewerListQuery } from './video_viewer_first_page.ts';
import { apiClientGet, VIDEO_VIEWER_LIST_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

export interface MyVideoListQuery extends VideoViewerListQuery {
  readonly pageNo: number;
}

const sameList = (a: readonly VideoFeed[], b: readonly VideoFeed[]) =>
  a.length === b.length && a.every((video, i) => video.equals(b[i]));

/** The viewer's loaded cards and where paging stands at each end. */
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
 * failed page puts its page number back. Every change is a new `MyVideoList`.
 */
export class MyVideoListNotifier extends VordaCubit<MyVideoList> {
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
    super(
      new IdleState<MyVideoList>({
        videos: [],
        firstPageNo: query.pageNo,
        lastPageNo: query.pageNo,
        isLoading: false,
        isLoadingMore: false,
        isLoadingBefore: false,
        hasError: false,
        isEnd: false,
        rawPages: Array.from({ length: query.pageNo + 1 }, () => ({})),
      }),
    );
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

  /** The list as it stands; every state of this cubit carries one. */
  get loaded(): MyVideoList {
    return this.state.data!;
  }

  get value(): readonly VideoFeed[] {
    return this.loaded.videos;
  }

  get firstPageNo(): number {
    return this.loaded.firstPageNo;
  }

  get lastPageNo(): number {
    return this.loaded.lastPageNo;
  }

  get isLoading(): boolean {
    return this.loaded.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.loaded.isLoadingMore;
  }

  get isLoadingBefore(): boolean {
    return this.loaded.isLoadingBefore;
  }

  get hasError(): boolean {
    return this.loaded.hasError;
  }

  get isEnd(): boolean {
    return this.loaded.isEnd;
  }

  get rawPages(): readonly JsonMap[] {
    return this.loaded.rawPages;
  }

  private change(patch: Partial<MyVideoList>): void {
    this.emitData({ ...this.loaded, ...patch });
  }

  /** Shows `list` in place of the loaded cards, as a change to some of them does. */
  replaceList(list: readonly VideoFeed[]): void {
    this.change({ videos: list });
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
    this.change({ isLoading: true });
    try {
      const list = await this.getViewerVideoList(this.lastPageNo);
      // the same videos again keep the list shown, so the cards keep their identity
      const videos = sameList(list, this.value) ? this.value : list;
      this.change({ videos, isEnd: false, isLoading: false, hasError: false });
    } catch {
      this.change({ isLoading: false, hasError: true });
    }
  }

  /** True on success or when there is nothing to load; false when the page failed. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingMore || this.isEnd) return true;
    const pageNo = this.lastPageNo + 1;
    this.change({ isLoadingMore: true, lastPageNo: pageNo });
    try {
      const page = await this.getViewerVideoList(pageNo);
      if (page.length === 0) this.change({ isEnd: true });
      else this.change({ videos: [...this.value, ...page] });
      this.change({ isLoadingMore: false, hasError: false });
      return true;
    } catch {
      this.change({ lastPageNo: pageNo - 1, isLoadingMore: false });
      return false;
    }
  }

  /** True on success or when page 1 is already loaded; false when the page failed. */
  async loadBefore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingBefore || this.firstPageNo === 1) return true;
    const pageNo = this.firstPageNo - 1;
    this.change({ isLoadingBefore: true, firstPageNo: pageNo });
    try {
      const page = await this.getViewerVideoList(pageNo, { loadBefore: true });
      if (page.length > 0) this.change({ videos: [...page, ...this.value] });
      this.change({ isLoadingBefore: false, hasError: false });
      return true;
    } catch {
      this.change({ firstPageNo: pageNo + 1, isLoadingBefore: false });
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
      const index = Number.parseInt(String(raw.pageNo), 10);
      if (!(index >= 0 && index < this.rawPages.length))
        throw new RangeError(`No slot for page ${String(raw.pageNo)}`);
      this.change({ rawPages: this.rawPages.map((kept, i) => (i === index ? raw : kept)) });
    } else this.change({ rawPages: [...this.rawPages, raw] });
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
