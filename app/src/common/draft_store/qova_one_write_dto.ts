import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = { logNo: JsonField.integer('logNo'), modiDate: JsonField.integer('modiDate') };

/** The reply of a draft write: the draft's number (above 0 when saved) and its save time. */
export class QovaOneWriteDto extends jsonRecord('QovaOneWriteDto', FIELDS) {}
