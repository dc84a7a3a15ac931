import { jsonRecord, JsonField, selfChecked, type FieldsOf } from '@/common/converter/json_record';
import { HistoryPostGroup } from './history_post_group.ts';

const FIELDS = {
  /** A further page exists. */
  hasNext: JsonField.bool('hasNext'),
  /** The user's blog name, shown on every card. */
  blogName: JsonField.text('blogName'),
  /** The year groups of this page, in reply order; a written map holds them as they are. */
  thisDayPostGroupList: {
    ...JsonField.recordList('thisDayPostGroupList', selfChecked(HistoryPostGroup)),
    write: (groups: readonly HistoryPostGroup[]) => groups,
  },
};

type Fields = FieldsOf<typeof FIELDS>;

/** One page of the user's past-today posts, grouped by year. */
export class HistoryPostGroupList extends jsonRecord('HistoryPostGroupList', FIELDS) {
  /** A copy with another page flag or other groups; the blog name always stays. */
  override copyWith(changes: Partial<Pick<Fields, 'hasNext' | 'thisDayPostGroupList'>>): this {
    const { hasNext, thisDayPostGroupList } = changes;
    return super.copyWith({
      ...(hasNext !== undefined && { hasNext }),
      ...(thisDayPostGroupList !== undefined && { thisDayPostGroupList }),
    });
  }
}
