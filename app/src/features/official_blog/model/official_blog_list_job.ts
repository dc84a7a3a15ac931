import { recordListJob } from '@/common/converter/record_job';
import { OfficialBlogDto } from './official_blog_dto.ts';

/** Reads the official blogs of a list page, in its order. */
export const officialBlogListJob = recordListJob('officialBlog.blogList', OfficialBlogDto);
