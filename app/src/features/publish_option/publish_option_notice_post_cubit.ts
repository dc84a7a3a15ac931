import type { PublishOptionNoticePost } from './model/publish_option_notice_post.ts';
import { PublishOptionLoaderCubit } from './publish_option_loader_cubit.ts';

/** The blog's notice posts, loaded each time the writer turns the notice switch on. */
export class PublishOptionNoticePostCubit extends PublishOptionLoaderCubit<PublishOptionNoticePost[]> {
  protected fetch(blogId: string): Promise<PublishOptionNoticePost[]> {
    return this.dataSource.getNoticePostList(blogId, blogId);
  }
}
