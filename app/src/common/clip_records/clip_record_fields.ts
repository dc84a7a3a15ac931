import { type Field } from '@/common/converter/json_record';
import { jsonMapOf } from '@/common/converter/strict_json';
import { unescape } from '@/common/converter/unescape';

/**
 * An enumeration carried as an integer that never fails a read: a whole number is decoded (one
 * outside the table gives the decoder's fallback), and any other value, a fraction or a text, counts
 * as one outside the table too: 1.5 is no wire value, not the member of 1.
 */
export function lenientIntEnumField<M>(
  absent: M,
  decode: (wire: number) => M,
  encode: (member: M) => number,
  key?: string,
): Field<M> {
  return {
    key,
    fallback: () => absent,
    read: (value) => decode(Number.isInteger(value) ? (value as number) : Number.NaN),
    write: (member) => encode(member),
  };
}

/** A nested record that is always there: absent or null gives the record's empty value. */
export function nestedRecordField<R extends { toJson(): unknown }>(
  empty: R,
  read: (json: unknown) => R,
  key?: string,
): Field<R> {
  return {
    key,
    fallback: () => empty,
    read: (value, where) => read(jsonMapOf(value, where)),
    write: (r) => r.toJson(),
  };
}

/** A text whose HTML character references are decoded; a value that is not a text reads as empty. */
export function unescapedTextField(key?: string): Field<string> {
  return { key, fallback: () => '', read: (value) => unescape(value), write: (text) => text };
}
