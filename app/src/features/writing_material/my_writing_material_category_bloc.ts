import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { MaterialCategoryInfo } from './model/material_category_info.ts';
import type { WritingMaterialDataSource } from './writing_material_data_source.ts';

/**
 * A blogger's kinds with their counts. No loading flag: nothing has arrived before the first
 * notification. A failed read keeps the kinds read before.
 */
export class MyWritingMaterialCategoryBloc extends ChangeNotifier {
  categoryList: readonly MaterialCategoryInfo[] = [];
  isError = false;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<WritingMaterialDataSource, 'getMyMaterialCategoryList'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super();
  }

  async fetchMyWritingMaterialCategoryList(): Promise<void> {
    try {
      this.categoryList = await this.source.getMyMaterialCategoryList(this.blogId);
      this.isError = false;
    } catch (error) {
      this.isError = true;
      this.logError(error);
    }
    this.notifyListeners();
  }
}
