import { JsonField, jsonRecord } from '@/common/converter/json_record';

const DETAIL_FIELDS = {
  topicId: JsonField.text('topicId'),
  topicName: JsonField.text('topicName'),
  path: JsonField.text('path'),
  iabCode: JsonField.text('iabCode'),
  iabPath: JsonField.text('iabPath'),
  description: JsonField.text('description'),
};

/** One sub-topic of a topic; the app only carries its path and codes. */
export class TopicDetail extends jsonRecord('TopicDetail', DETAIL_FIELDS) {}

const INFO_FIELDS = {
  topicId: JsonField.text('topicId'),
  topicName: JsonField.text('topicName'),
  topics: JsonField.recordList('topics', TopicDetail),
};

/** A topic and its sub-topics. */
export class TopicDetailInfo extends jsonRecord('TopicDetailInfo', INFO_FIELDS) {}
