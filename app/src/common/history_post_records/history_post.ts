import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  logNo: JsonField.integer('logNo'),
  /** Milliseconds since the epoch. */
  addDate: JsonField.integer('addDate'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  thumbnailOriginalWidth: JsonField.integer('thumbnailOriginalWidth'),
  thumbnailOriginalHeight: JsonField.integer('thumbnailOriginalHeight'),
  title: JsonField.text('title'),
  briefContents: JsonField.text('briefContents'),
  mobileUrl: JsonField.text('mobileUrl'),
  isSecret: JsonField.bool('isSecret'),
  isShared: JsonField.bool('isShared'),
  sharedPostUrl: JsonField.text('sharedPostUrl'),
  categoryNo: JsonField.integer('categoryNo'),
  postOpenType: JsonField.integer('postOpenType'),
};

/** One of the user's posts written on this calendar day in an earlier year. */
export class HistoryPost extends jsonRecord('HistoryPost', FIELDS) {
  /** What `JSON.stringify` writes for the post where a group's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
