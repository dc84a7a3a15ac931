/*
 * Reads the blog id when `load` is called, asks the data source for that blog's seller status, and
 * emits loading first, then the data or the caught error, so a failed request ends as an error
 * state instead of a rejected promise.
 */
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { PublishOptionMarketStatusSpec } from './model/publish_option_market_status.ts';
import { PublishOptionDataSource } from './publish_option_data_source.ts';

/** The seller flag that decides whether the sale period is offered. */
export class PublishOptionMarketStatusSpecCubit extends VordaCubit<PublishOptionMarketStatusSpec> {
  constructor(
    private readonly dataSource = new PublishOptionDataSource(),
    private readonly blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.dataSource.getMarketStatusSpec(this.blogId()));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
