import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { isJsonMap, safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { TimeString } from '@/common/converter/time_string';
import { isDateTime } from '@/common/format/date_pattern';

const FIELDS = {
  /** Row id in the device's draft database; 0 for a draft that has none. */
  id: intField(),
  /** The service's number of the draft; 0 for a draft kept only on the device. */
  logNo: intField(),
  title: textField(),
  /** Time of the last save, epoch milliseconds. */
  modiDate: intField(),
  editorVersion: intField(4),
  /** Always written empty by this app; older clients kept drafts in files. */
  localFileName: textField(),
  /** Always written false; carried along unread. */
  isConflict: flagField(),
  documentModel: textField(),
  populationParams: textField(),
  ugcMarketInfo: textField(),
};

/** One draft, as both draft stores, the draft list and the editor exchange it. */
export type QovaOneItemDto = ValueRecord<typeof FIELDS>;
const QovaOneItemDtoType = defineJsonRecord('QovaOneItemDto', FIELDS);
export const QovaOneItemDto = Object.assign(QovaOneItemDtoType, {
  /** The record of an empty JSON object: every default, editor version 4. */
  empty: (): QovaOneItemDto => QovaOneItemDtoType.fromJson({}),
});

/** What a draft tells about itself. */
export const QovaOneItemDtoExt = {
  /** False only for a draft the service knows (a number, no local file): it lives on the device. */
  isLocal(item: QovaOneItemDto): boolean {
    return !(item.localFileName === '' && item.logNo !== 0);
  },
  /** The row id of a device draft, the service's number otherwise, as text. */
  identifier(item: QovaOneItemDto): string {
    return String(QovaOneItemDtoExt.isLocal(item) ? item.id : item.logNo);
  },
  /** The last save in local time, "yyyy.MM.dd HH:mm"; empty for a time no date can hold. */
  date(item: QovaOneItemDto): string {
    return isDateTime(item.modiDate) ? TimeString.toTempPostDateFormat(item.modiDate) : '';
  },
  /** Whether the publish meta names a post number under "populationMeta" (0 counts). */
  hasLogNo(item: QovaOneItemDto): boolean {
    const population = safeJsonDecodeDefaultMap(item.populationParams).populationMeta;
    return isJsonMap(population) && population.logNo !== undefined && population.logNo !== null;
  },
};
