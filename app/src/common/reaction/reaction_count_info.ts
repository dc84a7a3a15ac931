import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { ReactionType } from './reaction_type.ts';

const FIELDS = {
  type: JsonField.enumeration(
    'reactionType',
    () => ReactionType.like,
    (value, where) => ReactionType.decode(strictText(value, where)) ?? ReactionType.like,
    (type) => type.encode(),
  ),
  count: JsonField.integer('count'),
};

export type ReactionCountInfoFields = FieldsOf<typeof FIELDS>;

/**
 * How many readers gave one kind of reaction to a post. Reading one throws an `ArgumentError` for a
 * reaction outside the six, a `TypeError` for a mistyped value.
 */
export class ReactionCountInfo extends jsonRecord('ReactionCountInfo', FIELDS) {
  /** The text a JSON writer gives the record: its wire keys, as `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
