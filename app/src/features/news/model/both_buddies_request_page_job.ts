import { recordJob } from '@/common/converter/record_job';
import { BothBuddiesRequestDto, BothBuddiesRequestResultDto } from './both_buddies_request_dto.ts';
import type { NewsJson } from './news_json.ts';

/** Reads a page of received mutual-neighbour requests from its reply's `result` object. */
export const bothBuddiesRequestPageJob = recordJob(
  'news.bothBuddiesRequestPage',
  (result: NewsJson): BothBuddiesRequestResultDto => BothBuddiesRequestResultDto.fromJson(result),
  [BothBuddiesRequestResultDto, BothBuddiesRequestDto],
);
