import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = { name: textField(), seq: intField(), sortNo: intField() };

/** One blog subject. */
export type SettingSubjectDirectory = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('SettingSubjectDirectory', FIELDS);

export const SettingSubjectDirectory = {
  ...RECORD,
  /** Also reads the service's other spellings "subjectName" and "directoryseq" (an integer or null). */
  fromJson(json: unknown): SettingSubjectDirectory {
    if (!isJsonMap(json)) return RECORD.fromJson(json);
    const map = { ...json };
    if ('subjectName' in map) map.name = map.subjectName ?? '';
    if ('directoryseq' in map) {
      const seq = map.directoryseq;
      if (seq !== null && !Number.isInteger(seq)) {
        throw new TypeError('SettingSubjectDirectory.directoryseq is not an integer');
      }
      map.seq = seq ?? 0;
    }
    return RECORD.fromJson(map);
  },
};
