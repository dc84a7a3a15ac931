import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const FIELDS = {
  blogId: textField(),
  /** Ad revenue sharing is on. */
  revlaneYN: flagField(),
  /** Ads inside post bodies are on. */
  adContentYN: flagField(),
  /** 0 everywhere, 1 middle, 2 bottom. */
  adContentLocation: intField(),
  /** The blog has joined the programme. */
  revlaneJoinYN: flagField(),
};

/** The blog's ad revenue status. */
export type SettingAdvertiseStatusItem = ValueRecord<typeof FIELDS>;
export const SettingAdvertiseStatusItem = defineJsonRecord('SettingAdvertiseStatusItem', FIELDS);
