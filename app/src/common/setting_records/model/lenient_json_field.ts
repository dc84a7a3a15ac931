import type { JsonField } from '@/common/converter/json_record_class';

/** A field read by a lenient converter, which never fails; written as it is held. */
export const lenientField = <T>(fallback: T, read: (value: unknown) => T): JsonField<T> => ({
  fallback,
  read: (value) => read(value),
  write: (value) => value,
});
