import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = {
  name: JsonField.text('name'),
  seq: JsonField.integer('seq'),
  sortNo: JsonField.integer('sortNo'),
};

/** One blog subject. */
export class SettingSubjectDirectory extends jsonRecord('SettingSubjectDirectory', FIELDS) {
  /** What `JSON.stringify` writes for it where a written map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** Also reads the service's other spellings "subjectName" and "directoryseq" (an integer or null). */
  static override prepareJson(json: unknown): unknown {
    if (!isJsonMap(json)) return json;
    // Read from a copy, not by writing the plain keys into the given map: JSON a record keeps is
    // frozen, where such a write would throw, and no caller reads the map back.
    const map = { ...json };
    if ('subjectName' in map) map.name = map.subjectName ?? '';
    if ('directoryseq' in map) {
      const seq = map.directoryseq;
      if (seq !== null && !Number.isInteger(seq)) {
        throw new TypeError('SettingSubjectDirectory.directoryseq is not an integer');
      }
      map.seq = seq ?? 0;
    }
    return map;
  }
}
