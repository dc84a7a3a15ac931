import { recordJob } from '@/common/converter/record_job';
import { TagRelatedList } from './tag_related_list.ts';

/** Reads the related-tag reply's result as a `TagRelatedList`. */
export const tagRelatedListJob = recordJob(
  'search.tagRelatedList',
  (result: unknown): TagRelatedList => TagRelatedList.fromJson(result),
  [TagRelatedList],
);
