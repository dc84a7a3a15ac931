import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, IdleState, LoadMoreState, VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import { MY_VIDEO_PAGE_SIZE, MyVideosDataSource } from './my_videos_data_source.ts';
import { MyVideoInfoList } from './model/my_video_info_list.ts';
import type { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import { MyVideosDeletedException } from './model/my_videos_exception.ts';

/** A video check is under way; carries the list shown meanwhile. */
export class MyVideosPendingState extends VordaBaseState<MyVideoInfoList> {}

/** The next page failed to load; carries the list shown, which offers that page again at its end. */
export class MyVideosLoadMoreErrorState extends VordaBaseState<MyVideoInfoList> {}

type Source = Pick<MyVideosDataSource, 'getMyVideoList' | 'checkVideoInfo'>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The user's video list: page 1 by keyword and sort order, further pages appended, and the check
 * that a video still exists before it is edited. A failure becomes the error state, never a throw;
 * a failed next page keeps the list loaded so far.
 */
export class MyVideoInfoListCubit extends VordaCubit<MyVideoInfoList> {
  // Taken once: a sign-in while the screen is open does not change whose videos it lists.
  private readonly blogId: string;
  // The videos already counted out of the total, by post and video id: the service has each one
  // fewer only once, however often its deletion is heard.
  private readonly countedDeletions = new Set<string>();

  constructor(
    query: string,
    sortType: MyVideoSortingType,
    private readonly newDataSource: () => Source = () => new MyVideosDataSource(),
    blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super(new IdleState(MyVideoInfoList.empty.copyWith({ query, sortType })));
    this.blogId = blogId();
  }

  /** Reloads page 1 with the current keyword and sort order. */
  async load(): Promise<void> {
    const list = this.state.data;
    if (!list) return;
    await this.loadFirstPage(list.query, list.sortType);
  }

  /** Page 1 for `query`; a search for nothing while listing everything does nothing. */
  async search(query: string): Promise<void> {
    const list = this.state.data;
    if (!list || (list.query === '' && query === '')) return;
    await this.loadFirstPage(query, list.sortType);
  }

  /** Page 1 in the order `sortType`; the order already in use reloads nothing. */
  async change(sortType: MyVideoSortingType): Promise<void> {
    const list = this.state.data;
    if (!list || list.sortType === sortType) return;
    await this.loadFirstPage(list.query, sortType);
  }

  /** Appends the next page; one at a time, and only while there is one. */
  async loadMore(): Promise<void> {
    const list = this.state.data;
    if (!list || !list.hasNext || this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    try {
      this.emitData(await this.build(list.pageNo + 1, list.query, list.sortType));
    } catch {
      if (!this.isClosed) this.emit(new MyVideosLoadMoreErrorState(list));
    }
  }

  /**
   * Checks that a video still exists. A video found gone leaves the list at once, one fewer in the
   * count (once per video, however often it is checked), and the state is the error of the
   * deletion carrying that list.
   */
  async check(logNo: number, vid: string): Promise<void> {
    const list = this.state.data;
    if (!list || this.isClosed) return;
    this.emit(new MyVideosPendingState(list));
    try {
      await this.newDataSource().checkVideoInfo(this.blogId, logNo, vid);
      // the checked list equals the one shown; listeners still hear a new success after the pending state
      this.emitData(list, { forceUpdate: true });
    } catch (error) {
      if (error instanceof MyVideosDeletedException) this.emitDeleted(list, logNo, vid, error);
      else this.emitError(error, stackOf(error));
    }
  }

  private emitDeleted(
    list: MyVideoInfoList,
    logNo: number,
    vid: string,
    error: MyVideosDeletedException,
  ): void {
    const items = list.items.filter((item) => !(item.rvid === vid && item.logNo === logNo));
    // The service has one video fewer, whether or not a loaded page held it, but not again for a
    // deletion heard before.
    const key = `${logNo}/${vid}`;
    const isNew = !this.countedDeletions.has(key);
    this.countedDeletions.add(key);
    const reduced = list.copyWith({ items, totalCount: isNew ? list.totalCount - 1 : list.totalCount });
    if (!this.isClosed) this.emit(new ErrorState(error, stackOf(error), this.state, reduced));
  }

  private async loadFirstPage(query: string, sortType: MyVideoSortingType): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.build(1, query, sortType));
    } catch (error) {
      this.emitError(error, stackOf(error));
    }
  }

  private async build(pageNo: number, query: string, sortType: MyVideoSortingType): Promise<MyVideoInfoList> {
    const page = await this.newDataSource().getMyVideoList(this.blogId, pageNo, query, sortType);
    const current = this.state.data;
    const items = pageNo > 1 && current ? [...current.items, ...page.items] : page.items;
    return new MyVideoInfoList({
      sortType,
      query,
      pageNo,
      itemCount: MY_VIDEO_PAGE_SIZE,
      items,
      totalCount: page.totalCount,
      usingTotalCapacity: page.usingTotalCapacity,
      remainingTotalCapacity: page.remainingTotalCapacity,
    });
  }
}
