import { isJsonObject, strictObject, type JsonMap } from '@/common/converter/strict_json';
import { VideoFeedList, type VideoFeed } from './model/video_feed.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { apiClientGet, VIDEO_VIEWER_LIST_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

const PAGE_SIZE = '20';

export interface MyVideoListQuery {
  readonly blogId: string;
  readonly groupId: string;
  readonly keyword: string;
  readonly keywordSeq: string;
  readonly pageNo: number;
  readonly query: string;
  readonly sortType: string;
  readonly type: string;
  readonly vid: string;
}

const sameList = (a: readonly VideoFeed[], b: readonly VideoFeed[]) =>
  a.length === b.length && a.every((video, i) => video.equals(b[i]));

/**
 * The viewer's list, paged both ways from the page it opened on, with each page's raw reply kept
 * in page order for the player's creation parameters. Each direction has its own loading flag; a
 * failed page puts its page number back.
 */
export class MyVideoListNotifier extends ChangeNotifier {
  value: readonly VideoFeed[] = [];
  readonly type: string;
  readonly blogId: string;
  readonly vid: string;
  readonly groupId: string;
  readonly keyword: string;
  readonly keywordSeq: string;
  readonly query: string;
  readonly sortType: string;
  firstPageNo: number;
  lastPageNo: number;
  isLoading = false;
  isLoadingMore = false;
  isLoadingBefore = false;
  hasError = false;
  isEnd = false;
  /** Slots 0…pageNo start empty, so pages loaded backwards land below the first page in order. */
  readonly rawPages: JsonMap[];

  constructor(
    query: MyVideoListQuery,
    private readonly get: VideoViewerGet = apiClientGet,
  ) {
    super();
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
    this.firstPageNo = query.pageNo;
    this.lastPageNo = query.pageNo;
    this.rawPages = Array.from({ length: query.pageNo + 1 }, () => ({}));
  }

  private setValue(list: readonly VideoFeed[]): void {
    this.value = list;
    this.notifyListeners();
  }

  /** Shows `list` in place of the loaded cards, as a change to some of them does. */
  replaceList(list: readonly VideoFeed[]): void {
    this.setValue(list);
  }

  async fetchVideoList(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const list = await this.getViewerVideoList();
      this.isEnd = false;
      this.isLoading = false;
      this.hasError = false;
      if (sameList(list, this.value)) this.notifyListeners();
      else this.setValue(list);
    } catch {
      this.isLoading = false;
      this.hasError = true;
      this.notifyListeners();
    }
  }

  /** True on success or when there is nothing to load; false when the page failed. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingMore || this.isEnd) return true;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.lastPageNo += 1;
    try {
      const page = await this.getViewerVideoList();
      if (page.length === 0) this.isEnd = true;
      else this.value = [...this.value, ...page];
      this.isLoadingMore = false;
      this.hasError = false;
      this.notifyListeners();
      return true;
    } catch {
      this.lastPageNo -= 1;
      this.isLoadingMore = false;
      this.notifyListeners();
      return false;
    }
  }

  /** True on success or when page 1 is already loaded; false when the page failed. */
  async loadBefore(): Promise<boolean> {
    if (this.isLoading || this.isLoadingBefore || this.firstPageNo === 1) return true;
    this.isLoadingBefore = true;
    this.notifyListeners();
    this.firstPageNo -= 1;
    try {
      const page = await this.getViewerVideoList({ loadBefore: true });
      if (page.length > 0) this.value = [...page, ...this.value];
      this.isLoadingBefore = false;
      this.hasError = false;
      this.notifyListeners();
      return true;
    } catch {
      this.firstPageNo += 1;
      this.isLoadingBefore = false;
      this.notifyListeners();
      return false;
    }
  }

  /** One page: the starting and later pages go after the kept ones, earlier ones into their slot. */
  private async getViewerVideoList({ loadBefore = false } = {}): Promise<readonly VideoFeed[]> {
    const data = await this.get(VIDEO_VIEWER_LIST_PATH, {
      pageNo: String(loadBefore ? this.firstPageNo : this.lastPageNo),
      type: this.type,
      vid: this.vid,
      blogId: this.blogId,
      groupId: this.groupId,
      keywordSeq: this.keywordSeq,
      keyword: this.keyword,
      sortType: this.sortType,
      itemCount: PAGE_SIZE,
      query: this.query,
    });
    if (data === undefined || data === null || data === '') return [];
    const raw = strictObject(strictObject(data, 'reply').result, 'result');
    const page = VideoFeedList.fromJson(raw);
    if (loadBefore) {
      const index = Number.parseInt(String(raw.pageNo), 10);
      if (!(index >= 0 && index < this.rawPages.length))
        throw new RangeError(`No slot for page ${String(raw.pageNo)}`);
      this.rawPages[index] = raw;
    } else this.rawPages.push(raw);
    this.notifyListeners();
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
