import { recordJob } from '@/common/converter/record_job';
import { ClipRecentlyItems, ClipViewItem } from './clip_view_item.ts';

/** Reads a cursor page of the latest clips from its reply's payload. */
export const clipRecentlyListJob = recordJob(
  'clip.recentlyList',
  (payload: unknown): ClipRecentlyItems => ClipRecentlyItems.fromJson(payload),
  [ClipRecentlyItems, ClipViewItem],
);
