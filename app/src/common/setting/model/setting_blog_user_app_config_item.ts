import { trueFalseToBool, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { defineJsonRecord, looseField, type ValueRecord } from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = {
  hasConfig: looseField(false, trueFalseToBoolDefaultFalse),
  /** Whether the question-of-the-day notification is on; none when the service has no value. */
  useQuizzoNoti: looseField<boolean | null>(null, trueFalseToBool),
};

/** The user's app configuration as the service keeps it. */
export type SettingBlogUserAppConfigItem = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('SettingBlogUserAppConfigItem', FIELDS);

export const SettingBlogUserAppConfigItem = {
  ...RECORD,
  /** Never fails: a reply that is not an object reads as the defaults. */
  fromJson: (json: unknown): SettingBlogUserAppConfigItem => RECORD.fromJson(isJsonMap(json) ? json : {}),
};
