import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { HistoryPostGroup } from './history_post_group.ts';

const FIELDS = {
  /** A further page exists. */
  hasNext: JsonField.bool('hasNext'),
  /** The user's blog name, shown on every card. */
  blogName: JsonField.text('blogName'),
  /** The year groups of this page, in reply order. */
  thisDayPostGroupList: JsonField.recordList('thisDayPostGroupList', selfChecked(HistoryPostGroup)),
};

/** One page of the user's past-today posts, grouped by year. */
export class HistoryPostGroupList extends jsonRecord('HistoryPostGroupList', FIELDS) {}
