import { lazyMyBlogHomeSource } from '../my_blog_bloc/lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from '../my_blog_bloc/my_blog_home_source.ts';

/** What the default cover screen reaches outside itself; tests swap single members. */
export const myBlogSampleCoverImageEnvironment = {
  /** The service's default cover images, its code loaded with the first call. */
  source: (): Pick<MyBlogHomeSource, 'getSampleImageList'> => lazyMyBlogHomeSource(),
};
