import { RxBus } from '@/common/rx_bus/rx_bus';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { encodeRepresentativeList } from '../section/my_blog_popular_post_tabs.ts';

/** What the representative list screen says to the blog home. */
export interface MyBlogRepresentativeListEnvironment {
  /** Hands the confirmed list to the blog home, where edit mode saves it with the other edits. */
  confirmList(posts: readonly MyBlogPopularPost[]): void;
}

export const myBlogRepresentativeListEnvironment: MyBlogRepresentativeListEnvironment = {
  confirmList: (posts) => RxBus.action('my_blog', { representativeList: encodeRepresentativeList(posts) }),
};
