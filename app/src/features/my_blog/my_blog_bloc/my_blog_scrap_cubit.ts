import type { Scrap } from '@/common/buddynews_records/scrap';
import { lazyMyBlogHomeSource } from './lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogPlainLoadingNotifier } from './my_blog_value_cubit.ts';

/** The link preview of an address the owner typed; absent when the service has no summary of it. */
export class MyBlogScrapNotifier extends MyBlogPlainLoadingNotifier<Scrap | undefined> {
  constructor(private readonly source: Pick<MyBlogHomeSource, 'getScrap'> = lazyMyBlogHomeSource()) {
    super(undefined);
  }

  /** A call while one runs is dropped; a failure keeps the last preview. */
  fetch(address: string): Promise<void> {
    return this.guardedFetch(() => this.source.getScrap(address));
  }
}
