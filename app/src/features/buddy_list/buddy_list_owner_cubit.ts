import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';

/** The nickname of the blog whose neighbours another blog's list shows, for the list's title. */
export class BuddyListOwnerCubit extends VordaCubit<string> {
  constructor(
    private readonly blogId: string,
    private readonly source: Pick<
      BuddyManageDataSource,
      'fetchBuddyInfoByBlogId'
    > = new BuddyManageDataSource(),
  ) {
    super();
  }

  /** Loads the owner's nickname; a failure leaves the state idle and is never thrown. */
  async load(): Promise<void> {
    try {
      this.emitData((await this.source.fetchBuddyInfoByBlogId(this.blogId)).getNickname);
    } catch {
      // Without the nickname the title simply names nobody.
    }
  }
}
