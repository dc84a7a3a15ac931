import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { strictInteger } from '@/common/converter/strict_json';
import { MyVideoEditorType, MyVideoEditorTypeCodec } from './my_video_editor_type.ts';

// "0MB" means the video takes nothing of the private capacity, so it is shown as no capacity at all.
const capacityOf = (value: unknown): string => (typeof value === 'string' && value !== '0MB' ? value : '');

const FIELDS = {
  title: JsonField.text('title'),
  /** The title with the search matches between "<strong>" and "</strong>". */
  highlightedTitle: JsonField.text('highlightedTitle'),
  postTitle: JsonField.text('postTitle'),
  highlightedPostTitle: JsonField.text('highlightedPostTitle'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
  formattedAddDate: JsonField.text('formattedAddDate'),
  /** Seconds. */
  playTime: JsonField.integer('playTime'),
  playCount: JsonField.integer('playCount'),
  likeCount: JsonField.integer('likeCount'),
  likeEnable: JsonField.bool('likeEnable'),
  /** The video's id ("vid" in requests). */
  rvid: JsonField.text('rvid'),
  /** The number of the post that holds the video. */
  logNo: JsonField.integer('logNo'),
  editorType: JsonField.namedEnum(
    JsonField.enumeration(
      'editorType',
      () => MyVideoEditorType.qovaOne,
      (value, where) => MyVideoEditorTypeCodec.decode(strictInteger(value, where)),
      (member) => MyVideoEditorTypeCodec.wireValueOf(member),
    ),
    'MyVideoEditorType',
    MyVideoEditorType,
  ),
  platformType: JsonField.text('platformType'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  /** False for a private video. */
  openYn: JsonField.bool('openYn'),
  /** What a private video counts against the private capacity ("12MB"); empty for none. */
  capacity: JsonField.cleanedText('capacity', capacityOf),
};

export type MyVideoInfoFields = FieldsOf<typeof FIELDS>;

/** One video the user uploaded to their blog. */
export class MyVideoInfo extends jsonRecord('MyVideoInfo', FIELDS) {
  /** Fails with a `TypeError` when a field holds a value of another JSON type. */
}
