import { recordJob } from '@/common/converter/record_job';
import { ClipItem } from './clip_item.ts';
import { ClipItems } from './clip_items.ts';
import { ClipOpenType } from './clip_open_type.ts';

/** Reads a page of a blog's clips from its reply's payload. */
export const clipListJob = recordJob(
  'clip.list',
  (payload: unknown): ClipItems => ClipItems.fromJson(payload),
  [ClipItems, ClipItem, ClipOpenType],
);
