import { recordJob } from '@/common/converter/record_job';
import { ClipRecommendedItems, ClipViewItem } from './clip_view_item.ts';

/** Reads a numbered page of the popular clips from its reply's payload. */
export const clipRecommendedListJob = recordJob(
  'clip.recommendedList',
  (payload: unknown): ClipRecommendedItems => ClipRecommendedItems.fromJson(payload),
  [ClipRecommendedItems, ClipViewItem],
);
