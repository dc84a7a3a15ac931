import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import type { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import { thisMonthDirectoryListJob } from './model/this_month_directory_list_job.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The label of a month as the screen shows it, "2024년 7월". */
export const monthLabel = (year: unknown, month: unknown): string => `${String(year)}년 ${String(month)}월`;

/** "blogIdList=a&blogIdList=b&": every id, each encoded, each followed by "&". */
export function blogIdQuery(ids: readonly string[]): string {
  return ids.map((id) => `blogIdList=${encodeURIComponent(id)}&`).join('');
}

/** Each record under its own key; when two share a key the first one stays. */
function firstByKey<T>(entries: readonly (readonly [string, T])[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const [key, value] of entries) if (!map.has(key)) map.set(key, value);
  return map;
}

/**
 * The requests of the blogs-of-the-month screen. Holds nothing; every operation fails (after one
 * error log line) when the reply is refused, lacks a level of its envelope or carries a value of
 * the wrong type, and never answers with part of a reply.
 */
export class ThisMonthBlogDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  private async payload<T>(
    path: string,
    logLine: string,
    read: (result: unknown) => T | Promise<T>,
    query = {},
  ): Promise<T> {
    try {
      const reply = await this.client.get(path, { queryParameters: query });
      return await read(requiredMessageResultOf(reply.data));
    } catch (error) {
      this.logError(logLine);
      throw error;
    }
  }

  /** The address of the page where users recommend blogs; empty when the service names none. */
  fetchRecommendUrl(): Promise<string> {
    // a null address means none; a reply without "result" is no answer and fails
    return this.payload(`${BLOG_API}/BlogRecommendUrl.json`, 'monthly__recommend_url__error', (result) =>
      result === null ? '' : strictText(result, 'result'),
    );
  }

  /** Every month with a selection, newest first as the service lists them. */
  fetchYearAndMonth(): Promise<string[]> {
    return this.payload(`${BLOG_API}/ThisMonthYearAndMonth.json`, 'monthly__year_month__error', (result) =>
      jsonListOf(jsonMapOf(result, 'result').yearList, 'yearList').flatMap((entry) => {
        const year = jsonMapOf(entry, 'yearList[]');
        return jsonListOf(year.monthList, 'monthList').map((month) => monthLabel(year.year, month));
      }),
    );
  }

  /** The directories of one month, in the service's order. */
  fetchDirectoryAndBlogList(year: string, month: string): Promise<readonly ThisMonthDirectoryBlog[]> {
    return this.payload(
      `${BLOG_API}/ThisMonthDirectoryAndBlogList.json`,
      `monthly__directories__error__${year}__${month}`,
      (result) =>
        runInBackground(
          thisMonthDirectoryListJob,
          jsonListOf(jsonMapOf(result, 'result').directoryAndBlogIdList, 'directoryAndBlogIdList'),
        ),
      { year, month },
    );
  }

  /** Each listed blog's record with the user's relation to it, by blog id. */
  fetchBlogInfoList(blogIds: readonly string[]): Promise<Map<string, ThisMonthBlogInfo>> {
    return this.payload(
      `${BLOG_API}/BlogWithRelationListbyBlogIdList.json?${blogIdQuery(blogIds)}`,
      `monthly__blogs__error__${blogIds.join('_')}`,
      (result) =>
        firstByKey(
          jsonListOf(result, 'result').map((entry) => {
            const info = ThisMonthBlogInfo.fromJson(entry);
            return [info.blogId, info] as const;
          }),
        ),
    );
  }

  /** Each listed blog's popular posts, by blog id. */
  fetchPopularBlogInfoList(blogIds: readonly string[]): Promise<Map<string, PopularPost[]>> {
    return this.payload(
      `${BLOG_API}/PopularPostListByBlogIdList.json?${blogIdQuery(blogIds)}`,
      `monthly__posts_info__error__${blogIds.join('_')}`,
      (result) =>
        firstByKey(
          jsonListOf(jsonMapOf(result, 'result').popularPostList, 'popularPostList').map((entry) => {
            const blog = jsonMapOf(entry, 'popularPostList[]');
            const blogId =
              blog.blogId === undefined || blog.blogId === null ? '' : strictText(blog.blogId, 'blogId');
            // only the blog id has a default: an entry without its post list is no answer
            const posts = jsonListOf(blog.postList, 'postList');
            return [blogId, posts.map((post) => PopularPost.fromJson(post))] as const;
          }),
        ),
    );
  }
}
