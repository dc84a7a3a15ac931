import type { Field } from '@/common/converter/json_record';

/**
 * `field` written into its record's map as the value it holds: an inner record stays the record
 * (and a list the read-only view the record hands out); each turns into its own JSON object only
 * when the map is serialised.
 */
export function writtenAsItself<T>(field: Field<T>): Field<T> {
  return { ...field, write: (value) => value };
}
