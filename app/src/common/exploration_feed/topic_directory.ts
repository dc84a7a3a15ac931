import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { Topic } from './topic.ts';

const FIELDS = {
  topicDirectoryId: JsonField.text('topicDirectoryId'),
  /** Several words may be joined by "·". */
  topicDirectoryName: JsonField.text('topicDirectoryName'),
  topics: JsonField.recordList('topics', Topic.fromJson),
};

/** A group of topics, as the interest-topic choice lists them. */
export class TopicDirectory extends JsonRecord<FieldsOf<typeof FIELDS>> {
  declare readonly topicDirectoryId: string;
  declare readonly topicDirectoryName: string;
  declare readonly topics: readonly Topic[];

  static fromJson(json: unknown): TopicDirectory {
    return new TopicDirectory(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('TopicDirectory', FIELDS, (fields) => new TopicDirectory(fields));
