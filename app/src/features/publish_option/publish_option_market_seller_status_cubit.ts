import type { PublishOptionMarketStatusSpec } from './model/publish_option_market_status.ts';
import { PublishOptionLoaderCubit } from './publish_option_loader_cubit.ts';

/** The seller flag that decides whether the sale period is offered. */
export class PublishOptionMarketStatusSpecCubit extends PublishOptionLoaderCubit<PublishOptionMarketStatusSpec> {
  protected fetch(blogId: string): Promise<PublishOptionMarketStatusSpec> {
    return this.dataSource.getMarketStatusSpec(blogId);
  }
}
