import {
  JsonRecord,
  readFields,
  recordKind,
  type FieldTable,
  type RecordKind,
} from '@/common/converter/json_record';
import { strictObject, strictText } from '@/common/converter/strict_json';

/**
 * One card of the neighbour feed, of one of twelve kinds. Each kind carries its tag, written under
 * "runtimeType"; the tag read from JSON is kept and written back, but takes no part in equality or
 * hashing, and a copy carries the kind's own tag again.
 */
export abstract class FeedCardDto<F extends object = object> extends JsonRecord<F> {
  readonly runtimeType: string;

  constructor(fields: Partial<F> = {}, runtimeType?: string) {
    super(fields);
    this.runtimeType = runtimeType ?? (this as { readonly tag: string }).tag;
  }

  /** The kind's tag. */
  abstract get tag(): string;

  /** The card's identity in the feed (tile, exposure and hidden-card keys); never stored or sent. */
  get uniqueKey(): string {
    return `unknown_${this.hashCode}`;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), runtimeType: this.runtimeType };
  }
}

/** The kind of a card type: named after the record, written "FeedCardDto.<tag>(…)". */
export function cardKind<F, R>(name: string, tag: string, fields: FieldTable<F>, create: (fields: F) => R) {
  return recordKind(name, fields, create, `FeedCardDto.${tag}`);
}

/** Reads a card's fields and its "runtimeType" (absent or null: the kind's tag). */
export function readCard<F, R>(
  kind: RecordKind<F, unknown>,
  tag: string,
  json: unknown,
  build: (fields: F, runtimeType: string) => R,
): R {
  const fields = readFields(kind, json);
  const runtimeType = strictObject(json, kind.name).runtimeType;
  const tagRead =
    runtimeType === undefined || runtimeType === null
      ? tag
      : strictText(runtimeType, `${kind.name}.runtimeType`);
  return build(fields, tagRead);
}
