import { BuddyStatus } from '@/common/buddy/buddy_status';
import { recordJob } from '@/common/converter/record_job';
import { ReactionCountInfo } from '@/common/reaction/reaction_count_info';
import { ReactionType } from '@/common/reaction/reaction_type';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyListDto } from './sympathy_list_dto.ts';

/** Reads a likes-list page's `result` object as a `SympathyListDto`, its users and counts included. */
export const sympathyListPageJob = recordJob(
  'sympathy.listPage',
  (result: unknown): SympathyListDto => SympathyListDto.fromJson(result),
  [SympathyListDto, SympathyItemDto, ReactionCountInfo, ReactionType, BuddyStatus],
);
