import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { MyMaterialListView } from './model/my_material_list_view.ts';
import type { WritingMaterialExtend } from './model/writing_material_extend.ts';
import type { WritingMaterialDataSource } from './writing_material_data_source.ts';

/**
 * A blogger's materials of one kind (all kinds for none) and year (all years for none), page by
 * page. Page 1 ignores a call while it is in flight; a further page is asked for only when
 * nothing is in flight and the end is not reached, and a failed one keeps the list and steps
 * `page` back.
 */
export class MyAllWritingMaterialListBloc extends ChangeNotifier {
  isLoading = false;
  isError = false;
  isLoadingMore = false;
  isLoadMoreError = false;
  page = 1;
  isEndPage = false;
  materialList: readonly WritingMaterialExtend[] = [];
  /** The page-1 reply, whose total the screen shows. */
  firstPage: MyMaterialListView | null = null;

  constructor(
    readonly blogId: string,
    readonly materialType: number | null,
    readonly year: string | null,
    private readonly source: Pick<WritingMaterialDataSource, 'getAllMyMaterialList'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super();
  }

  /** Reads page 1 again; never fails, a failure ends in `isError`. */
  async fetchMyWritingMaterialCategoryList(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.page = 1;
    this.materialList = [];
    try {
      const view = await this.source.getAllMyMaterialList(this.blogId, this.materialType, 1, this.year);
      this.firstPage = view;
      this.materialList = [...this.materialList, ...view.materialList];
      this.isEndPage = view.endPage;
      this.isError = false;
    } catch (error) {
      this.isError = true;
      this.logError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Reads the next page; does nothing while anything is in flight or after the end. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isEndPage || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.page += 1;
    try {
      const view = await this.source.getAllMyMaterialList(
        this.blogId,
        this.materialType,
        this.page,
        this.year,
      );
      this.materialList = [...this.materialList, ...view.materialList];
      this.isEndPage = view.endPage;
      this.isLoadMoreError = false;
    } catch (error) {
      this.page -= 1;
      this.isLoadMoreError = true;
      this.logError(error);
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
