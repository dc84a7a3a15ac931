import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const DETAIL_FIELDS = {
  topicId: JsonField.text('topicId'),
  topicName: JsonField.text('topicName'),
  path: JsonField.text('path'),
  iabCode: JsonField.text('iabCode'),
  iabPath: JsonField.text('iabPath'),
  description: JsonField.text('description'),
};

/** One sub-topic of a topic; the app only carries its path and codes. */
export class TopicDetail extends JsonRecord<FieldsOf<typeof DETAIL_FIELDS>> {
  declare readonly topicId: string;
  declare readonly topicName: string;
  declare readonly path: string;
  declare readonly iabCode: string;
  declare readonly iabPath: string;
  declare readonly description: string;

  static fromJson(json: unknown): TopicDetail {
    return new TopicDetail(readFields(DETAIL_KIND, json));
  }

  protected get kind() {
    return DETAIL_KIND;
  }
}
const DETAIL_KIND = recordKind('TopicDetail', DETAIL_FIELDS, (fields) => new TopicDetail(fields));

const INFO_FIELDS = {
  topicId: JsonField.text('topicId'),
  topicName: JsonField.text('topicName'),
  topics: JsonField.recordList('topics', TopicDetail.fromJson),
};

/** A topic and its sub-topics. */
export class TopicDetailInfo extends JsonRecord<FieldsOf<typeof INFO_FIELDS>> {
  declare readonly topicId: string;
  declare readonly topicName: string;
  declare readonly topics: readonly TopicDetail[];

  static fromJson(json: unknown): TopicDetailInfo {
    return new TopicDetailInfo(readFields(INFO_KIND, json));
  }

  protected get kind() {
    return INFO_KIND;
  }
}
const INFO_KIND = recordKind('TopicDetailInfo', INFO_FIELDS, (fields) => new TopicDetailInfo(fields));
