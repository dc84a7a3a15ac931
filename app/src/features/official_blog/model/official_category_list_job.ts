import { recordListJob } from '@/common/converter/record_job';
import { OfficialCategoryDto } from './official_category_dto.ts';

/** Reads the official-blog category entries of a reply, in its order. */
export const officialCategoryListJob = recordListJob('officialBlog.categoryList', OfficialCategoryDto);
