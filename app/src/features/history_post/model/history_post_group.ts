import { jsonRecord, JsonField, selfChecked, type FieldsOf } from '@/common/converter/json_record';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';

const FIELDS = {
  /** Posts of that year on this day, the whole year's, not only this page's. */
  totalCount: JsonField.integer('totalCount'),
  /** How many years ago: 1 is one year ago. */
  sinceYear: JsonField.integer('sinceYear'),
  /** The posts of that year this page carries; a written map holds them as they are. */
  thisDayPostList: {
    ...JsonField.recordList('thisDayPostList', selfChecked(HistoryPost)),
    write: (list: readonly HistoryPost[]) => list,
  },
};

type Fields = FieldsOf<typeof FIELDS>;

/** The user's posts of one earlier year written on this calendar day. */
export class HistoryPostGroup extends jsonRecord('HistoryPostGroup', FIELDS) {
  /** A copy with another count or other posts; the year always stays. */
  override copyWith(changes: Partial<Pick<Fields, 'totalCount' | 'thisDayPostList'>>): this {
    const { totalCount, thisDayPostList } = changes;
    return super.copyWith({
      ...(totalCount !== undefined && { totalCount }),
      ...(thisDayPostList !== undefined && { thisDayPostList }),
    });
  }

  /** What `JSON.stringify` writes for the group where a page's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
