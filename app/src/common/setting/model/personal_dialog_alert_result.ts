import { parseString, trueFalseToBoolDefaultFalse } from '@/common/converter/converter';
import { defineJsonRecord, looseField, type ValueRecord } from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';

const FIELDS = {
  /** The notice's page. */
  url: looseField('', parseString),
  hasPersonalNotice: looseField(false, trueFalseToBoolDefaultFalse),
  hasDetailBtn: looseField(false, trueFalseToBoolDefaultFalse),
};

/** The user's personal notice: whether there is one, its page and whether it has a detail button. */
export type PersonalDialogAlertResult = ValueRecord<typeof FIELDS>;

const RECORD = defineJsonRecord('PersonalDialogAlertResult', FIELDS);

export const PersonalDialogAlertResult = {
  ...RECORD,
  /** Never fails: a reply that is not an object reads as the defaults. */
  fromJson: (json: unknown): PersonalDialogAlertResult => RECORD.fromJson(isJsonMap(json) ? json : {}),
};
