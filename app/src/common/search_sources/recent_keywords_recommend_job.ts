import { recordJob } from '@/common/converter/record_job';
import { RecommendKeywordsOfRecentKeywordsDto } from './keyword_results.ts';

/** Reads the `result` of the keywords recommended from the user's recent keywords. */
export const recentKeywordsRecommendJob = recordJob(
  'search.recentKeywordsRecommend',
  (result: unknown): RecommendKeywordsOfRecentKeywordsDto =>
    RecommendKeywordsOfRecentKeywordsDto.fromJson(result),
  [RecommendKeywordsOfRecentKeywordsDto],
);
