import { type Field } from '@/common/converter/json_record';

/** A field read by a lenient converter, which never fails; written as it is held. */
export const lenientField = <T>(fallback: T, read: (value: unknown) => T): Field<T> => ({
  fallback: () => fallback,
  read: (value) => read(value),
  write: (value) => value,
});
