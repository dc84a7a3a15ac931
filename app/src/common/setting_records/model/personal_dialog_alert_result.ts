import { parseString, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { jsonRecord, type FieldsOf } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { lenientField } from './lenient_json_field.ts';

const FIELDS = {
  /** The notice's page. */
  url: lenientField('', parseString),
  hasPersonalNotice: lenientField(false, trueFalseToBoolDefaultFalse),
  hasDetailBtn: lenientField(false, trueFalseToBoolDefaultFalse),
};
const Base = jsonRecord('PersonalDialogAlertResult', FIELDS);

/** The user's personal notice: whether there is one, its page and whether it has a detail button. */
export class PersonalDialogAlertResult extends Base {
  /** Never fails: a reply that is not an object reads as the defaults. */
  static override fromJson<T>(this: new (values?: Partial<FieldsOf<typeof FIELDS>>) => T, json: unknown): T {
    return new this(Base.readValues(isJsonMap(json) ? json : {}));
  }
}
