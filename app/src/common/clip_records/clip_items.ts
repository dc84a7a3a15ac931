import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { ClipItem } from './clip_item.ts';

/** One page of a blog's clip list. */
export class ClipItems extends jsonRecord('ClipItems', {
  /** Every clip of the list, over all pages. */
  totalCount: JsonField.integer('totalCount'),
  pageNo: JsonField.integer('pageNo'),
  items: JsonField.recordList('items', ClipItem),
}) {}
