import {
  defineJsonRecord,
  flagField,
  intField,
  recordField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { PostLocationJson } from './post_location_json.ts';

const FIELDS = {
  /** Below 1 means not set. */
  categoryId: intField(),
  /** Below 1 means not set. */
  logNo: intField(),
  /** Joined with ",". */
  tags: textField(),
  /** The talk code of the writing-prompt question the post answers. */
  quizzoTalkCode: textField(),
  moviePanelParticipation: flagField(),
  autoByCategoryYn: flagField(),
  /** Below 1 means not set. */
  directorySeq: intField(),
  postLocationJson: recordField(PostLocationJson),
  postWriteTimeType: textField(),
  postLocationSupportYn: flagField(),
  directoryDetail: textField(),
  noticePostYn: flagField(),
  continueSaved: flagField(),
  /** The JSON text of a `ThisDayPostInfo`, never an object; empty or "null" when there is none. */
  thisDayPostInfo: textField(),
  scrapYn: flagField(),
};

/** The post meta of the post-write form, and of a draft's publish parameters. */
export type PostFormMetaDto = ValueRecord<typeof FIELDS>;
export const PostFormMetaDto = defineJsonRecord('PostFormMetaDto', FIELDS);
