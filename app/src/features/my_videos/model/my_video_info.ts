import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { strictInteger } from '@/common/converter/strict_json';
import { MyVideoEditorType, MyVideoEditorTypeCodec } from './my_video_editor_type.ts';

// "0MB" means the video takes nothing of the private capacity, so it is shown as no capacity at all.
const capacityOf = (value: unknown): string => (typeof value === 'string' && value !== '0MB' ? value : '');

const FIELDS = {
  title: JsonField.text('title'),
  highlightedTitle: JsonField.text('highlightedTitle'),
  postTitle: JsonField.text('postTitle'),
  highlightedPostTitle: JsonField.text('highlightedPostTitle'),
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  addDate: JsonField.integer('addDate'),
  formattedAddDate: JsonField.text('formattedAddDate'),
  playTime: JsonField.integer('playTime'),
  playCount: JsonField.integer('playCount'),
  likeCount: JsonField.integer('likeCount'),
  likeEnable: JsonField.bool('likeEnable'),
  rvid: JsonField.text('rvid'),
  logNo: JsonField.integer('logNo'),
  editorType: JsonField.enumeration(
    'editorType',
    () => MyVideoEditorType.qovaOne,
    (value, where) => MyVideoEditorTypeCodec.decode(strictInteger(value, where)),
    (member) => MyVideoEditorTypeCodec.wireValueOf(member),
  ),
  platformType: JsonField.text('platformType'),
  mobileWebPostUrl: JsonField.text('mobileWebPostUrl'),
  openYn: JsonField.bool('openYn'),
  capacity: JsonField.cleanedText('capacity', capacityOf),
};

export type MyVideoInfoFields = FieldsOf<typeof FIELDS>;

/** One video the user uploaded to their blog. */
export class MyVideoInfo extends JsonRecord<MyVideoInfoFields> {
  declare readonly title: string;
  /** The title with the search matches between "<strong>" and "</strong>". */
  declare readonly highlightedTitle: string;
  declare readonly postTitle: string;
  declare readonly highlightedPostTitle: string;
  declare readonly thumbnailUrl: string;
  declare readonly addDate: number;
  declare readonly formattedAddDate: string;
  /** Seconds. */
  declare readonly playTime: number;
  declare readonly playCount: number;
  declare readonly likeCount: number;
  declare readonly likeEnable: boolean;
  /** The video's id ("vid" in requests). */
  declare readonly rvid: string;
  /** The number of the post that holds the video. */
  declare readonly logNo: number;
  declare readonly editorType: MyVideoEditorType;
  declare readonly platformType: string;
  declare readonly mobileWebPostUrl: string;
  /** False for a private video. */
  declare readonly openYn: boolean;
  /** What a private video counts against the private capacity ("12MB"); empty for none. */
  declare readonly capacity: string;

  /** Fails with a `TypeError` when a field holds a value of another JSON type. */
  static fromJson(json: unknown): MyVideoInfo {
    return new MyVideoInfo(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('MyVideoInfo', FIELDS, (fields) => new MyVideoInfo(fields));
