import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyInfoDataSource } from '@/common/buddy/buddy_info_data_source';
import type { BuddyDto } from '@/common/buddy/buddy_dto';

/** The viewer's own neighbour record, read for the nickname the feed's tiles greet with. */
export class BuddyInfoCubit extends VordaCubit<BuddyDto> {
  constructor(
    private readonly dataSource: Pick<
      BuddyInfoDataSource,
      'fetchBuddyInfoByBlogId'
    > = new BuddyInfoDataSource(),
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super();
  }

  /**
   * Loads the record, or takes `ahead`, the same read asked for earlier; a failure becomes the
   * error state and is never thrown.
   */
  async load(ahead?: Promise<BuddyDto>): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await (ahead ?? this.dataSource.fetchBuddyInfoByBlogId(this.viewerId())));
    } catch (error) {
      this.emitError(error);
    }
  }
}
