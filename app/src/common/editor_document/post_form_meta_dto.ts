import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { PostLocationJson } from './post_location_json.ts';

const FIELDS = {
  /** Below 1 means not set. */
  categoryId: JsonField.integer('categoryId'),
  /** Below 1 means not set. */
  logNo: JsonField.integer('logNo'),
  /** Joined with ",". */
  tags: JsonField.text('tags'),
  /** The talk code of the writing-prompt question the post answers. */
  quizzoTalkCode: JsonField.text('quizzoTalkCode'),
  moviePanelParticipation: JsonField.bool('moviePanelParticipation'),
  autoByCategoryYn: JsonField.bool('autoByCategoryYn'),
  /** Below 1 means not set. */
  directorySeq: JsonField.integer('directorySeq'),
  postLocationJson: JsonField.record('postLocationJson', selfChecked(PostLocationJson), () =>
    PostLocationJson.create(),
  ),
  postWriteTimeType: JsonField.text('postWriteTimeType'),
  postLocationSupportYn: JsonField.bool('postLocationSupportYn'),
  directoryDetail: JsonField.text('directoryDetail'),
  noticePostYn: JsonField.bool('noticePostYn'),
  continueSaved: JsonField.bool('continueSaved'),
  /** The JSON text of a `ThisDayPostInfo`, never an object; empty or "null" when there is none. */
  thisDayPostInfo: JsonField.text('thisDayPostInfo'),
  scrapYn: JsonField.bool('scrapYn'),
};

/** The post meta of the post-write form, and of a draft's publish parameters. */
export class PostFormMetaDto extends jsonRecord('PostFormMetaDto', FIELDS) {}
