import { recordJob } from '@/common/converter/record_job';
import { QovaOneItemDto } from './qova_one_item_dto.ts';
import { QovaOneListDto } from './qova_one_list_dto.ts';

/** Reads the service's draft list reply (its result object). */
export const qovaOneListJob = recordJob(
  'draftStore.tempPostList',
  (result: unknown) => QovaOneListDto.fromJson(result),
  [QovaOneListDto, QovaOneItemDto],
);
