import { parseInteger, trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = {
  userId: textField(),
  appKey: textField(),
  appId: textField(),
  deviceType: textField(),
  deviceId: textField(),
  duId: textField(),
  useYn: flagField(true),
  /** The push group an entry switches; 0 in the device's own registration. */
  groupId: intField(),
  allowYn: flagField(true),
};

/** One push registration of a device, or one push group of it with whether the user allows it. */
export type SettingPushConfigItem = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('SettingPushConfigItem', FIELDS);

export const SettingPushConfigItem = {
  ...RECORD,
  /** The registration service sends its flags as "Y"/"N" and the group as a text; both are read leniently. */
  fromJson(json: unknown): SettingPushConfigItem {
    if (!isJsonMap(json)) return RECORD.fromJson(json);
    const map: Record<string, unknown> = { ...json };
    if ('useYn' in map) map.useYn = trueFalseToBoolDefaultTrue(map.useYn);
    if ('allowYn' in map) map.allowYn = trueFalseToBoolDefaultTrue(map.allowYn);
    if ('groupId' in map) map.groupId = parseInteger(map.groupId);
    return RECORD.fromJson(map);
  },
};
