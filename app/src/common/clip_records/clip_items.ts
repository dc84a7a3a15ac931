import { intField, jsonRecord, recordListField } from '@/common/converter/json_record_class';
import { ClipItem } from './clip_item.ts';

/** One page of a blog's clip list. */
export class ClipItems extends jsonRecord('ClipItems', {
  /** Every clip of the list, over all pages. */
  totalCount: intField(),
  pageNo: intField(),
  items: recordListField(ClipItem),
}) {}
