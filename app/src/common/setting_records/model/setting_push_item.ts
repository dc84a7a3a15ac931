import { trueFalseToBoolDefaultTrue } from '@/common/converter/converter';
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { SettingPushConfigItem } from './setting_push_config_item.ts';

type Configs = readonly SettingPushConfigItem[];

// The written map holds the registration and the group lists as records; each becomes its JSON
// object once the map is encoded.
const FIELDS = {
  availableDeviceToken: JsonField.bool('availableDeviceToken', true),
  deviceToken: {
    ...JsonField.optionalRecord('deviceToken', selfChecked(SettingPushConfigItem)),
    write: (token: SettingPushConfigItem | null) => token,
  },
  categoryGroupConfigs: {
    ...JsonField.recordList('categoryGroupConfigs', selfChecked(SettingPushConfigItem)),
    write: (configs: Configs) => configs,
  },
  etcCategoryGroupConfigs: {
    ...JsonField.recordList('etcCategoryGroupConfigs', selfChecked(SettingPushConfigItem)),
    write: (configs: Configs) => configs,
  },
  showAlarmDialog: JsonField.bool('showAlarmDialog', true),
  muteAlarm: JsonField.bool('muteAlarm'),
  showCommentContents: JsonField.bool('showCommentContents', true),
  hasRegularlyAlarm: JsonField.bool('hasRegularlyAlarm', true),
  showQuizzoMyNews: JsonField.bool('showQuizzoMyNews', true),
  useQuizzoAlarm: JsonField.bool('useQuizzoAlarm', true),
  showVuverodaVovuFeed: JsonField.bool('showVuverodaVovuFeed', true),
  showMyHotTopicFeed: JsonField.bool('showMyHotTopicFeed', true),
  showNeighborHotTopicFeed: JsonField.bool('showNeighborHotTopicFeed', true),
};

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

/**
 * The push settings of this device: its registration and per-group switches as the registration
 * service keeps them, joined with the switches that live only on the device.
 */
export class SettingPushItem extends jsonRecord('SettingPushItem', FIELDS) {
  /** Reads the registration's configuration: the token flag as a text, each group list inside its wrapper. */
  static override prepareJson(json: unknown): unknown {
    if (!isJsonMap(json)) return json;
    // Read from a copy, not by rewriting the given map: JSON a record keeps is frozen, where such a
    // write would throw, and no caller reads the map back.
    const map: Record<string, unknown> = { ...json };
    if ('availableDeviceToken' in map) {
      const value = map.availableDeviceToken;
      map.availableDeviceToken = value === null ? false : trueFalseToBoolDefaultTrue(value);
    }
    for (const key of GROUP_LISTS) if (key in map) map[key] = _mapToList(map[key], `SettingPushItem.${key}`);
    return map;
  }
}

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
