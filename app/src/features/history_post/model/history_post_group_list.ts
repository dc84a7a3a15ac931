import {
  defineJsonRecord,
  flagField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { HistoryPostGroup } from './history_post_group.ts';

const FIELDS = {
  /** A further page exists. */
  hasNext: flagField(),
  /** The user's blog name, shown on every card. */
  blogName: textField(),
  /** The year groups of this page, in reply order. */
  thisDayPostGroupList: recordListField(HistoryPostGroup),
};

/** One page of the user's past-today posts, grouped by year. */
export type HistoryPostGroupList = ValueRecord<typeof FIELDS>;
export const HistoryPostGroupList = defineJsonRecord('HistoryPostGroupList', FIELDS);
