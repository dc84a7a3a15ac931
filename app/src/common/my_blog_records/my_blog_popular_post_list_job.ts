import { MarketProduct } from '@/common/buddynews_records/market_product';
import { recordListJob } from '@/common/converter/record_job';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { MyBlogPopularPost } from './my_blog_popular_posts_result.ts';

/** Reads a list of popular or representative posts in order, each with its product. */
export const myBlogPopularPostListJob = recordListJob('myBlog.popularPostList', MyBlogPopularPost, [
  MarketProduct,
  MarketProductState,
]);
