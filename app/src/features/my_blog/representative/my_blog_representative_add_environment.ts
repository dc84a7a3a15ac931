import { lazyMyBlogHomeSource } from '../my_blog_bloc/lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from '../my_blog_bloc/my_blog_home_source.ts';

/** What the representative-post picker reaches outside itself; tests swap single members. */
export const myBlogRepresentativeAddEnvironment = {
  /** The owner's categories and posts, the source's code loaded with the first call. */
  source: (): Pick<MyBlogHomeSource, 'getCategoryList' | 'getPostInfoList' | 'getSearchPostInfo'> =>
    lazyMyBlogHomeSource(),
};
