import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  /** Ad revenue sharing is on. */
  revlaneYN: JsonField.bool('revlaneYN'),
  /** Ads inside post bodies are on. */
  adContentYN: JsonField.bool('adContentYN'),
  /** 0 everywhere, 1 middle, 2 bottom. */
  adContentLocation: JsonField.integer('adContentLocation'),
  /** The blog has joined the programme. */
  revlaneJoinYN: JsonField.bool('revlaneJoinYN'),
};

/** The blog's ad revenue status. */
export class SettingAdvertiseStatusItem extends jsonRecord('SettingAdvertiseStatusItem', FIELDS) {
  /** What `JSON.stringify` writes for the status where a row's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
