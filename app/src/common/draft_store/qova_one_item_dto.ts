import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { isJsonMap, safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { TimeString } from '@/common/converter/time_string';
import { isDateTime } from '@/common/format/date_pattern';

const FIELDS = {
  /** Row id in the device's draft database; 0 for a draft that has none. */
  id: JsonField.integer('id'),
  /** The service's number of the draft; 0 for a draft kept only on the device. */
  logNo: JsonField.integer('logNo'),
  title: JsonField.text('title'),
  /** Time of the last save, epoch milliseconds. */
  modiDate: JsonField.integer('modiDate'),
  editorVersion: JsonField.integer('editorVersion', 4),
  /** Always written empty by this app; older clients kept drafts in files. */
  localFileName: JsonField.text('localFileName'),
  /** Always written false; carried along unread. */
  isConflict: JsonField.bool('isConflict'),
  documentModel: JsonField.text('documentModel'),
  populationParams: JsonField.text('populationParams'),
  ugcMarketInfo: JsonField.text('ugcMarketInfo'),
};

/** One draft, as both draft stores, the draft list and the editor exchange it. */
export class QovaOneItemDto extends jsonRecord('QovaOneItemDto', FIELDS) {
  /** The record of an empty JSON object: every default, editor version 4. */
  static empty(): QovaOneItemDto {
    return QovaOneItemDto.fromJson({});
  }

  /** False only for a draft the service knows (a number, no local file): it lives on the device. */
  get isLocal(): boolean {
    return !(this.localFileName === '' && this.logNo !== 0);
  }

  /** The row id of a device draft, the service's number otherwise, as text. */
  get identifier(): string {
    return String(this.isLocal ? this.id : this.logNo);
  }

  /** The last save in local time, "yyyy.MM.dd HH:mm"; empty for a time no date can hold. */
  get date(): string {
    return isDateTime(this.modiDate) ? TimeString.toTempPostDateFormat(this.modiDate) : '';
  }
}

/** What a draft's publish meta tells. */
export const QovaOneItemDtoExt = {
  /** Whether the publish meta names a post number under "populationMeta" (0 counts). */
  hasLogNo(item: QovaOneItemDto): boolean {
    const population = safeJsonDecodeDefaultMap(item.populationParams).populationMeta;
    return isJsonMap(population) && population.logNo !== undefined && population.logNo !== null;
  },
};
