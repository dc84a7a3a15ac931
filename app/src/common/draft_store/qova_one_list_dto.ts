import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { QovaOneItemDto } from './qova_one_item_dto.ts';

const FIELDS = { tempPostList: JsonField.recordList('tempPostList', selfChecked(QovaOneItemDto)) };

/** The service's draft list; an absent list reads as empty. */
export class QovaOneListDto extends jsonRecord('QovaOneListDto', FIELDS) {}
