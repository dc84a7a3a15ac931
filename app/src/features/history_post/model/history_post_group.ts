import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';

const FIELDS = {
  /** Posts of that year on this day, the whole year's, not only this page's. */
  totalCount: JsonField.integer('totalCount'),
  /** How many years ago: 1 is one year ago. */
  sinceYear: JsonField.integer('sinceYear'),
  /** The posts of that year this page carries. */
  thisDayPostList: JsonField.recordList('thisDayPostList', selfChecked(HistoryPost)),
};

/** The user's posts of one earlier year written on this calendar day. */
export class HistoryPostGroup extends jsonRecord('HistoryPostGroup', FIELDS) {}
