import { recordJob } from '@/common/converter/record_job';
import { BuddyRecommendDto, BuddyRecommendInfoDto } from './buddy_recommend_dto.ts';

/** Reads the `result` of the blogs recommended after an add as a `BuddyRecommendInfoDto`. */
export const buddyRecommendInfoJob = recordJob(
  'buddy.recommendInfo',
  (result: unknown): BuddyRecommendInfoDto => BuddyRecommendInfoDto.fromJson(result),
  [BuddyRecommendInfoDto, BuddyRecommendDto],
);
