import { recordJob } from '@/common/converter/record_job';
import { SearchTagListDto } from './tag_related_list.ts';

/** Reads the outside suggestion service's reply body as a `SearchTagListDto`. */
export const searchTagListJob = recordJob(
  'search.tagList',
  (reply: unknown): SearchTagListDto => SearchTagListDto.fromJson(reply),
  [SearchTagListDto],
);
