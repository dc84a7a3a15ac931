import { trueFalseToBool, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { jsonRecord, type FieldsOf } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { lenientField } from './lenient_json_field.ts';

const FIELDS = {
  hasConfig: lenientField(false, trueFalseToBoolDefaultFalse),
  /** Whether the question-of-the-day notification is on; none when the service has no value. */
  useQuizzoNoti: lenientField<boolean | null>(null, trueFalseToBool),
};
const Base = jsonRecord('SettingBlogUserAppConfigItem', FIELDS);

/** The user's app configuration as the service keeps it. */
export class SettingBlogUserAppConfigItem extends Base {
  /** Never fails: a reply that is not an object reads as the defaults. */
  static override fromJson<T>(this: new (values?: Partial<FieldsOf<typeof FIELDS>>) => T, json: unknown): T {
    return new this(Base.readValues(isJsonMap(json) ? json : {}));
  }
}
