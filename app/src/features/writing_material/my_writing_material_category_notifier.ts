import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import type { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';

/** What the holder shows, replaced as a whole on each change. */
export interface MyWritingMaterialCategoryBlocState {
  readonly categoryList: readonly MaterialCategoryInfo[];
  readonly isError: boolean;
}

/**
 * A blogger's kinds with their counts. No loading flag: nothing has arrived before the first
 * notification. A failed read keeps the kinds read before.
 */
export class MyWritingMaterialCategoryBloc extends RecordNotifier<MyWritingMaterialCategoryBlocState> {
  get categoryList(): readonly MaterialCategoryInfo[] {
    return this.state.categoryList;
  }

  get isError(): boolean {
    return this.state.isError;
  }

  constructor(
    readonly blogId: string,
    private readonly source: Pick<WritingMaterialDataSource, 'getMyMaterialCategoryList'>,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super({ categoryList: [], isError: false });
  }

  async fetchMyWritingMaterialCategoryList(): Promise<void> {
    try {
      this.setState({
        categoryList: await this.source.getMyMaterialCategoryList(this.blogId),
        isError: false,
      });
    } catch (error) {
      this.setState({ isError: true });
      this.logError(error);
    }
  }
}
