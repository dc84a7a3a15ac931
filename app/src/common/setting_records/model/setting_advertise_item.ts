import { defineJsonRecord, recordField, type ValueRecord } from '@/common/converter/json_record_type';
import { SettingAdvertiseStatusItem } from './setting_advertise_status_item.ts';
import { SettingAdvertiseVideoConfigItem } from './setting_advertise_video_config_item.ts';

const FIELDS = {
  status: recordField(SettingAdvertiseStatusItem),
  config: recordField(SettingAdvertiseVideoConfigItem),
};

/** The ad revenue row: the status and the video ad configuration. */
export type SettingAdvertiseItem = ValueRecord<typeof FIELDS>;
export const SettingAdvertiseItem = defineJsonRecord('SettingAdvertiseItem', FIELDS);
