import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';
import { requestKey, requestType, type MaterialIdentity } from './writing_material_request_keys.ts';

/** A feed this long that reaches its end is read to the end. */
const READ_TO_END_COUNT = 100;

/** What the holder shows, replaced as a whole on each change. */
export interface WritingMaterialFeedBlocState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isLoadMoreError: boolean;
  readonly page: number;
  readonly feedList: readonly NewMaterialFeedPost[];
  readonly isEndPage: boolean;
}

/**
 * The posts that use one material, page by page, without the post the reader came from. Page 1
 * ignores a call while one is in flight and starts the list over; a failed further page keeps the
 * posts and steps `page` back, so the next try asks for the same page. Further pages have no
 * guard of their own: the scroll view asks for one at a time.
 */
export class WritingMaterialFeedBloc extends RecordNotifier<WritingMaterialFeedBlocState> {
  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isError(): boolean {
    return this.state.isError;
  }

  get isLoadMoreError(): boolean {
    return this.state.isLoadMoreError;
  }

  get page(): number {
    return this.state.page;
  }

  get feedList(): readonly NewMaterialFeedPost[] {
    return this.state.feedList;
  }

  get isEndPage(): boolean {
    return this.state.isEndPage;
  }

  constructor(
    private readonly identity: MaterialIdentity & { readonly logNo: number },
    private readonly source: Pick<WritingMaterialDataSource, 'getNewMaterialFeed'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({
      isLoading: false,
      isError: false,
      isLoadMoreError: false,
      page: 1,
      feedList: [],
      isEndPage: false,
    });
  }

  get materialType(): WritingMaterialType {
    return requestType(this.identity);
  }

  get materialKey(): string {
    return requestKey(this.identity, true);
  }

  /** Reads page 1 again; never fails, a failure ends in `isError`. */
  async fetchNewMaterialFeed(): Promise<void> {
    if (this.isLoading) return;
    this.replaceState({ isLoading: true, page: 1, feedList: [] });
    try {
      const view = await this.source.getNewMaterialFeed(
        this.identity.logNo,
        null,
        this.materialKey,
        this.materialType,
        1,
      );
      this.setState({
        feedList: [...this.feedList, ...view.materialFeedList],
        isEndPage: view.endPage,
        isLoading: false,
        isError: false,
      });
    } catch (error) {
      this.setState({ isLoading: false, isError: true });
      this.logError(error);
    }
  }

  /** Reads the next page; `onEndReached` runs when it ends a feed of 100 posts or more. */
  async loadMore(excludeLogNo: number, lastLogNo: number, onEndReached: () => void): Promise<void> {
    this.replaceState({ page: this.page + 1 });
    try {
      const view = await this.source.getNewMaterialFeed(
        excludeLogNo,
        lastLogNo,
        this.materialKey,
        this.materialType,
        this.page,
      );
      this.setState({
        isEndPage: view.endPage,
        feedList: [...this.feedList, ...view.materialFeedList],
        isLoadMoreError: false,
      });
      if (view.endPage && this.feedList.length >= READ_TO_END_COUNT) onEndReached();
    } catch (error) {
      this.setState({ page: this.page - 1, isLoadMoreError: true });
      this.logError(error);
    }
  }
}
