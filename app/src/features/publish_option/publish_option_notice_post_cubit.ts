import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { PublishOptionNoticePost } from './model/publish_option_notice_post.ts';
import { PublishOptionDataSource } from './publish_option_data_source.ts';

/** The blog's notice posts, loaded each time the writer turns the notice switch on. */
export class PublishOptionNoticePostCubit extends VordaCubit<PublishOptionNoticePost[]> {
  constructor(
    private readonly dataSource = new PublishOptionDataSource(),
    private readonly blogId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const id = this.blogId();
      this.emitData(await this.dataSource.getNoticePostList(id, id));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
