import { jsonRecord, textField, type JsonField } from '@/common/converter/json_record_class';
import { isJsonObject, strictList } from '@/common/converter/strict_json';

/** One push group of the device and whether the user allows it ("Y"/"N"). */
export class VordaPushCategoryGroupConfig extends jsonRecord('VordaPushCategoryGroupConfig', {
  userId: textField(),
  appKey: textField(),
  appId: textField(),
  groupId: textField(),
  allowYn: textField(),
  duId: textField(),
}) {}

// The reply is XML: a group that occurs once arrives as one object rather than a list of one, and
// a device with only the hot-topic group would otherwise read as one with no pushes at all.
const groupList: JsonField<readonly VordaPushCategoryGroupConfig[]> = {
  fallback: [],
  read: (value, where) =>
    (isJsonObject(value) ? [value] : strictList(value, where)).map((entry, i) => {
      if (!isJsonObject(entry)) throw new TypeError(`${where}[${i}] must be an object`);
      return VordaPushCategoryGroupConfig.fromJson(entry);
    }),
  write: (list) => list.map((config) => config.toJson()),
};

/** A list of push groups, held under "categoryGroupConfig". */
export class VordaPushCategoryGroupConfigs extends jsonRecord('VordaPushCategoryGroupConfigs', {
  categoryGroupConfig: groupList,
}) {}
