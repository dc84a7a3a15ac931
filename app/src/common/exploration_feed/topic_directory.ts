import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { Topic } from './topic.ts';

const FIELDS = {
  topicDirectoryId: JsonField.text('topicDirectoryId'),
  /** Several words may be joined by "·". */
  topicDirectoryName: JsonField.text('topicDirectoryName'),
  topics: JsonField.recordList('topics', Topic),
};

/** A group of topics, as the interest-topic choice lists them. */
export class TopicDirectory extends jsonRecord('TopicDirectory', FIELDS) {}
