import { trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import {
  defineJsonRecord,
  flagField,
  optionalRecordField,
  recordListField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';
import { SettingPushConfigItem } from './setting_push_config_item.ts';

const FIELDS = {
  availableDeviceToken: flagField(true),
  deviceToken: optionalRecordField(SettingPushConfigItem),
  categoryGroupConfigs: recordListField(SettingPushConfigItem),
  etcCategoryGroupConfigs: recordListField(SettingPushConfigItem),
  showAlarmDialog: flagField(true),
  muteAlarm: flagField(false),
  showCommentContents: flagField(true),
  hasRegularlyAlarm: flagField(true),
  showQuizzoMyNews: flagField(true),
  useQuizzoAlarm: flagField(true),
  showVuverodaVovuFeed: flagField(true),
  showMyHotTopicFeed: flagField(true),
  showNeighborHotTopicFeed: flagField(true),
};

/**
 * The push settings of this device: its registration and per-group switches as the registration
 * service keeps them, joined with the switches that live only on the device.
 */
export type SettingPushItem = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('SettingPushItem', FIELDS);

const GROUP_LISTS = ['categoryGroupConfigs', 'etcCategoryGroupConfigs'] as const;

// A group list arrives wrapped in an object that holds it under its element name.
function _mapToList(value: unknown, where: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (!isJsonMap(value)) throw new TypeError(`${where} must be an object holding a list`);
  const values = Object.values(value);
  if (values.length === 0) return [];
  const [first] = values;
  if (!Array.isArray(first)) throw new TypeError(`${where} must hold a list, not ${typeof first}`);
  return [...first];
}

export const SettingPushItem = {
  ...RECORD,
  /** Reads the registration's configuration: the token flag as a text, each group list inside its wrapper. */
  fromJson(json: unknown): SettingPushItem {
    if (!isJsonMap(json)) return RECORD.fromJson(json);
    const map: Record<string, unknown> = { ...json };
    if ('availableDeviceToken' in map) {
      const value = map.availableDeviceToken;
      map.availableDeviceToken = value === null ? false : trueFalseToBoolDefaultTrue(value);
    }
    for (const key of GROUP_LISTS) if (key in map) map[key] = _mapToList(map[key], `SettingPushItem.${key}`);
    return RECORD.fromJson(map);
  },
};

/** The push group of the hot-topic notice about the user's own posts, kept with the further groups. */
const MY_HOT_TOPIC_GROUP = 7;

const allowOf = (entries: readonly SettingPushConfigItem[], groupId: number): boolean =>
  entries.find((entry) => entry.groupId === groupId)?.allowYn ?? false;

/** Whether the user allows each push group: the first entry of the group decides, none means not. */
export const SettingPushItemExtension = {
  isAllowComment: (item: SettingPushItem): boolean => allowOf(item.categoryGroupConfigs, 1),
  isAllowGuestbook: (item: SettingPushItem): boolean => allowOf(item.categoryGroupConfigs, 2),
  isAllowBuddy: (item: SettingPushItem): boolean => allowOf(item.categoryGroupConfigs, 3),
  isAllowMyHotTopicFeed: (item: SettingPushItem): boolean =>
    allowOf(item.etcCategoryGroupConfigs, MY_HOT_TOPIC_GROUP),
};
