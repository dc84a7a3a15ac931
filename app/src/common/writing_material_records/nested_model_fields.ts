import { JsonField, type Field, type RecordSource } from '@/common/converter/json_record';
import { strictList, strictObject } from '@/common/converter/strict_json';

interface JsonWritable {
  toJson(): unknown;
}

// A material record's JSON map holds its nested records as they are; each becomes JSON only when
// the map is written out as text, and its fields carry its JSON keys, so the text is the same.

/** A list of nested records, an empty list when absent, written back as the records. */
export function modelList<R extends JsonWritable>(key: string, source: RecordSource<R>): Field<readonly R[]> {
  return { ...JsonField.recordList(key, source), write: (list) => list };
}

/** A nested record that may be absent (null), written back as the record. */
export function optionalModel<R extends JsonWritable>(key: string, source: RecordSource<R>): Field<R | null> {
  return { ...JsonField.optionalRecord<R, null>(key, source, null), write: (record) => record };
}

/** The records of a reply's `result`, which must be a list of objects, each read by `read` in order. */
export function modelsOfResultList<R>(result: unknown, read: (item: unknown) => R): R[] {
  return strictList(result, 'result').map((item, i) => read(strictObject(item, `result[${i}]`)));
}
