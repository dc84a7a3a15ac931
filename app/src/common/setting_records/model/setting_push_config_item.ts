import { parseInteger, trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = {
  userId: JsonField.text('userId'),
  appKey: JsonField.text('appKey'),
  appId: JsonField.text('appId'),
  deviceType: JsonField.text('deviceType'),
  deviceId: JsonField.text('deviceId'),
  duId: JsonField.text('duId'),
  useYn: JsonField.bool('useYn', true),
  /** The push group an entry switches; 0 in the device's own registration. */
  groupId: JsonField.integer('groupId'),
  allowYn: JsonField.bool('allowYn', true),
};

/** One push registration of a device, or one push group of it with whether the user allows it. */
export class SettingPushConfigItem extends jsonRecord('SettingPushConfigItem', FIELDS) {
  /** The registration service sends its flags as "Y"/"N" and the group as a text; both are read leniently. */
  static override prepareJson(json: unknown): unknown {
    if (!isJsonMap(json)) return json;
    // a copy, not the given map rewritten: JSON a record keeps is frozen, and no caller reads it back
    const map: Record<string, unknown> = { ...json };
    if ('useYn' in map) map.useYn = trueFalseToBoolDefaultTrue(map.useYn);
    if ('allowYn' in map) map.allowYn = trueFalseToBoolDefaultTrue(map.allowYn);
    if ('groupId' in map) map.groupId = parseInteger(map.groupId);
    return map;
  }

  /** What `JSON.stringify` writes where the push settings' map holds the entry as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
