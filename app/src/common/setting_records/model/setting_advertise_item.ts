import { codeRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingAdvertiseStatusItem } from './setting_advertise_status_item.ts';
import { SettingAdvertiseVideoConfigItem } from './setting_advertise_video_config_item.ts';

// The written map holds both records themselves; each becomes its own JSON once encoded.
const FIELDS = {
  status: {
    ...JsonField.record('status', selfChecked(SettingAdvertiseStatusItem), () =>
      SettingAdvertiseStatusItem.create(),
    ),
    write: (status: SettingAdvertiseStatusItem) => status,
  },
  config: {
    ...JsonField.record('config', selfChecked(SettingAdvertiseVideoConfigItem), () =>
      SettingAdvertiseVideoConfigItem.create(),
    ),
    write: (config: SettingAdvertiseVideoConfigItem) => config,
  },
};

/** The ad revenue row: the status and the video ad configuration. */
export class SettingAdvertiseItem extends codeRecord('SettingAdvertiseItem', FIELDS) {}
