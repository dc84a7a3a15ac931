import { defineJsonRecord, intField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { columnCount: intField(), contentWidth: intField() };

/** The blog skin's facts; carried to the native editor unchanged. */
export type SkinInfo = ValueRecord<typeof FIELDS>;
export const SkinInfo = defineJsonRecord('SkinInfo', FIELDS);
