import { jsonRecord, JsonField, type Field } from '@/common/converter/json_record';
import { strictBool } from '@/common/converter/strict_json';

// absent or null: the service has no value, which is not the same as off
const optionalBool: Field<boolean | null> = {
  fallback: () => null,
  read: strictBool,
  write: (value) => value,
};

const FIELDS = {
  hasConfig: JsonField.bool('hasConfig'),
  /** Whether the question-of-the-day notification is on; none when the service has no value. */
  useQuizzoNoti: optionalBool,
};

/** The user's app configuration as the service keeps it. */
export class SettingBlogUserAppConfigItem extends jsonRecord('SettingBlogUserAppConfigItem', FIELDS) {}
