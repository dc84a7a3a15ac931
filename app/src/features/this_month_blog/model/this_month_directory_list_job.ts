import { recordListJob } from '@/common/converter/record_job';
import { ThisMonthDirectoryBlog } from './this_month_directory_blog.ts';

/** Reads a month's "directoryAndBlogIdList" entries as its directories, in the service's order. */
export const thisMonthDirectoryListJob = recordListJob('thisMonthBlog.directoryList', ThisMonthDirectoryBlog);
