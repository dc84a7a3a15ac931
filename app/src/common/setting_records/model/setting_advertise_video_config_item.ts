import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  preAdvertiseVideo: JsonField.bool('preAdvertiseVideo'),
  advertiseVideoEnable: JsonField.bool('advertiseVideoEnable'),
};

/** Whether pre-roll video ads are on and whether video ads are offered. */
export class SettingAdvertiseVideoConfigItem extends jsonRecord('SettingAdvertiseVideoConfigItem', FIELDS) {
  /** What `JSON.stringify` writes for the configuration where a row's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
