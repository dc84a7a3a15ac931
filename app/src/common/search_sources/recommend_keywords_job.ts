import { recordJob } from '@/common/converter/record_job';
import { RecommendKeywordsResultDto } from './keyword_results.ts';

/** Reads the `result` of the keywords related to a searched keyword. */
export const recommendKeywordsJob = recordJob(
  'search.recommendKeywords',
  (result: unknown): RecommendKeywordsResultDto => RecommendKeywordsResultDto.fromJson(result),
  [RecommendKeywordsResultDto],
);
