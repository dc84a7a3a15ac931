import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';

/** The entries of an optional JSON object; a missing or null one has none. */
const entriesOf = (value: unknown, where: string): [string, unknown][] =>
  value === undefined || value === null ? [] : Object.entries(jsonMapOf(value, where));

/** What a month shows besides its directories: each blog's record and its popular posts. */
export class ThisMonthBlogInfoListDto {
  static readonly empty = new ThisMonthBlogInfoListDto(new Map(), new Map());

  constructor(
    readonly blogInfoList: ReadonlyMap<string, ThisMonthBlogInfo>,
    readonly popularPostList: ReadonlyMap<string, readonly PopularPost[]>,
  ) {}

  /** The month as "blogInfoList" (blog objects by id) and "popularPostList" (post arrays by id); each may be missing. */
  static fromJson(json: unknown): ThisMonthBlogInfoListDto {
    const map = jsonMapOf(json, 'ThisMonthBlogInfoListDto');
    return new ThisMonthBlogInfoListDto(
      new Map(
        entriesOf(map.blogInfoList, 'blogInfoList').map(([id, blog]) => [
          id,
          ThisMonthBlogInfo.fromJson(blog),
        ]),
      ),
      new Map(
        entriesOf(map.popularPostList, 'popularPostList').map(([id, posts]) => [
          id,
          jsonListOf(posts, `popularPostList.${id}`).map((post) => PopularPost.fromJson(post)),
        ]),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      blogInfoList: Object.fromEntries([...this.blogInfoList].map(([id, blog]) => [id, blog.toJson()])),
      popularPostList: Object.fromEntries(
        [...this.popularPostList].map(([id, posts]) => [id, posts.map((post) => post.toJson())]),
      ),
    };
  }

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
