import {
  defineJsonRecord,
  intField,
  recordListField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';

const FIELDS = {
  /** Posts of that year on this day, the whole year's, not only this page's. */
  totalCount: intField(),
  /** How many years ago: 1 is one year ago. */
  sinceYear: intField(),
  /** The posts of that year this page carries. */
  thisDayPostList: recordListField(HistoryPost),
};

/** The user's posts of one earlier year written on this calendar day. */
export type HistoryPostGroup = ValueRecord<typeof FIELDS>;
export const HistoryPostGroup = defineJsonRecord('HistoryPostGroup', FIELDS);
