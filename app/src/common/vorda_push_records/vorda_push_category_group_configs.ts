import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';
import { isJsonObject, strictList } from '@/common/converter/strict_json';

/** One push group of the device and whether the user allows it ("Y"/"N"). */
export class VordaPushCategoryGroupConfig extends jsonRecord('VordaPushCategoryGroupConfig', {
  userId: JsonField.text('userId'),
  appKey: JsonField.text('appKey'),
  appId: JsonField.text('appId'),
  groupId: JsonField.text('groupId'),
  allowYn: JsonField.text('allowYn'),
  duId: JsonField.text('duId'),
}) {}

// The reply is XML: a group that occurs once arrives as one object rather than a list of one, and
// a device with only the hot-topic group would otherwise read as one with no pushes at all.
const groupList: Field<readonly VordaPushCategoryGroupConfig[]> = {
  fallback: () => [],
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
