import type { ReactionInfo } from '@/common/reaction/reaction_info';
import type { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import type { MyBlogPostListResultNotifier } from './my_blog_bloc/my_blog_paged_list_notifiers.ts';

/** The likes and reactions of the listed posts, read into the page's count cache. */
export class MyBlogSocialCounts {
  constructor(
    private readonly posts: MyBlogPostListResultNotifier,
    private readonly cache: PostSocialCountCache,
  ) {}

  /** Counts of the listed posts, not awaited; album tiles show none, so none are asked for. */
  fetchSocialCounts({ forceRefresh = false }: { forceRefresh?: boolean } = {}): void {
    const posts = this.posts;
    if (posts.viewType === MyBlogPostViewType.album) return;
    void this.cache.fetchAndUpdate(posts.value?.postList ?? [], { forceRefresh });
  }

  /** A post changed elsewhere: its counts are read again when the list shows it. */
  updatePostInfo(logNo: string): void {
    const posts = this.posts;
    const post = posts.value?.postList.find((item) => String(item.logNo) === logNo);
    if (!post || posts.viewType === MyBlogPostViewType.album) return;
    void this.cache.fetchAndUpdate([post], { forceRefresh: true });
  }

  updateReaction(logNo: string, info: ReactionInfo): void {
    if (!/^[-+]?\d+$/.test(logNo.trim())) return;
    this.cache.updateReaction(Number(logNo), info);
  }
}
