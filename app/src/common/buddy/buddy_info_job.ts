import { recordJob } from '@/common/converter/record_job';
import { BuddyDto } from './buddy_dto.ts';
import { BuddyGroupListDto } from './buddy_group_list_dto.ts';
import { BuddyInfoDto } from './buddy_info_dto.ts';
import { BuddyStatus } from './buddy_status.ts';

/** Reads a neighbour list page's `result` as a `BuddyInfoDto`, its neighbours and groups included. */
export const buddyInfoJob = recordJob(
  'buddy.info',
  (result: unknown): BuddyInfoDto => BuddyInfoDto.fromJson(result),
  [BuddyInfoDto, BuddyDto, BuddyGroupListDto, BuddyStatus],
);
