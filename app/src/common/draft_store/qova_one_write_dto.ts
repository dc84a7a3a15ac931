import { defineJsonRecord, intField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { logNo: intField(), modiDate: intField() };

/** The reply of a draft write: the draft's number (above 0 when saved) and its save time. */
export type QovaOneWriteDto = ValueRecord<typeof FIELDS>;
export const QovaOneWriteDto = defineJsonRecord('QovaOneWriteDto', FIELDS);
