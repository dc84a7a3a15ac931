import { JsonField, type Field, type RecordSource } from '@/common/converter/json_record';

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
