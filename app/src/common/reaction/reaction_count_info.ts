import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { ReactionType } from './reaction_type.ts';

const FIELDS = {
  type: JsonField.enumeration(
    'reactionType',
    () => ReactionType.like,
    (value, where) => ReactionType.decode(strictText(value, where)) ?? ReactionType.like,
    (type) => type.wireName,
  ),
  count: JsonField.integer('count'),
};

export type ReactionCountInfoFields = FieldsOf<typeof FIELDS>;

/** How many readers gave one kind of reaction to a post. */
export class ReactionCountInfo extends JsonRecord<ReactionCountInfoFields> {
  declare readonly type: ReactionType;
  declare readonly count: number;

  /** Throws an `ArgumentError` for a reaction outside the six, a `TypeError` for a mistyped value. */
  static fromJson(json: unknown): ReactionCountInfo {
    return new ReactionCountInfo(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('ReactionCountInfo', FIELDS, (fields) => new ReactionCountInfo(fields));
