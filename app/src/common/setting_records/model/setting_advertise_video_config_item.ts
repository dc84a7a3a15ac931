import { defineJsonRecord, flagField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { preAdvertiseVideo: flagField(), advertiseVideoEnable: flagField() };

/** Whether pre-roll video ads are on and whether video ads are offered. */
export type SettingAdvertiseVideoConfigItem = ValueRecord<typeof FIELDS>;
export const SettingAdvertiseVideoConfigItem = defineJsonRecord('SettingAdvertiseVideoConfigItem', FIELDS);
