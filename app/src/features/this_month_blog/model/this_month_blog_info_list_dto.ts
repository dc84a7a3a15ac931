import type { PopularPost } from '@/common/my_blog_records/popular_post';
import type { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';

/** What a month shows besides its directories: each blog's record and its popular posts. */
export class ThisMonthBlogInfoListDto {
  static readonly empty = new ThisMonthBlogInfoListDto(new Map(), new Map());

  constructor(
    readonly blogInfoList: ReadonlyMap<string, ThisMonthBlogInfo>,
    readonly popularPostList: ReadonlyMap<string, readonly PopularPost[]>,
  ) {}

  /** Both maps hold something: the month can be shown. */
  get hasData(): boolean {
    return this.blogInfoList.size > 0 && this.popularPostList.size > 0;
  }

  /** The same month with `info` in place of the record of its blog. */
  withBlog(info: ThisMonthBlogInfo): ThisMonthBlogInfoListDto {
    const blogs = new Map(this.blogInfoList);
    blogs.set(info.blogId, info);
    return new ThisMonthBlogInfoListDto(blogs, this.popularPostList);
  }
}
