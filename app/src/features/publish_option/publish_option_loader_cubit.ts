import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BGLoginService } from '@/common/login/bg_login_service';
import { PublishOptionDataSource } from './publish_option_data_source.ts';

/** A loader of the sheet: loading, then its data for the signed-in blog, or the error. */
export abstract class PublishOptionLoaderCubit<T> extends VordaCubit<T> {
  constructor(
    protected readonly dataSource = new PublishOptionDataSource(),
    private readonly blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super();
  }

  protected abstract fetch(blogId: string): Promise<T>;

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.fetch(this.blogId()));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
