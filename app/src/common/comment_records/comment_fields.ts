import { JsonField, type Field, type RecordSource } from '@/common/converter/json_record';
import { strictObject, strictText } from '@/common/converter/strict_json';

// Field readers the comment box needs beyond the shared ones.

/** A number the service sends as a JSON number or as text; a number becomes its decimal text. */
export function numberOrTextField(key: string): Field<string> {
  return {
    key,
    fallback: () => '',
    read: (value, where) => (typeof value === 'number' ? String(value) : strictText(value, where)),
    write: (value) => value,
  };
}

/** A text field whose present value goes through `read` without a type check. */
export function lenientTextField(key: string, read: (value: unknown) => string): Field<string> {
  return { key, fallback: () => '', read: (value) => read(value), write: (value) => value };
}

/** An object of texts (user id to display name); a value of another type fails the decoding. */
export function textMapField(key: string): Field<Readonly<Record<string, string>>> {
  return {
    key,
    fallback: () => Object.freeze({}),
    read: (value, where) => {
      const map: Record<string, string> = {};
      for (const [name, entry] of Object.entries(strictObject(value, where))) {
        map[name] = strictText(entry, `${where}.${name}`);
      }
      return Object.freeze(map);
    },
    write: (value) => value,
  };
}

interface JsonWritable {
  toJson(): unknown;
}

// A comment record's JSON map holds its nested records, lists and maps as they are: each record
// becomes JSON by its own writer only when the whole map is encoded, so the encoded text is the same.

/** A nested record, `fallback` when absent, written back as the record. */
export function heldRecordField<R extends JsonWritable>(
  key: string,
  source: RecordSource<R>,
  fallback: () => R,
): Field<R> {
  return { ...JsonField.record(key, source, fallback), write: (record) => record };
}

/** A list of nested records, empty when absent, written back as the read-only list of records. */
export function heldRecordListField<R extends JsonWritable>(
  key: string,
  source: RecordSource<R>,
): Field<readonly R[]> {
  return { ...JsonField.recordList(key, source), write: (list) => list };
}
