import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import type { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';

/** What the holder shows, replaced as a whole on each change. */
export interface MyAllWritingMaterialListBlocState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadMoreError: boolean;
  readonly page: number;
  readonly isEndPage: boolean;
  readonly materialList: readonly WritingMaterialExtend[];
  /** The page-1 reply, whose total the screen shows. */
  readonly firstPage: MyMaterialListView | null;
}

/**
 * A blogger's materials of one kind (all kinds for none) and year (all years for none), page by
 * page. Page 1 ignores a call while it is in flight; a further page is asked for only when
 * nothing is in flight and the end is not reached, and a failed one keeps the list and steps
 * `page` back.
 */
export class MyAllWritingMaterialListBloc extends RecordNotifier<MyAllWritingMaterialListBlocState> {
  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isError(): boolean {
    return this.state.isError;
  }

  get isLoadingMore(): boolean {
    return this.state.isLoadingMore;
  }

  get isLoadMoreError(): boolean {
    return this.state.isLoadMoreError;
  }

  get page(): number {
    return this.state.page;
  }

  get isEndPage(): boolean {
    return this.state.isEndPage;
  }

  get materialList(): readonly WritingMaterialExtend[] {
    return this.state.materialList;
  }

  get firstPage(): MyMaterialListView | null {
    return this.state.firstPage;
  }

  constructor(
    readonly blogId: string,
    readonly materialType: number | null,
    readonly year: string | null,
    private readonly source: Pick<WritingMaterialDataSource, 'getAllMyMaterialList'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({
      isLoading: false,
      isError: false,
      isLoadingMore: false,
      isLoadMoreError: false,
      page: 1,
      isEndPage: false,
      materialList: [],
      firstPage: null,
    });
  }

  /** Reads page 1 again; never fails, a failure ends in `isError`. */
  async fetchMyWritingMaterialCategoryList(): Promise<void> {
    if (this.isLoading) return;
    this.replaceState({ isLoading: true, page: 1, materialList: [] });
    try {
      const view = await this.source.getAllMyMaterialList(this.blogId, this.materialType, 1, this.year);
      this.setState({
        firstPage: view,
        materialList: [...this.materialList, ...view.materialList],
        isEndPage: view.endPage,
        isError: false,
        isLoading: false,
      });
    } catch (error) {
      this.setState({ isError: true, isLoading: false });
      this.logError(error);
    }
  }

  /** Reads the next page; does nothing while anything is in flight or after the end. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isEndPage || this.isLoadingMore) return;
    this.setState({ isLoadingMore: true });
    this.replaceState({ page: this.page + 1 });
    try {
      const view = await this.source.getAllMyMaterialList(
        this.blogId,
        this.materialType,
        this.page,
        this.year,
      );
      this.setState({
        materialList: [...this.materialList, ...view.materialList],
        isEndPage: view.endPage,
        isLoadMoreError: false,
        isLoadingMore: false,
      });
    } catch (error) {
      this.setState({ page: this.page - 1, isLoadMoreError: true, isLoadingMore: false });
      this.logError(error);
    }
  }
}
