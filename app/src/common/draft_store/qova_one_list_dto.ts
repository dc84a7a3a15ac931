import { defineJsonRecord, recordListField, type ValueRecord } from '@/common/converter/json_record_type';
import { QovaOneItemDto } from './qova_one_item_dto.ts';

const FIELDS = { tempPostList: recordListField(QovaOneItemDto) };

/** The service's draft list; an absent list reads as empty. */
export type QovaOneListDto = ValueRecord<typeof FIELDS>;
export const QovaOneListDto = defineJsonRecord('QovaOneListDto', FIELDS);
